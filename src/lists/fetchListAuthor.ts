import { Config } from '@/app/config/Config';
import { fetchJson } from '@/data/rest/fetchJson';
import { withIdToken } from '@/data/rest/withIdToken';

/** The cloud-functions record of a list's author; only `displayName` is read. */
export async function fetchListAuthor(userId: string): Promise<unknown> {
  const query = new URLSearchParams({ uid: userId });
  return fetchJson(`usersInfo/v2/userinfo?${query.toString()}`, {
    headers: await withIdToken({ 'API-KEY': Config.FCF_API_KEY_MOBILE }),
  });
}

/** The author's display name of a reply, or none. */
export function displayNameOf(reply: unknown): string | undefined {
  const name = (reply as { displayName?: unknown } | null)?.displayName;
  return typeof name === 'string' && name.trim() ? name : undefined;
}
