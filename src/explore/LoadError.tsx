import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsEvents } from '@/app/analytics/analyticsEvents';
import { safeHasProperty } from '@/app/utils/guards';
import { Button } from '@/global/components/buttons/Button';
import { AppText } from '@/global/text/AppText';
import { gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, H2 } from '@/global/theme/typography';

/** The screens that report their load errors. */
export enum ErrorComponents {
  Guide = 'Guide',
  Review = 'Review',
  Feature = 'Feature',
}

/** Handed to `LoadError` when the content is missing. */
export const error404object = Object.freeze({ networkError: { response: { status: '404' } } });

export type LoadErrorProps = {
  component: ErrorComponents | string;
  slug?: string;
  error: unknown;
  refresh?: () => unknown;
};

function statusOf(error: unknown): string | undefined {
  if (!safeHasProperty(error, 'networkError')) return undefined;
  const { networkError } = error;
  if (
    !safeHasProperty(networkError, 'response') ||
    !safeHasProperty(networkError.response, 'status')
  )
    return undefined;
  const { status } = networkError.response;
  return status === undefined || status === null ? undefined : String(status);
}

function messageOf(error: unknown): string {
  return safeHasProperty(error, 'message') && typeof error.message === 'string'
    ? error.message
    : '';
}

/** The full-screen error of a content screen that could not load. */
export function LoadError({ component, slug, error, refresh }: LoadErrorProps) {
  const navigation = useNavigation();
  const status = statusOf(error);
  const title = status === '404' ? '404 NOT FOUND' : status ? `ERROR ${status}` : 'ERROR';
  const text =
    status === '404'
      ? 'The page you are looking for doesn\u2019t exist or another error occurred'
      : status === '500'
        ? 'An internal server error has occurred'
        : messageOf(error);

  useEffect(() => {
    analyticsEvents.contentfulErrorViewed({ component, slug });
  }, [component, slug]);

  const goHome = () => {
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
  };

  return (
    <View style={styles.screen} testID="load-error">
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      {text ? <AppText style={styles.text}>{text}</AppText> : null}
      {status === '500' && refresh ? (
        <Button onPress={() => void refresh()}>refresh</Button>
      ) : (
        <Button onPress={goHome}>go to home</Button>
      )}
      {status === '500' && navigation.canGoBack() ? (
        <Button variant="white" onPress={() => navigation.goBack()}>
          BACK
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    gap: unit(2),
    padding: unit(3),
    backgroundColor: white,
  },
  title: { ...H2, color: gray100, textAlign: 'center' },
  text: { ...BodyReg, color: gray100, textAlign: 'center' },
});
