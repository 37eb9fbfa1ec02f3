import {
  gql,
  type LazyQueryHookOptions,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';

import type { Maybe } from '../fragments/cmsRecordTypes';
import {
  SpotlightContentFragmentDoc,
  type SpotlightContentFragment,
} from '../fragments/curatedFragments';
import { useOperationLazyQuery, useOperationQuery } from '../operationQueryHooks';

export type GetSpotlightContentQueryVariables = { id: string };

export type GetSpotlightContentQuery = {
  spotlight: Maybe<SpotlightContentFragment>;
};

export const GetSpotlightContentDocument: TypedDocumentNode<
  GetSpotlightContentQuery,
  GetSpotlightContentQueryVariables
> = gql`
  query getSpotlightContent($id: String!) {
    spotlight(id: $id) {
      ...spotlightContent
    }
  }
  ${SpotlightContentFragmentDoc}
`;

export function useGetSpotlightContentQuery(
  baseOptions?: QueryHookOptions<GetSpotlightContentQuery, GetSpotlightContentQueryVariables>,
) {
  return useOperationQuery(GetSpotlightContentDocument, baseOptions);
}

export function useGetSpotlightContentLazyQuery(
  baseOptions?: LazyQueryHookOptions<GetSpotlightContentQuery, GetSpotlightContentQueryVariables>,
) {
  return useOperationLazyQuery(GetSpotlightContentDocument, baseOptions);
}
