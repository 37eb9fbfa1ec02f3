import {
  gql,
  type LazyQueryHookOptions,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';

import type { Maybe } from '../fragments/cmsRecordTypes';
import { CalloutFragmentDoc, type CalloutFragment } from '../fragments/curatedFragments';
import { useOperationLazyQuery, useOperationQuery } from '../operationQueryHooks';

export type GetCalloutQueryVariables = { id: string };

export type GetCalloutQuery = {
  callout: Maybe<CalloutFragment>;
};

export const GetCalloutDocument: TypedDocumentNode<GetCalloutQuery, GetCalloutQueryVariables> = gql`
  query getCallout($id: String!) {
    callout(id: $id) {
      ...callout
    }
  }
  ${CalloutFragmentDoc}
`;

export function useGetCalloutQuery(
  baseOptions?: QueryHookOptions<GetCalloutQuery, GetCalloutQueryVariables>,
) {
  return useOperationQuery(GetCalloutDocument, baseOptions);
}

export function useGetCalloutLazyQuery(
  baseOptions?: LazyQueryHookOptions<GetCalloutQuery, GetCalloutQueryVariables>,
) {
  return useOperationLazyQuery(GetCalloutDocument, baseOptions);
}
