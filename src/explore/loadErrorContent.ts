/** The screens that report a load error; each value is its key. */
export const ErrorComponents = Object.freeze({
  City: 'City',
  Guide: 'Guide',
  Review: 'Review',
  Feature: 'Feature',
  Subsection: 'Subsection',
  Collection: 'Collection',
  Guidebook: 'Guidebook',
  Cities: 'Cities',
} as const);

export type ErrorComponent = (typeof ErrorComponents)[keyof typeof ErrorComponents];

/** The error of a page whose query succeeded but found no entry. */
export const error404object = Object.freeze({
  networkError: Object.freeze({ response: Object.freeze({ status: '404' }) }),
});

export type LoadErrorKind = 'notFound' | 'server' | 'other';

export type LoadErrorContent = { kind: LoadErrorKind; title: string; description: string };

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/** The reply status of a query error as text, or undefined when it carries none. */
export function loadErrorStatus(error: unknown): string | undefined {
  const status = field(field(field(error, 'networkError'), 'response'), 'status');
  if (typeof status === 'number' && Number.isFinite(status)) return String(status);
  return typeof status === 'string' ? status : undefined;
}

/** What a failed load says: the raw message (a parser's, a timeout's) means nothing to the user. */
export const LOAD_FAILED_DESCRIPTION =
  'The page could not be loaded. Please check your connection and try again.';

/** Title, description and kind of the error view for a query error. */
export function loadErrorContent(error: unknown): LoadErrorContent {
  const status = loadErrorStatus(error);
  if (status === '404') {
    return {
      kind: 'notFound',
      title: '404 NOT FOUND',
      description: 'The page you are looking for doesn\u2019t exist or another error occurred',
    };
  }
  if (status === '500') {
    return {
      kind: 'server',
      title: 'ERROR 500',
      description: 'An internal server error has occurred',
    };
  }
  // A reply that came with 200 and could not be read is no error status worth naming.
  const errorStatus = status && !/^2\d\d$/.test(status) ? status : undefined;
  return {
    kind: 'other',
    title: errorStatus ? `ERROR ${errorStatus}` : 'ERROR',
    description: LOAD_FAILED_DESCRIPTION,
  };
}
