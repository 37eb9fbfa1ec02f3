// Web and default variant: there is no crash reporter in the browser build, so every call
// does nothing: reports, breadcrumbs and the user id are dropped.
import type {
  BreadcrumbMetadata,
  BreadcrumbType,
  CrashReport,
  CrashReporterAdapter,
} from './types';

export type { BreadcrumbMetadata, BreadcrumbType, CrashReport } from './types';

export const crashReporter = {
  start(_bundleCodeId: string): void {},
  notify(_report: CrashReport): void {},
  leaveBreadcrumb(
    _message: string,
    _metadata?: BreadcrumbMetadata,
    _type?: BreadcrumbType,
  ): void {},
  setUser(_userId: string): void {},
} satisfies CrashReporterAdapter;
