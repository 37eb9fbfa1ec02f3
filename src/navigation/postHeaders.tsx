import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { lazyScreen } from './lazyScreen';

// Post headers are drawn only above post pages: their code (and the post queries it reads)
// arrives with the first post opened, not with the first screen.

/** `getPostHeader` of that post type, loaded on first draw. */
export function lazyPostHeader(postType: string, isFromExploreSection = false) {
  const Header = lazyScreen(() =>
    import('@/posts/getPostHeader').then((module) =>
      module.getPostHeader(postType, isFromExploreSection),
    ),
  )();
  return function LazyPostHeader(props: NativeStackHeaderProps) {
    return <Header {...props} />;
  };
}

/** The subsection header, loaded on first draw. */
export const LazyHeaderSubsection = lazyScreen(() =>
  import('@/posts/HeaderSubsection').then((module) => module.HeaderSubsection),
)();
