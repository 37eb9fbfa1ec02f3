import type { AppConfig } from '@/app/config/Config';

export type CrashReporterStartOptions = {
  config: Pick<AppConfig, 'APP_ENV'>;
  isTest: boolean;
  bundleCodeId: string;
};

/** Crash reports only leave shipped builds: a bundle id is needed and development never reports. */
export function shouldStartCrashReporter({
  config,
  bundleCodeId,
}: CrashReporterStartOptions): boolean {
  return bundleCodeId !== '' && config.APP_ENV !== 'development';
}
