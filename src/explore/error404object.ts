/** The error handed to `LoadError` when the content is simply missing. */
export const error404object = Object.freeze({
  message: 'Not found',
  networkError: Object.freeze({ response: Object.freeze({ status: '404' }) }),
});

export type LoadErrorRecord = {
  message?: string;
  networkError?: { response?: { status?: string | number } | null } | null;
};
