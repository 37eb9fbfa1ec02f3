import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

import { afterNextPaint } from '@/app/utils/afterNextPaint';

/**
 * A query's context member that sees a reply without errors before the site cache takes it;
 * the cache write, and so every watcher's cached result, follows after the next paint.
 */
export type ReplyFirstContext = {
  onReplyBeforeCache?: (data: unknown) => void;
};

/**
 * Hands a reply to the query that asked for it first, then to the cache a frame later, so the
 * screen can draw from the reply while writing a large page into the normalised cache waits.
 * Operations without `onReplyBeforeCache` pass through untouched.
 */
export function replyFirstLink(later: (work: () => void) => () => void = afterNextPaint) {
  return new ApolloLink((operation, forward) => {
    const { onReplyBeforeCache } = operation.getContext() as ReplyFirstContext;
    if (typeof onReplyBeforeCache !== 'function') return forward(operation);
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
          cancelHeld = later(() => {
            cancelHeld = undefined;
            observer.next(result);
            for (const event of held.splice(0)) event();
          });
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
