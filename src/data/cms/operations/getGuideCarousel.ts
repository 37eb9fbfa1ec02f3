import {
  gql,
  type LazyQueryHookOptions,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';

import type { LinkedList, Maybe, SysId } from '../fragments/cmsRecordTypes';
import {
  GuideFragmentDoc,
  ReviewFragmentDoc,
  type GuideFragment,
  type ReviewFragment,
} from '../fragments/postSummaryFragments';
import { useOperationLazyQuery, useOperationQuery } from '../operationQueryHooks';

export type GetGuideCarouselQueryVariables = { id: string };

export type GetGuideCarouselQuery = {
  curateGuideCarousel: Maybe<{
    __typename: 'CurateGuideCarousel';
    sys: SysId;
    reviewHeaders: Maybe<Maybe<string>[]>;
    title: Maybe<string>;
    guide: Maybe<GuideFragment>;
    reviewsCollection: Maybe<LinkedList<ReviewFragment>>;
  }>;
};

export const GetGuideCarouselDocument: TypedDocumentNode<
  GetGuideCarouselQuery,
  GetGuideCarouselQueryVariables
> = gql`
  query getGuideCarousel($id: String!) {
    curateGuideCarousel(id: $id) {
      sys {
        id
      }
      reviewHeaders
      title
      guide {
        ...guide
      }
      reviewsCollection {
        items {
          ...review
        }
      }
    }
  }
  ${GuideFragmentDoc}
  ${ReviewFragmentDoc}
`;

export function useGetGuideCarouselQuery(
  baseOptions?: QueryHookOptions<GetGuideCarouselQuery, GetGuideCarouselQueryVariables>,
) {
  return useOperationQuery(GetGuideCarouselDocument, baseOptions);
}

export function useGetGuideCarouselLazyQuery(
  baseOptions?: LazyQueryHookOptions<GetGuideCarouselQuery, GetGuideCarouselQueryVariables>,
) {
  return useOperationLazyQuery(GetGuideCarouselDocument, baseOptions);
}
