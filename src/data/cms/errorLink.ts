import type { ApolloLink } from '@apollo/client';
import { onError } from '@apollo/client/link/error';

import { leaveBreadCrumb } from '@/app/errors/errorReport';
import { apolloLog } from '@/app/errors/loggers';
import { safeHasProperty } from '@/app/utils/guards';

import { operationLabel } from './logOperationLink';
import { reportableVariables } from './privateVariables';

/** Reports GraphQL and network errors as breadcrumbs; the error goes on to the caller as it came. */
export function errorLink(prefix = ''): ApolloLink {
  return onError(({ graphQLErrors, networkError, operation }) => {
    const label = operationLabel(prefix, operation.operationName);
    // The operation's context carries the request headers (tokens): log only name and variables.
    apolloLog.error(label, {
      graphQLErrors,
      networkError,
      operation: {
        operationName: operation.operationName,
        variables: reportableVariables(operation.variables),
      },
    });
    for (const error of graphQLErrors ?? []) {
      leaveBreadCrumb(`[GraphQL error] - ${label}`, {
        message: error.message,
        locations: error.locations,
        path: error.path,
      });
    }
    if (networkError) {
      leaveBreadCrumb(`[Network error] - ${label}`, {
        networkError,
        response: safeHasProperty(networkError, 'response') ? networkError.response : undefined,
        result: safeHasProperty(networkError, 'result') ? networkError.result : undefined,
      });
    }
  });
}
