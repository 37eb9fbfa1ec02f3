import {
  gql,
  type LazyQueryHookOptions,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';

import type { LinkedList, Maybe } from '../fragments/cmsRecordTypes';
import {
  GuideContentFragmentDoc,
  type GuideContentFragment,
} from '../fragments/postContentFragments';
import { useOperationLazyQuery, useOperationQuery } from '../operationQueryHooks';

export type GetGuideContentQueryVariables = { slug: string };

export type GetGuideContentQuery = {
  postGuideCollection: Maybe<LinkedList<GuideContentFragment>>;
};

export const GetGuideContentDocument: TypedDocumentNode<
  GetGuideContentQuery,
  GetGuideContentQueryVariables
> = gql`
  query getGuideContent($slug: String!) {
    postGuideCollection(where: { slug: { name: $slug } }, limit: 1) {
      items {
        ...guideContent
      }
    }
  }
  ${GuideContentFragmentDoc}
`;

export function useGetGuideContentQuery(
  baseOptions?: QueryHookOptions<GetGuideContentQuery, GetGuideContentQueryVariables>,
) {
  return useOperationQuery(GetGuideContentDocument, baseOptions);
}

export function useGetGuideContentLazyQuery(
  baseOptions?: LazyQueryHookOptions<GetGuideContentQuery, GetGuideContentQueryVariables>,
) {
  return useOperationLazyQuery(GetGuideContentDocument, baseOptions);
}
