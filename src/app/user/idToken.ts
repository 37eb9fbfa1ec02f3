import { isRecord } from '@/app/utils/guards';

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 or base64url text to UTF-8 text; throws on a character outside the alphabet. */
function decodeBase64Url(text: string): string {
  const normalised = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  let bits = 0;
  let value = 0;
  let escaped = '';
  for (const char of normalised) {
    const index = BASE64_ALPHABET.indexOf(char);
    if (index < 0) throw new Error('Not base64');
    value = (value << 6) | index;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      escaped += `%${((value >> bits) & 0xff).toString(16).padStart(2, '0')}`;
    }
  }
  return decodeURIComponent(escaped);
}

/** The payload of a JSON Web Token, unchecked; nothing when it cannot be read. */
export function decodeJwtPayload(token: string): Record<string, unknown> | undefined {
  try {
    const payload = token.split('.')[1];
    if (!payload) return undefined;
    const parsed: unknown = JSON.parse(decodeBase64Url(payload));
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

const FRESHNESS_MARGIN_SECONDS = 30;

/** True only for a readable token whose `exp` lies more than 30 s after now. */
export function isIdTokenFresh(token: string, nowMs: number = Date.now()): boolean {
  const exp = decodeJwtPayload(token)?.exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return false;
  return exp > Math.floor(nowMs / 1000) + FRESHNESS_MARGIN_SECONDS;
}

export type TokenContext = { headers: { 'x-forwarded-authorization': string } };

export function tokenContextOf(token: string): TokenContext {
  return { headers: { 'x-forwarded-authorization': `Bearer ${token}` } };
}
