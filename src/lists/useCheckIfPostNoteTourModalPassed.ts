import type { RefObject } from 'react';

export type PostNoteTourListHandle = {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
};

export type PostNoteTourCheckInput = {
  posts: readonly unknown[];
  listRef: RefObject<PostNoteTourListHandle | null>;
  showModal: boolean;
};

/** Points the post-note tour at a saved post of the list. The tour is not built yet: it does nothing. */
export function useCheckIfPostNoteTourModalPassed(_input: PostNoteTourCheckInput): void {}
