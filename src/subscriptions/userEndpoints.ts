import type { PushPreferences } from '@/app/atoms/pushNotificationAtoms';
import { fetchJson } from '@/data/rest/fetchJson';
import { withIdToken } from '@/data/rest/withIdToken';

import { apiKeyHeaders, queryPath, trimEmail } from './subscriptionEndpoints';
import {
  checkedReply,
  isPushPreferences,
  isUserSearchReply,
  type UserSearchReply,
} from './subscriptionReplies';

export type { UserSearchReply } from './subscriptionReplies';

/** Merges the anonymous engagement profile into the identified one. */
export type MergeUserRequest = { originalUserId: string; newUserId: string };

/** Push preferences are looked up by e-mail when there is one, else by the anonymous user id. */
export type PushPreferencesQuery =
  { email: string; userId?: string } | { email?: undefined; userId: string };

export async function searchUser(email: string): Promise<UserSearchReply> {
  const reply = await fetchJson(queryPath('users/v3/search', 'email', trimEmail(email)), {
    headers: await withIdToken(apiKeyHeaders()),
  });
  return checkedReply('searchUser', reply, isUserSearchReply);
}

/** The server copy of the push topics; rejects on any reply that is not exactly the four topics. */
export async function fetchUserPushPreferences(
  query: PushPreferencesQuery,
): Promise<PushPreferences> {
  const path =
    query.email !== undefined
      ? queryPath('users/v2/push/preferences', 'email', trimEmail(query.email))
      : queryPath('users/v2/push/preferences', 'userId', query.userId);
  const reply = await fetchJson(path, { headers: await withIdToken(apiKeyHeaders()) });
  return checkedReply('fetchUserPushPreferences', reply, isPushPreferences);
}

/** The service merges only into the caller's own profile, so it needs the signed-in user's token. */
export async function mergeUser(request: MergeUserRequest): Promise<unknown> {
  return fetchJson('braze/v2/users/merge', {
    method: 'POST',
    headers: await withIdToken({ 'Content-Type': 'application/json', ...apiKeyHeaders() }),
    body: JSON.stringify({ originalUserId: request.originalUserId, newUserId: request.newUserId }),
  });
}
