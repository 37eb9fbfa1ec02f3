// Links go into breadcrumbs, error reports and analytics; what identifies or lets someone in
// (an e-mail address, a token, a key, credentials in the address) never does.
import { cleanLink, isOverlongLink } from '@/app/utils/linkSchemes';

import { parseLink } from './urlParts';

const SECRET_PARAM = /token|key|secret|pass|auth|session|sig|code|email|mail|jwt/i;
// Short names that are secrets only as whole words: "sid", not "side"; "state", not "statement".
const SECRET_WORD = /(^|[^a-z])(sid|state)($|[^a-z])/i;
// A link inside a parameter (a sign-in return address, say) carries its own secrets.
const LINK_VALUE = /^([a-z][a-z0-9+.-]*:|\/\/)/i;
const WITHHELD = 'REDACTED';

// Characters that end an address's local part (before "@") and its domain (after it).
const LOCAL_END = /[\s/?#&=:]/;
const DOMAIN_END = /[\s/?#&=]/;

/** The next "@" or "%40" at or after `from`: index (-1 for none) and length. */
function nextAt(text: string, from: number, next: { at: number; pct: number }) {
  // Each search starts past the last one, so the text is scanned once for each kind.
  if (next.at !== -1 && next.at < from) next.at = text.indexOf('@', from);
  if (next.pct !== -1 && next.pct < from) next.pct = text.indexOf('%40', from);
  const { at, pct } = next;
  if (at === -1 && pct === -1) return { index: -1, length: 0 };
  if (pct === -1 || (at !== -1 && at < pct)) return { index: at, length: 1 };
  return { index: pct, length: 3 };
}

/**
 * Every e-mail address (plain or with its "@" encoded) replaced. One pass: each character is
 * looked at a bounded number of times, whatever the length of the text.
 */
export function withholdEmails(text: string): string {
  const next = { at: text.indexOf('@'), pct: text.indexOf('%40') };
  if (next.at === -1 && next.pct === -1) return text;
  let out = '';
  let copied = 0;
  let from = 0;
  // Where the last domain scan stopped: every "@" before it shares that domain's end, so the
  // stretch is not walked again for each of them (":@:@…" would cost the square of its length).
  let domainEnd = 0;
  for (;;) {
    const { index, length } = nextAt(text, from, next);
    if (index === -1) break;
    let start = index;
    while (start > copied && !LOCAL_END.test(text[start - 1])) start -= 1;
    let end = Math.max(index + length, domainEnd);
    while (end < text.length && !DOMAIN_END.test(text[end])) end += 1;
    domainEnd = end;
    if (start < index && end > index + length) {
      out += text.slice(copied, start) + WITHHELD;
      copied = end;
      from = end;
    } else {
      from = index + length;
    }
  }
  return out + text.slice(copied);
}

function isSecretParam(name: string, value: string): boolean {
  return (
    SECRET_PARAM.test(name) ||
    SECRET_WORD.test(name) ||
    value.includes('@') ||
    LINK_VALUE.test(value.trim())
  );
}

/** The parameters with secret values withheld; undefined when nothing had to change. */
function withheldParams(query: string): string | undefined {
  const params = new URLSearchParams(query);
  let changed = false;
  for (const [name, value] of [...params.entries()]) {
    if (isSecretParam(name, value)) {
      params.set(name, WITHHELD);
      changed = true;
    }
  }
  return changed ? params.toString() : undefined;
}

// "name=value" after a "?", "#", "&" or ";" (or at the start) of text that is no URL.
const PAIR = /(^|[?#&;])([^=&#?;\s]+)=([^&#;\s]*)/g;

function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

function withheldPairs(text: string): string {
  return text.replace(PAIR, (pair, lead: string, name: string, value: string) =>
    isSecretParam(name, decoded(value)) ? `${lead}${name}=${WITHHELD}` : pair,
  );
}

/**
 * The link as it may be reported: mail addresses, credentials, secret query and fragment values
 * (`#access_token=…`) and links carried inside parameters withheld.
 */
export function redactLink(link: string): string {
  if (isOverlongLink(link, 'redactLink')) return `[a link of ${link.length} characters]`;
  const trimmed = cleanLink(link);
  if (trimmed.toLowerCase().startsWith('mailto:')) return 'mailto:';
  // Read as the openers read it ("www.…" as a web link), so its query is judged too.
  const url = /\s/.test(trimmed) ? undefined : parseLink(trimmed);
  if (!url) return withholdEmails(withheldPairs(trimmed));
  url.username = '';
  url.password = '';
  const search = withheldParams(url.search);
  if (search !== undefined) url.search = search;
  // A fragment of parameters (an OAuth implicit return) is read the same way.
  if (url.hash.includes('=')) {
    const hash = withheldParams(url.hash.slice(1));
    if (hash !== undefined) url.hash = hash;
  }
  return withholdEmails(url.toString());
}
