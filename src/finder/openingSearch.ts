import { logError } from '@/app/errors/errorReport';
import { deepEqual } from '@/app/utils/useDeepMemo';
import { morselloClient } from '@/data/site/morselloClient';
import type { ReplyFirstContext } from '@/data/site/replyFirstLink';
import { GetPostsDocument, type GetPostsQueryVariables } from '@/data/site/siteDocuments';

type ReplyListener = (reply: unknown) => void;

type OpeningSearch = {
  variables: GetPostsQueryVariables;
  listeners: Set<ReplyListener>;
  /** The reply, from its arrival until the site cache holds it. */
  reply?: unknown;
  settled: boolean;
};

let opening: OpeningSearch | undefined;

/**
 * Sends the finder's opening search once per start, before the finder has drawn: the finder's
 * own search for the same record joins it instead of asking again.
 */
export function sendOpeningSearch(variables: GetPostsQueryVariables): void {
  if (opening) return;
  const search: OpeningSearch = { variables, listeners: new Set(), settled: false };
  opening = search;
  const context: ReplyFirstContext = {
    onReplyBeforeCache: (reply) => {
      search.reply = reply;
      for (const listener of search.listeners) listener(reply);
    },
  };
  morselloClient
    .query({ query: GetPostsDocument, variables, fetchPolicy: 'cache-first', context })
    // The finder's own search reports its failures; this one only notes it.
    .catch((error: unknown) => logError('morsello:opening search', error))
    .finally(() => {
      search.settled = true;
      search.reply = undefined;
      search.listeners.clear();
    });
}

/**
 * Hands the opening search's reply to a search for the same record, as soon as it arrives (at
 * once when it already has); returns the way to stop listening. Any other record gets nothing.
 */
export function joinOpeningSearch(
  variables: GetPostsQueryVariables,
  onReply: ReplyListener,
): () => void {
  const search = opening;
  if (!search || search.settled || !deepEqual(search.variables, variables)) return () => {};
  if (search.reply !== undefined) onReply(search.reply);
  search.listeners.add(onReply);
  return () => search.listeners.delete(onReply);
}

/** Tests start each case without an opening search. */
export function resetOpeningSearchForTests(): void {
  opening = undefined;
}
