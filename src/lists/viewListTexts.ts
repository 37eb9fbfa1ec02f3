import { numberOfSavesText } from '@/app/utils/plurals';

/** "Created by … · 3 POSTS": the author part when known, and the count of the list or its posts. */
export function listSubtitle(author: string, numListItems: number | undefined, postCount: number) {
  const count = numberOfSavesText(numListItems || postCount);
  return [author, count].filter(Boolean).join(' · ');
}
