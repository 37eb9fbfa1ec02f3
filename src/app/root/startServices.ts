import type { AppConfig } from '@/app/config/Config';
import { logError } from '@/app/errors/errorReport';
import { crashReporter } from '@/app/services/crashReporter';
import { firebaseAnalytics } from '@/app/services/firebaseAnalytics';
import { performanceMonitor } from '@/app/services/performance';

type StartOptions = { config: Pick<AppConfig, 'APP_ENV'>; isTest: boolean; bundleCodeId: string };

/** Crash reports only leave shipped builds: a bundle id is needed and development never reports. */
export function shouldStartCrashReporter({ config, bundleCodeId }: StartOptions): boolean {
  return bundleCodeId !== '' && config.APP_ENV !== 'development';
}

/** What the entry sets up before the root module renders anything. */
export function startServices(options: StartOptions): void {
  if (shouldStartCrashReporter(options)) crashReporter.start(options.bundleCodeId);
  // Test builds collect nothing.
  const collect = !options.isTest;
  firebaseAnalytics
    .setCollectionEnabled(collect)
    .catch((error: unknown) => logError('startServices - analytics', error));
  performanceMonitor
    .setCollectionEnabled(collect)
    .catch((error: unknown) => logError('startServices - performance', error));
}
