import Bugsnag from '@bugsnag/react-native';

import type {
  BreadcrumbMetadata,
  BreadcrumbType,
  CrashReport,
  CrashReporterAdapter,
} from './types';

export type { BreadcrumbMetadata, BreadcrumbType, CrashReport } from './types';

let started = false;

export const crashReporter = {
  start(bundleCodeId: string): void {
    if (started) return;
    Bugsnag.start({ codeBundleId: bundleCodeId });
    started = true;
  },
  notify({ tag, error }: CrashReport): void {
    if (!started) return;
    Bugsnag.notify(error, (event) => {
      event.context = tag;
      event.groupingHash = tag;
    });
  },
  leaveBreadcrumb(
    message: string,
    metadata?: BreadcrumbMetadata,
    type: BreadcrumbType = 'manual',
  ): void {
    if (!started) return;
    Bugsnag.leaveBreadcrumb(message, metadata as Record<string, never> | undefined, type);
  },
  setUser(userId: string): void {
    if (!started) return;
    Bugsnag.setUser(userId);
  },
} satisfies CrashReporterAdapter;
