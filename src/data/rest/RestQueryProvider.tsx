import { QueryClientContext, QueryClientProvider } from '@tanstack/react-query';
import { useContext, type PropsWithChildren } from 'react';

import { queryClient } from './queryClient';

/**
 * Hands REST reads the app's one client. Each generation's navigator (a lazy chunk) draws it, so
 * the start-up bundle carries no REST library; a client given from above (a test's) is kept.
 */
export function RestQueryProvider({ children }: PropsWithChildren) {
  const given = useContext(QueryClientContext);
  if (given) return children;
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
