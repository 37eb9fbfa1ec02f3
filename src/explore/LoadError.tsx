import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticsEvents } from '@/app/analytics/analyticsEvents';
import { logError } from '@/app/errors/errorReport';
import { Button } from '@/global/components/buttons/Button';
import { UIErrorMessage } from '@/global/components/errors/UIErrorMessage';
import { gray10, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { windowWidth } from '@/global/theme/windowMetrics';

import type { LoadErrorRecord } from './error404object';

export type LoadErrorProps = {
  component: string;
  slug?: string;
  error?: LoadErrorRecord | Error | null;
  refresh?: () => unknown;
};

function statusOf(error: LoadErrorProps['error']): string | undefined {
  const status = (error as LoadErrorRecord | undefined)?.networkError?.response?.status;
  return status === undefined || status === null ? undefined : String(status);
}

/** The full-screen load error of a content screen. */
export function LoadError({ component, slug, error, refresh }: LoadErrorProps) {
  const navigation = useNavigation();
  const status = statusOf(error);
  useEffect(() => {
    analyticsEvents.contentfulErrorViewed({ component, slug }).catch((reason: unknown) => logError('contentful_error_viewed', reason));
  }, [component, slug]);

  const title = status === '404' ? '404 NOT FOUND' : status ? `ERROR ${status}` : 'ERROR';
  const text =
    status === '404'
      ? 'The page you are looking for doesn’t exist or another error occurred'
      : status === '500'
        ? 'An internal server error has occurred'
        : (error?.message ?? '');
  const canGoBack = navigation.canGoBack();
  return (
    <SafeAreaView testID="load-error" style={styles.screen}>
      <UIErrorMessage errorTitle={title} errorMessage={text}>
        {status === '500' ? (
          <Button testID="load-error-refresh" style={styles.button} onPress={() => void refresh?.()}>
            refresh
          </Button>
        ) : (
          <Button
            testID="load-error-home"
            style={styles.button}
            onPress={() => canGoBack && navigation.dispatch(StackActions.popToTop())}
          >
            go to home
          </Button>
        )}
        {status === '500' && canGoBack ? (
          <Button testID="load-error-back" style={[styles.button, styles.secondary]} onPress={() => navigation.goBack()}>
            BACK
          </Button>
        ) : null}
      </UIErrorMessage>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  button: { width: windowWidth - unit(6), marginBottom: unit(2) },
  secondary: { backgroundColor: gray10 },
});
