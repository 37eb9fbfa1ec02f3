/*
 * Drives the link by hand, with no real frames or timers behind its schedules, to pin the order in
 * which a reply is shown, cached and delivered. `run` puts the link over a one-answer server,
 * collects scheduled work in a list and logs what the subscriber sees; `paint` then plays the
 * frame. The cache test builds its own chain so it can also step through the tasks that follow the
 * frame.
 */
import { ApolloLink, Observable, execute, gql, type FetchResult } from '@apollo/client';

import { replyFirstLink } from './replyFirstLink';

const query = gql`
  query getPosts {
    postSearch {
      totalCount
    }
  }
`;
const reply: FetchResult = { data: { postSearch: { totalCount: 3 } } };

/** The link over a server giving `answer`, with frames the test lets run. */
function run(answer: FetchResult, withEarlyLook = true) {
  const frames: (() => void)[] = [];
  const events: string[] = [];
  const server = new ApolloLink(
    () =>
      new Observable((observer) => {
        // The end follows the answer at once, so it arrives while the reply is held and has to
        // queue behind it.
        observer.next(answer);
        observer.complete();
      }),
  );
  // Stands in for the next paint: work only collects here, and the returned cancel takes it out
  // again.
  const link = replyFirstLink((work) => {
    frames.push(work);
    return () => frames.splice(frames.indexOf(work), 1);
  }).concat(server);
  // The context holds no cache, so the link has no write to split and releases the reply within
  // the frame itself.
  const context = withEarlyLook ? { onReplyBeforeCache: () => events.push('early look') } : {};
  const subscription = execute(link, { query, context }).subscribe({
    next: (result) => events.push(result.errors ? 'errors' : 'reply'),
    complete: () => events.push('complete'),
  });
  // Empties the list before running it, so work scheduled meanwhile would wait for the next paint.
  const paint = () => frames.splice(0).forEach((work) => work());
  return { events, paint, subscription };
}

// Links may hand results on in a later turn.
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('replyFirstLink', () => {
  it('shows the reply to its query first and passes it on, then the end, after the frame', async () => {
    const { events, paint } = run(reply);
    await turn();
    expect(events).toEqual(['early look']);
    paint();
    await turn();
    expect(events).toEqual(['early look', 'reply', 'complete']);
  });

  it.each([
    ['a reply with errors', { ...reply, errors: [{ message: 'broken' }] }, true, ['errors']],
    ['a query without an early look', reply, false, ['reply']],
  ] as const)('passes %s on at once', async (_, answer, withEarlyLook, expected) => {
    // No frame is ever painted here, so anything the link held back would be missing from the
    // events.
    const { events } = run(answer as FetchResult, withEarlyLook);
    await turn();
    expect(events).toEqual([...expected, 'complete']);
  });

  it('writes a held reply into the cache unannounced, reads it back, then hands it on, each in a task of its own', async () => {
    const frames: (() => void)[] = [];
    const tasks: (() => void)[] = [];
    const events: string[] = [];
    // Has just the two functions the link looks for before it treats a context member as a cache.
    const cache = {
      writeQuery: (options: { broadcast?: boolean }) =>
        events.push(`write, broadcast ${String(options.broadcast)}`),
      diff: () => events.push('read'),
    };
    const server = new ApolloLink(() => Observable.of(reply));
    const link = replyFirstLink(
      (work) => {
        frames.push(work);
        return () => undefined;
      },
      (work) => {
        tasks.push(work);
        return () => undefined;
      },
    ).concat(server);
    execute(link, { query, context: { cache, onReplyBeforeCache: () => undefined } }).subscribe({
      next: () => events.push('reply'),
    });
    await turn();
    frames.splice(0).forEach((work) => work());
    // The frame itself does the write, so the first snapshot already has it. Snapshots are copies
    // because `events` goes on growing.
    const afterEachTask = [[...events]];
    // Each task schedules the next one only when it runs, so the list is checked again after every
    // step; the release schedules none and ends the loop.
    while (tasks.length > 0) {
      tasks.shift()!();
      afterEachTask.push([...events]);
    }
    expect(afterEachTask).toEqual([
      ['write, broadcast false'],
      ['write, broadcast false', 'read'],
      ['write, broadcast false', 'read', 'reply'],
    ]);
  });

  it('drops a held reply once its query is gone', async () => {
    const { events, paint, subscription } = run(reply);
    await turn();
    // Unsubscribing cancels the scheduled frame, so painting afterwards finds nothing to run.
    subscription.unsubscribe();
    paint();
    await turn();
    expect(events).toEqual(['early look']);
  });
});
