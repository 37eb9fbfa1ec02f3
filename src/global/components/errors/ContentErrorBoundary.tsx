import { getDefaultStore } from 'jotai';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsEvents } from '@/app/analytics/analyticsEvents';
import { screenInfoAtom } from '@/app/atoms/appAtoms';
import { logError } from '@/app/errors/errorReport';
import { unit } from '@/global/theme/layout';

import { UIError } from './UIError';
import { UIErrorMessage } from './UIErrorMessage';

export const CRASH_TITLE = 'Sorry';
export const CRASH_MESSAGE =
  'An unexpected error occurred, please try to refresh. \nIf you are getting this message too often, please ensure that your app is updated by clicking update button.';
export const BLOCK_ERROR_MESSAGE = 'This part of the page could not be shown.';

type Props = {
  /** What is drawn inside: a screen's route name, or the kind of block. */
  name: string;
  /** A screen gets the full-screen error view with "refresh"; a block the message alone. */
  variant: 'screen' | 'block';
  children?: ReactNode;
};
type State = { failed: boolean };

/**
 * Keeps a render failure to the screen or the block it happened in: a bad record costs its own
 * part of the page, never the whole app. Each failure is reported once.
 */
export class ContentErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    try {
      const screen = getDefaultStore().get(screenInfoAtom);
      logError(
        this.props.variant === 'screen' ? 'Screen error' : 'Block error',
        `Error in ${this.props.name} on ${screen?.name ?? 'unknown'}, slug: ${
          screen?.slug ?? 'unknown'
        } error: ${String(error)}, stack: ${errorInfo.componentStack ?? ''}`,
      );
      // Counted like a failure the root boundary catches, so the error views seen add up.
      void analyticsEvents.uiErrorViewed({
        slug: screen?.slug,
        component: screen?.name ?? this.props.name,
      });
    } catch {
      // The error view must show even when reporting fails.
    }
  }

  private reset = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    if (this.props.variant === 'screen') {
      return (
        <View testID="screen-error" style={styles.screen}>
          <UIError errorTitle={CRASH_TITLE} errorMessage={CRASH_MESSAGE} reset={this.reset} />
        </View>
      );
    }
    return (
      <View testID="block-error">
        <UIErrorMessage
          errorTitle={CRASH_TITLE}
          errorMessage={BLOCK_ERROR_MESSAGE}
          containerStyle={styles.block}
          innerContainerStyle={styles.blockInner}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { flex: 0, marginVertical: unit(2) },
  blockInner: { flex: 0 },
});
