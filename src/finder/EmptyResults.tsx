/*
 * Draws the two messages that can stand in for a result list: one for a search without matches and
 * one for a search that failed. They share the container, icon and subtitle styles, but only the
 * failure has a button. Neither keeps any state, so the caller chooses which to show and does the
 * retrying.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { alert } from '@/global/assets/imageMap';
import { Button } from '@/global/components/buttons/Button';
import { AppText } from '@/global/text/AppText';
import { gray100, gray50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, H3 } from '@/global/theme/typography';

export type EmptyResultsProps = { subtitle?: string; style?: StyleProp<ViewStyle> };

/**
 * The typography is spread first so that the colors and margins after it win.
 */
export const emptyResultsStyles = StyleSheet.create({
  container: {
    flex: 1,
    paddingTop: unit(4),
    paddingHorizontal: unit(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginBottom: unit(2) },
  title: { ...H3, color: gray100 },
  subtitle: { ...BodyReg, color: gray50, marginTop: unit(1), textAlign: 'center' },
});

/** What a search that found nothing shows. */
export function EmptyResults({
  subtitle = 'Please try another search term',
  style,
}: EmptyResultsProps) {
  // The caller's style comes last and can override the container, for example its padding.
  return (
    <View testID="empty-results-modal-content" style={[emptyResultsStyles.container, style]}>
      <Image source={alert} style={emptyResultsStyles.icon} accessibilityIgnoresInvertColors />
      <AppText accessibilityRole="header" style={emptyResultsStyles.title}>
        NO RESULTS
      </AppText>
      <AppText style={emptyResultsStyles.subtitle}>{subtitle}</AppText>
    </View>
  );
}

export const SEARCH_FAILED_TEXT =
  'The search could not reach our servers. Please check your connection.';

/** What a search that failed shows: it did not find nothing, it could not ask, and may ask again. */
export function SearchFailed({ onRetry }: { onRetry: () => void }) {
  // The alert role marks the text for screen readers as important, where the empty result uses a
  // header.
  return (
    <View testID="search-failed" style={emptyResultsStyles.container}>
      <Image source={alert} style={emptyResultsStyles.icon} accessibilityIgnoresInvertColors />
      <AppText accessibilityRole="alert" style={emptyResultsStyles.subtitle}>
        {SEARCH_FAILED_TEXT}
      </AppText>
      <Button testID="search-failed-retry" style={searchFailedStyles.retry} onPress={onRetry}>
        Retry
      </Button>
    </View>
  );
}

/**
 * The container centers its children, so the button needs its own stretch to fill the width inside
 * the padding.
 */
const searchFailedStyles = StyleSheet.create({
  retry: { marginTop: unit(2), alignSelf: 'stretch' },
});
