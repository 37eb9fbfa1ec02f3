import { ApolloLink, Observable, type DocumentNode, type FetchResult } from '@apollo/client';

import { afterNextPaint } from '@/app/utils/afterNextPaint';

/**
 * A query's context member that sees a reply without errors before the site cache takes it;
 * the cache write, and so every watcher's cached result, follows after the next paint.
 */
export type ReplyFirstContext = {
  onReplyBeforeCache?: (data: unknown) => void;
};

type Schedule = (work: () => void) => () => void;

/** Runs `work` in a task of its own, after what is queued; gives a cancel. */
function nextTask(work: () => void): () => void {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

/** What of the operation's cache the link uses; Apollo puts the client's cache in the context. */
type ContextCache = {
  writeQuery(options: {
    query: DocumentNode;
    variables?: Record<string, unknown>;
    data: unknown;
    broadcast?: boolean;
  }): unknown;
  diff(options: {
    query: DocumentNode;
    variables?: Record<string, unknown>;
    returnPartialData?: boolean;
    optimistic: boolean;
  }): unknown;
};

const isContextCache = (value: unknown): value is ContextCache =>
  typeof (value as ContextCache | undefined)?.writeQuery === 'function' &&
  typeof (value as ContextCache | undefined)?.diff === 'function';

/**
 * Hands a reply to the query that asked for it first, then to the cache a frame later, so the
 * screen can draw from the reply while writing a large page into the normalised cache waits.
 * A first page's write is split over tasks: the reply is written without telling the watchers,
 * then read back (which the cache keeps), and only then handed on, when the query's own write
 * finds the entries unchanged and its read already made. Operations without `onReplyBeforeCache` pass
 * through untouched.
 */
export function replyFirstLink(later: Schedule = afterNextPaint, task: Schedule = nextTask) {
  return new ApolloLink((operation, forward) => {
    const { onReplyBeforeCache, cache } = operation.getContext() as ReplyFirstContext & {
      cache?: unknown;
    };
    if (typeof onReplyBeforeCache !== 'function') return forward(operation);
    const { query, variables } = operation;
    return new Observable<FetchResult>((observer) => {
      // Whatever follows a held reply waits behind it, so the order of events stays.
      const held: (() => void)[] = [];
      let cancelHeld: (() => void) | undefined;
      const inOrder = (event: () => void) => {
        if (cancelHeld) held.push(event);
        else event();
      };
      const subscription = forward(operation).subscribe({
        next: (result) => {
          if (cancelHeld || !result.data || 'errors' in result) {
            inOrder(() => observer.next(result));
            return;
          }
          onReplyBeforeCache(result.data);
          const release = () => {
            cancelHeld = undefined;
            observer.next(result);
            for (const event of held.splice(0)) event();
          };
          // A first page only: a next page's own write (fetchMore's) announces the change only if
          // it makes it, so it is left whole.
          const firstPage = variables.after === undefined || variables.after === null;
          const steps: (() => void)[] =
            firstPage && isContextCache(cache)
              ? [
                  () => cache.writeQuery({ query, variables, data: result.data, broadcast: false }),
                  () => cache.diff({ query, variables, returnPartialData: true, optimistic: true }),
                ]
              : [];
          const step = () => {
            const work = steps.shift();
            if (!work) {
              release();
              return;
            }
            try {
              work();
            } catch {
              // Only a head start: the query's own write meets and reports the same fault.
            }
            cancelHeld = task(step);
          };
          cancelHeld = later(step);
        },
        error: (error: unknown) => inOrder(() => observer.error(error)),
        complete: () => inOrder(() => observer.complete()),
      });
      return () => {
        cancelHeld?.();
        subscription.unsubscribe();
      };
    });
  });
}
