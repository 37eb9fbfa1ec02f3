import { getDefaultStore } from 'jotai';
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { analyticsEvents } from '@/app/analytics/analyticsEvents';
import { screenInfoAtom } from '@/app/atoms/appAtoms';
import { __TEST__, codeBundleInfo, Config } from '@/app/config/Config';
import { shouldStartCrashReporter } from '@/app/errors/crashReporterStart';
import { logError } from '@/app/errors/errorReport';
import { CRASH_MESSAGE, CRASH_TITLE } from '@/global/components/errors/ContentErrorBoundary';
import { UIError } from '@/global/components/errors/UIError';

export { CRASH_MESSAGE, CRASH_TITLE };

type Props = { children?: ReactNode };
type State = { hasError: boolean };

export function crashReportText(
  screen: { name?: string; slug?: string },
  error: unknown,
  errorInfo: ErrorInfo,
): string {
  return `Error in component ${screen.name ?? 'unknown'}, slug: ${screen.slug ?? 'unknown'} error: ${String(
    error,
  )}, errorInfo: ${JSON.stringify(errorInfo)}`;
}

/** Replaces everything below it with the error view when rendering throws, until "refresh". */
export class BugsnagErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    try {
      const screen = getDefaultStore().get(screenInfoAtom) ?? {};
      const reporting = shouldStartCrashReporter({
        config: Config,
        isTest: __TEST__,
        bundleCodeId: codeBundleInfo.bundleCodeId,
      });
      if (reporting) logError('UI error', crashReportText(screen, error, errorInfo));
      void analyticsEvents.uiErrorViewed({ slug: screen.slug, component: screen.name });
    } catch {
      // The error view must show even when reporting fails.
    }
  }

  private reset = () => this.setState({ hasError: false });

  render() {
    if (!this.state.hasError) return this.props.children;
    return <UIError errorTitle={CRASH_TITLE} errorMessage={CRASH_MESSAGE} reset={this.reset} />;
  }
}
