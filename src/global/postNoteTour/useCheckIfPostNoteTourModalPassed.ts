import { useFocusEffect } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useMemo, type RefObject } from 'react';

import {
  postNoteTourPassedAtom,
  postToShowTourModalAtom,
  savedReviewIdsWithNoRatingAndNoteAtom,
} from '@/app/atoms/postNoteAtoms';
import { useCellValue } from '@/app/store/useCellValue';
import { useDeepMemo } from '@/app/utils/useDeepMemo';
import { getPostId } from '@/data/content/richTextSplicing';

export type PostNoteTourListHandle = {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
};

export type PostNoteTourCheckInput = {
  posts: readonly unknown[];
  listRef: RefObject<PostNoteTourListHandle | null>;
  showModal: boolean;
};

const SCROLL_DELAY_MS = 400;

/** The row of the first saved review without note and rating, or -1. */
export function tourTargetRow(
  posts: readonly unknown[],
  idsWithoutNote: readonly string[],
  tourPassed: boolean,
  showModal: boolean,
): number {
  if (tourPassed || !showModal) return -1;
  const due = new Set(idsWithoutNote);
  return posts.findIndex((post) => due.has(getPostId(post)));
}

function titleOf(post: unknown): string {
  const title = (post as { title?: unknown } | null)?.title;
  return typeof title === 'string' ? title : '';
}

/** Points the note tour at a row of the caller's list and scrolls that row into view. */
export function useCheckIfPostNoteTourModalPassed({
  posts,
  listRef,
  showModal,
}: PostNoteTourCheckInput): void {
  const idsWithoutNote = useCellValue(savedReviewIdsWithNoRatingAndNoteAtom);
  const tourPassed = useCellValue(postNoteTourPassedAtom);
  const setTarget = useSetAtom(postToShowTourModalAtom);
  const stablePosts = useDeepMemo(posts);
  const row = useMemo(
    () => tourTargetRow(stablePosts, idsWithoutNote, tourPassed, showModal),
    [stablePosts, idsWithoutNote, tourPassed, showModal],
  );
  const postName = row === -1 ? '' : titleOf(stablePosts[row]);

  useFocusEffect(
    useCallback(() => {
      if (row === -1) return;
      setTarget((old) =>
        old?.postIndex === row && old.postName === postName ? old : { postIndex: row, postName },
      );
      const timer = setTimeout(
        () => listRef.current?.scrollToIndex({ index: row, animated: true }),
        SCROLL_DELAY_MS,
      );
      return () => clearTimeout(timer);
    }, [row, postName, listRef, setTarget]),
  );
}
