import {
  gql,
  type LazyQueryHookOptions,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';

import type { Maybe } from '../fragments/cmsRecordTypes';
import { SpotlightFragmentDoc, type SpotlightFragment } from '../fragments/curatedFragments';
import { useOperationLazyQuery, useOperationQuery } from '../operationQueryHooks';

export type GetSpotlightQueryVariables = { id: string };

export type GetSpotlightQuery = {
  spotlight: Maybe<SpotlightFragment>;
};

export const GetSpotlightDocument: TypedDocumentNode<
  GetSpotlightQuery,
  GetSpotlightQueryVariables
> = gql`
  query getSpotlight($id: String!) {
    spotlight(id: $id) {
      ...spotlight
    }
  }
  ${SpotlightFragmentDoc}
`;

export function useGetSpotlightQuery(
  baseOptions?: QueryHookOptions<GetSpotlightQuery, GetSpotlightQueryVariables>,
) {
  return useOperationQuery(GetSpotlightDocument, baseOptions);
}

export function useGetSpotlightLazyQuery(
  baseOptions?: LazyQueryHookOptions<GetSpotlightQuery, GetSpotlightQueryVariables>,
) {
  return useOperationLazyQuery(GetSpotlightDocument, baseOptions);
}
