import {
  ApolloLink,
  Observable,
  type FetchResult,
  type ObservableSubscription,
} from '@apollo/client';

import { isRecord } from '@/app/utils/guards';

type Page = { collection: Record<string, unknown>; items: unknown[]; total: number };

/** A paged operation: its root collection field and, optionally, how many items to keep at most. */
export type PagedCollection = { field: string; maxItems?: number };

function pageOf(result: FetchResult, rootField: string): Page | null {
  const collection: unknown = result.data?.[rootField];
  if (!isRecord(collection)) return null;
  const { items, total } = collection;
  if (!Array.isArray(items) || typeof total !== 'number') return null;
  return { collection, items, total };
}

/**
 * The CMS answers at most 1000 items per collection request. For the operations named
 * here (operation name → root collection field, which must take `skip: $skip` and select
 * `total`), this link asks page after page until `total` (or `maxItems`) is reached and
 * answers with one reply that holds every item, so callers and the cache see the whole
 * collection at once.
 * A page that fails fails the whole reply: a partial table is never handed on.
 */
export function createCollectionPagesLink(
  pagedOperations: Readonly<Record<string, PagedCollection>>,
): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const paged = pagedOperations[operation.operationName];
    if (!paged) return forward(operation);
    const { field: rootField, maxItems = Infinity } = paged;

    const firstVariables = operation.variables;
    return new Observable<FetchResult>((observer) => {
      let closed = false;
      let current: ObservableSubscription | undefined;
      let first: FetchResult | undefined;
      let firstPage: Page | null = null;
      const items: unknown[] = [];

      const settle = (result: FetchResult | undefined) => {
        operation.variables = firstVariables;
        if (result) observer.next(result);
        observer.complete();
      };

      const fail = (error: unknown) => {
        operation.variables = firstVariables;
        observer.error(error);
      };

      const finish = () => {
        if (first && firstPage) {
          settle({
            ...first,
            data: { ...first.data, [rootField]: { ...firstPage.collection, items } },
          });
        } else {
          settle(first);
        }
      };

      const onPage = (skip: number, reply: FetchResult | undefined) => {
        if (!reply) return finish();
        if (reply.errors?.length) {
          // Only the errors: the data of a failed download must not reach the cache.
          return settle({ errors: reply.errors, extensions: reply.extensions });
        }
        const page = pageOf(reply, rootField);
        if (!first) {
          first = reply;
          firstPage = page;
          if (!page) return finish();
        } else if (!page) {
          return fail(new Error(`${rootField} page at ${skip} came without its items`));
        }
        items.push(...page.items.slice(0, maxItems - items.length));
        const next = skip + page.items.length;
        // An empty page ends the walk even if `total` promised more.
        if (page.items.length === 0 || next >= page.total || items.length >= maxItems)
          return finish();
        request(next);
      };

      const request = (skip: number) => {
        if (closed) return;
        operation.variables = { ...firstVariables, skip };
        let reply: FetchResult | undefined;
        let done = false;
        const subscription = forward(operation).subscribe({
          next: (result) => {
            reply = result;
          },
          error: (error) => {
            done = true;
            fail(error);
          },
          complete: () => {
            done = true;
            onPage(skip, reply);
          },
        });
        // A page answered synchronously has already started the next one.
        if (!done) current = subscription;
      };

      request(typeof firstVariables.skip === 'number' ? firstVariables.skip : 0);
      return () => {
        closed = true;
        current?.unsubscribe();
      };
    });
  });
}
