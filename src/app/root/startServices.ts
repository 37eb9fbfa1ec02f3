import {
  shouldStartCrashReporter,
  type CrashReporterStartOptions,
} from '@/app/errors/crashReporterStart';
import { logError } from '@/app/errors/errorReport';
import { crashReporter } from '@/app/services/crashReporter';
import { firebaseAnalytics } from '@/app/services/firebaseAnalytics';
import { performanceMonitor } from '@/app/services/performance';
import { playServicesAdapter } from '@/app/services/playServices';

// The crash boundary asks the same question, so the answer lives beside the error report.
export { shouldStartCrashReporter };

type StartOptions = CrashReporterStartOptions;

/** What the entry sets up before the root module renders anything. */
export function startServices(options: StartOptions): void {
  if (shouldStartCrashReporter(options)) crashReporter.start(options.bundleCodeId);
  // Test devices and emulators often lack Play services; a test run must not stop at a prompt.
  if (options.isTest) playServicesAdapter.keepFirebaseQuietWithoutPlayServices();
  // Test builds collect nothing.
  const collect = !options.isTest;
  firebaseAnalytics
    .setCollectionEnabled(collect)
    .catch((error: unknown) => logError('startServices - analytics', error));
  performanceMonitor
    .setCollectionEnabled(collect)
    .catch((error: unknown) => logError('startServices - performance', error));
}
