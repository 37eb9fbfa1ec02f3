import { isRecord } from '@/app/utils/guards';

// The flag context of a signed-in user is keyed by the user's e-mail address.
const PRIVATE_VARIABLES: readonly string[] = ['launchDarklyContext'];
// A character that may stand in an address (a search term cuts one at a blank or a URL sign).
const NOT_ADDRESS = /[\s@/?#&=]/;
const REDACTED = '[redacted]';

const addressCharacter = (character: string | undefined) =>
  character !== undefined && !NOT_ADDRESS.test(character);

/**
 * Whether the text holds a local part, "@" and a domain with a dot inside it. One pass: a domain
 * ends at the next "@", so each character is looked at a bounded number of times (a pattern
 * that tried every start took seconds on a long search term).
 */
export function holdsEmailAddress(text: string): boolean {
  let at = text.indexOf('@');
  while (at !== -1) {
    let end = at + 1;
    let dot = -1;
    while (addressCharacter(text[end])) {
      if (dot === -1 && end > at + 1 && text[end] === '.') dot = end;
      end += 1;
    }
    if (at > 0 && addressCharacter(text[at - 1]) && dot !== -1 && dot < end - 1) return true;
    at = text.indexOf('@', end);
  }
  return false;
}

function holdsEmail(value: unknown, depth = 0): boolean {
  if (typeof value === 'string') return holdsEmailAddress(value);
  if (depth > 5) return false;
  if (Array.isArray(value)) return value.some((entry) => holdsEmail(entry, depth + 1));
  return isRecord(value) && Object.values(value).some((entry) => holdsEmail(entry, depth + 1));
}

/** Whether an operation's variables carry something personal: they must not travel in a URL. */
export function carriesPrivateVariables(variables: Record<string, unknown> | undefined): boolean {
  if (!variables) return false;
  return Object.entries(variables).some(
    ([name, value]) => (PRIVATE_VARIABLES.includes(name) && value != null) || holdsEmail(value),
  );
}

/** The variables as breadcrumbs and log lines may show them: personal values replaced. */
export function reportableVariables(
  variables: Record<string, unknown> | undefined,
): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(variables ?? {})) {
    copy[name] =
      (PRIVATE_VARIABLES.includes(name) && value != null) || holdsEmail(value) ? REDACTED : value;
  }
  return copy;
}
