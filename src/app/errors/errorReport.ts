import {
  crashReporter,
  type BreadcrumbMetadata,
  type BreadcrumbType,
} from '@/app/services/crashReporter';

function toError(value: unknown): Error {
  if (value instanceof Error) return value;
  if (typeof value === 'string') return new Error(value);
  if (value && typeof value === 'object' && 'message' in value) {
    const message = (value as { message: unknown }).message;
    const error = new Error(typeof message === 'string' ? message : safeStringify(value));
    const name = (value as { name?: unknown }).name;
    if (typeof name === 'string') error.name = name;
    return error;
  }
  return new Error(safeStringify(value));
}

function safeStringify(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Records a handled error with the crash reporter; never throws. */
export function logError(tag: string, error: unknown): void {
  try {
    crashReporter.notify({ tag, error: toError(error) });
  } catch {
    // Reporting must never interrupt the caller.
  }
}

function toMetadataValue(value: unknown, depth: number): unknown {
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (depth > 4 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => toMetadataValue(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, toMetadataValue(item, depth + 1)]),
  );
}

/** Adds a breadcrumb to the crash reporter's trail; `type` defaults to the reporter's "manual". */
export function leaveBreadCrumb(
  message: string,
  metadata?: BreadcrumbMetadata,
  type?: BreadcrumbType,
): void {
  try {
    crashReporter.leaveBreadcrumb(
      message,
      metadata ? (toMetadataValue(metadata, 0) as BreadcrumbMetadata) : undefined,
      type,
    );
  } catch {
    // Breadcrumbs are best-effort.
  }
}

export function setBugsnagUser(userId: string): void {
  try {
    crashReporter.setUser(userId);
  } catch {
    // Best-effort.
  }
}

// Cancellations of the third-party sign-in sheets and similar user-driven stops.
const IGNORED_ALWAYS = [
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
  'SIGN_IN_CANCELLED',
  'ERR_REQUEST_CANCELED',
  'ERR_CANCELED',
  'The user canceled the sign-in flow',
  'The operation couldn’t be completed',
];
// Re-authentication noise that is only hidden outside the change-of-e-mail step.
const IGNORED_UNLESS_STRICT = ['auth/requires-recent-login', 'auth/network-request-failed'];

export function shouldErrorBeIgnored(errorText: string, flag = true): boolean {
  const text = String(errorText ?? '');
  if (IGNORED_ALWAYS.some((needle) => text.includes(needle))) return true;
  return flag && IGNORED_UNLESS_STRICT.some((needle) => text.includes(needle));
}

/** "Firebase: Error (auth/wrong-password)." style prefixes and codes are dropped. */
export function firebaseMessageWithoutCode(error: unknown): string {
  const raw =
    typeof error === 'string'
      ? error
      : error && typeof error === 'object' && 'message' in error
        ? String((error as { message: unknown }).message ?? '')
        : '';
  return raw
    .replace(/^\s*(Firebase|FirebaseError):\s*/i, '')
    .replace(/^\s*\[[^\]]*\]\s*/, '')
    .replace(/\s*\((auth|firestore|functions)\/[^)]*\)\.?\s*$/i, '')
    .replace(/^\s*Error\s*$/i, '')
    .trim();
}
