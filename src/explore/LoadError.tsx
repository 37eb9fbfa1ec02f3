/*
 * Turns a load error into a titled screen with a main button and, where it makes sense, a back
 * button. loadErrorContent sorts the error into a kind and its texts, and the kind decides whether
 * the main button retries or leads home. The screen starts transparent and fades in once the title
 * has been measured, because the highlight bar takes its width from the title. Reporting happens
 * once for each mounted screen, apart from the drawing.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticsEvents } from '@/app/analytics/analyticsEvents';
import { Config } from '@/app/config/Config';
import { logError } from '@/app/errors/errorReport';
import { Button } from '@/global/components/buttons/Button';
import { HighlightedHeader } from '@/global/components/headers/HighlightedHeader';
import { AppText } from '@/global/text/AppText';
import { blue50, gray10, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, FONT_SIZE, H1, TEXT_SIZE } from '@/global/theme/typography';
import { windowWidth } from '@/global/theme/windowMetrics';

import { loadErrorContent, type ErrorComponent } from './loadErrorContent';

export { ErrorComponents, error404object } from './loadErrorContent';

export type LoadErrorProps = {
  component: ErrorComponent;
  slug: string;
  error: unknown;
  /**
   * May be left out; the refresh button is then still drawn, but pressing it does nothing.
   */
  refresh?: () => unknown;
};

const FADE_IN_MS = 200;

/**
 * JSON.stringify throws on circular structures and BigInt values. Falling back to String keeps the
 * report from failing inside the effect.
 */
function errorJson(error: unknown): string {
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}

/** The whole-screen view of a page whose content failed to load or does not exist. */
export function LoadError({ component, slug, error, refresh }: LoadErrorProps) {
  const { kind, title, description } = loadErrorContent(error);
  // Zero means the title has not been measured yet, and the screen stays invisible until then.
  const [titleWidth, setTitleWidth] = useState(0);
  const opacity = useSharedValue(0);
  const reported = useRef(false);
  // Read at each drawing; outside a navigator there is nowhere to go.
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  // Every failed load can be tried again; only missing content sends the user home.
  const canRetry = kind !== 'notFound';

  useEffect(() => {
    // The flag is a ref, so setting it causes no redraw. A retry that fails with a new error
    // object runs the effect again, but the report is not repeated while this screen stays
    // mounted.
    if (reported.current) return;
    reported.current = true;
    // Only the log entry is limited to the 'master' environment; the analytics event below goes
    // out in every environment.
    if (Config.CONTENTFUL_ENVIRONMENT === 'master') {
      logError(
        'Contentful error',
        `Error in component ${component}, slug: ${slug} error: ${errorJson(error)}`,
      );
    }
    void analyticsEvents.contentfulErrorViewed({ component, slug });
  }, [component, slug, error]);

  // Fading in after the first measurement hides the draw in which the bar still has its width for
  // an empty title. Later changes of width animate from 1 to 1 and show nothing.
  useEffect(() => {
    if (titleWidth > 0) opacity.value = withTiming(1, { duration: FADE_IN_MS });
  }, [titleWidth, opacity]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const onTitleLayout = (event: LayoutChangeEvent) => setTitleWidth(event.nativeEvent.layout.width);

  // A retryable error never navigates from this button, with or without a refresh function. For
  // missing content, canGoBack is asked again at the press, since the stack may have changed since
  // the last draw. With no earlier screen, the press does nothing.
  const onMainPress = () => {
    if (canRetry) {
      if (typeof refresh === 'function') void refresh();
      return;
    }
    if (navigation?.canGoBack()) navigation.dispatch(StackActions.popToTop());
  };

  // The bar reaches unit(3) past the title on each side but never exceeds the window less unit(4),
  // so a long title cannot push it off the screen.
  return (
    <SafeAreaView style={styles.page} testID="load-error">
      <Animated.View style={[styles.content, fadeStyle]}>
        <View style={styles.upper}>
          <HighlightedHeader
            textFontSize={FONT_SIZE[TEXT_SIZE.H1]}
            yellowLineStyle={[
              styles.bar,
              { width: Math.min(titleWidth + unit(6), windowWidth - unit(4)) },
            ]}
            containerStyle={styles.header}>
            <AppText
              style={styles.title}
              accessibilityRole="header"
              testID="load-error-title"
              onLayout={onTitleLayout}>
              {title}
            </AppText>
          </HighlightedHeader>
          <AppText style={styles.description}>{description}</AppText>
        </View>
        <View style={styles.lower}>
          <Button style={styles.button} onPress={onMainPress} testID="load-error-main-button">
            {canRetry ? 'refresh' : 'go to home'}
          </Button>
          {canRetry && canGoBack && (
            <Button
              style={[styles.button, styles.backButton]}
              labelStyle={styles.backLabel}
              variant="transparent"
              onPress={() => navigation?.goBack()}
              testID="load-error-back-button">
              BACK
            </Button>
          )}
        </View>
      </Animated.View>
    </SafeAreaView>
  );
}

/**
 * Two equal flex halves share the height. Both align to their end, so the title and description
 * rest just above the middle and the buttons at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white, marginHorizontal: unit(3) },
  content: { flex: 1 },
  upper: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  lower: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  header: { alignItems: 'center' },
  bar: { alignSelf: 'center' },
  title: { ...H1, textAlign: 'center' },
  description: { ...BodyReg, marginHorizontal: unit(2), marginTop: unit(1), textAlign: 'center' },
  button: { width: windowWidth - unit(6), marginBottom: unit(2) },
  backButton: { backgroundColor: gray10 },
  backLabel: { color: blue50 },
});
