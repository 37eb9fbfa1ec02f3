import { ApolloLink } from '@apollo/client';

import { isRecord } from '@/app/utils/guards';

/** The operation's own headers with `name` set to `value`; that header in any other letter case goes. */
function withHeader(headers: unknown, name: string, value: string): Record<string, string> {
  const own = isRecord(headers) ? (headers as Record<string, string>) : {};
  const lowerName = name.toLowerCase();
  const kept = Object.entries(own).filter(([key]) => key.toLowerCase() !== lowerName);
  return { ...Object.fromEntries(kept), [name]: value };
}

/** Sends one header with every request, over whatever the operation's own context set under that name. */
export function headerLink(name: string, value: string): ApolloLink {
  return new ApolloLink((operation, forward) => {
    operation.setContext(({ headers }: { headers?: unknown }) => ({
      headers: withHeader(headers, name, value),
    }));
    return forward(operation);
  });
}
