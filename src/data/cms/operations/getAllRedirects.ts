import {
  gql,
  type LazyQueryHookOptions,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';

import type { Maybe } from '../fragments/cmsRecordTypes';
import {
  RedirectFragmentFragmentDoc,
  type RedirectFragmentFragment,
} from '../fragments/sectionFragments';
import { useOperationLazyQuery, useOperationQuery } from '../operationQueryHooks';

export { REDIRECT_TABLE_MAX_ROWS } from './redirectTableSize';

/** The CMS answers at most 1000 items per collection request. */
export const REDIRECT_PAGE_SIZE = 1000;

export type GetAllRedirectsQueryVariables = { skip?: number };
export type GetAllRedirectsQuery = {
  redirectCollection: Maybe<{
    __typename: 'RedirectCollection';
    total: number;
    items: Maybe<RedirectFragmentFragment>[];
  }>;
};

/**
 * The whole redirect table. The client's paging link (see `collectionPagesLink`) asks for
 * it page by page through `$skip` and answers with every row in one reply, so callers pass
 * no variables and the cache holds the table under this document's default variables.
 */
export const GetAllRedirectsDocument: TypedDocumentNode<
  GetAllRedirectsQuery,
  GetAllRedirectsQueryVariables
> = gql`
  query getAllRedirects($skip: Int = 0) {
    redirectCollection(skip: $skip, limit: ${REDIRECT_PAGE_SIZE}) {
      total
      items {
        ...redirectFragment
      }
    }
  }
  ${RedirectFragmentFragmentDoc}
`;

export function useGetAllRedirectsQuery(
  baseOptions?: QueryHookOptions<GetAllRedirectsQuery, GetAllRedirectsQueryVariables>,
) {
  return useOperationQuery(GetAllRedirectsDocument, baseOptions);
}

export function useGetAllRedirectsLazyQuery(
  baseOptions?: LazyQueryHookOptions<GetAllRedirectsQuery, GetAllRedirectsQueryVariables>,
) {
  return useOperationLazyQuery(GetAllRedirectsDocument, baseOptions);
}
