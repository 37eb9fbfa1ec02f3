/**
 * Gives the app and its crash reporter adapters one shared set of shapes, whose calls return void,
 * so a caller gets no sign of whether a report was taken.
 */
export type BreadcrumbMetadata = Record<string, unknown>;
export type BreadcrumbType =
  'log' | 'manual' | 'navigation' | 'error' | 'request' | 'state' | 'user';

export type CrashReport = {
  tag: string;
  error: Error;
};

/** What every platform's crash reporter offers. */
export type CrashReporterAdapter = {
  start(bundleCodeId: string): void;
  notify(report: CrashReport): void;
  leaveBreadcrumb(message: string, metadata?: BreadcrumbMetadata, type?: BreadcrumbType): void;
  setUser(userId: string): void;
};
