import type { RichTextContent } from '@/data/cms/fragments/blockFragments';
import { useGetSpotlightContentQuery } from '@/data/cms/operations/getSpotlightContent';

/** A spotlight's rich-text write-up, fetched by its entry id; missing until it has arrived. */
export function useSpotlightContent(id: string | null | undefined): {
  content: RichTextContent | undefined;
} {
  const { data } = useGetSpotlightContentQuery(id ? { variables: { id } } : { skip: true });
  return { content: data?.spotlight?.content ?? undefined };
}
