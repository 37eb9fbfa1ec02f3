import { ApolloLink } from '@apollo/client';

import { leaveBreadCrumb } from '@/app/errors/errorReport';
import { apolloLog } from '@/app/errors/loggers';

import { reportableVariables } from './privateVariables';

/** "<prefix>.<operation name>", the label of a request in breadcrumbs and log lines. */
export function operationLabel(prefix: string, operationName: string): string {
  return `${prefix}.${operationName}`;
}

/** Breadcrumbs when a request starts and when a reply without errors comes back. */
export function logOperationLink(prefix = ''): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const label = operationLabel(prefix, operation.operationName);
    // A shallow copy, with the user's e-mail and flag context left out.
    const variables = reportableVariables(operation.variables);
    leaveBreadCrumb(`GraphQL request started - ${label}`, variables);
    apolloLog.debug(label, JSON.stringify(variables));
    return forward(operation).map((result) => {
      // An empty `errors` list still counts as a reply with errors.
      if (!('errors' in result)) {
        leaveBreadCrumb(`GraphQL request succeeded - ${label}`, variables);
        apolloLog.debug(label, JSON.stringify(variables), result);
      }
      return result;
    });
  });
}
