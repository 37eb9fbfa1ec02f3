import { isRecord } from '@/app/utils/guards';

// The flag context of a signed-in user is keyed by the user's e-mail address.
const PRIVATE_VARIABLES: readonly string[] = ['launchDarklyContext'];
const EMAIL = /[^\s@/?#&=]+@[^\s@/?#&=]+\.[^\s@/?#&=]+/;
const REDACTED = '[redacted]';

function holdsEmail(value: unknown, depth = 0): boolean {
  if (typeof value === 'string') return EMAIL.test(value);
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
