/*
 * Loads a review and splits it into the parts its screen is built from. The query's items are
 * deep-memoized first, so the review and its parts are read again only when the data really
 * differs. The returned object is memoized as well, which lets callers compare whole results by
 * identity.
 */
import { useMemo } from 'react';

import { useDeepMemo } from '@/app/utils/useDeepMemo';
import type { ReviewWithContentFragment } from '@/data/cms/fragments/postContentFragments';
import { useGetReviewWithContentQuery } from '@/data/cms/operations/getReviewWithContent';
import type { LinkedEntry, RichTextNode } from '@/data/content/richTextSplicing';

import { readReviewContent, type ReviewContentParts } from './reviewSlotPlacement';

export type ReviewContentState = {
  review: ReviewWithContentFragment | undefined;
  content: RichTextNode[] | undefined;
  block: (LinkedEntry | null)[] | undefined;
  foodRundown: RichTextNode | undefined;
  foodRundownIndex: number;
  socialMediaItem: LinkedEntry | undefined;
  isMicroReview: boolean;
  loading: boolean;
  error: Error | undefined;
  refetch: () => Promise<unknown>;
  /**
   * True once loading is over and no review, or one without fields, is there. A missing slug
   * therefore gives it at once, and a failed load without data sets it beside error.
   */
  error404: boolean;
  /** The parts the screen's splicing starts from. */
  parts: ReviewContentParts;
};

/** Loads one review by slug and reads what its rows are made of. */
export function useReview(slug: string | null | undefined): ReviewContentState {
  const { data, loading, error, refetch } = useGetReviewWithContentQuery({
    variables: { slug: slug ?? '' },
    skip: !slug,
  });
  // Equal answers keep the earlier items, so nothing downstream is derived again.
  const items = useDeepMemo(data?.postReviewCollection?.items);

  // readReviewContent also runs with an undefined review, so parts exists even before anything has
  // loaded.
  const derived = useMemo(() => {
    const review = items?.[0] ?? undefined;
    return { review, parts: readReviewContent(review) };
  }, [items]);

  // refetch and the status fields are dependencies too; a change in any of them makes a new result
  // while derived stays as it was.
  return useMemo(() => {
    const { review, parts } = derived;
    return {
      review,
      content: parts.content,
      block: parts.block,
      foodRundown: parts.foodRundown,
      foodRundownIndex: parts.foodRundownIndex,
      socialMediaItem: parts.socialMediaItem,
      isMicroReview: parts.isMicroReview,
      loading,
      error,
      refetch,
      error404: !loading && (!review || Object.keys(review).length === 0),
      parts,
    };
  }, [derived, loading, error, refetch]);
}
