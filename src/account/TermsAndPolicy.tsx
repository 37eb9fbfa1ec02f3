/*
 * Shows the agreement sentence as one text with two pressable parts nested in it. Both parts go
 * through the same open callback, which passes the link and the current tracking properties to
 * trackAndOpenExternalLink.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { trackAndOpenExternalLink } from '@/data/links/externalLinks';
import { EXTERNAL_LINKS } from '@/data/links/linkConstants';
import { AppText } from '@/global/text/AppText';
import { blue50, gray50 } from '@/global/theme/colors';
import { Caption } from '@/global/theme/typography';

/** The legal line under the sign-up buttons, with its two links. */
export function TermsAndPolicy() {
  const { segmentProperties } = useTrackingValues();
  // Rebuilt when segmentProperties changes, so a tap sends the current values and not those of an
  // earlier render. The promise is dropped, so the press handler returns at once.
  const open = useCallback(
    (link: string) => void trackAndOpenExternalLink(link, segmentProperties),
    [segmentProperties],
  );
  // The capitals are made in code, while the accessibility label keeps the sentence in normal case
  // for screen readers.
  return (
    <AppText
      accessibilityLabel="By signing up, you agree to our Terms and Privacy Policy."
      style={styles.line}
      testID="terms-and-policy">
      {'By signing up, you agree to our'.toUpperCase()}{' '}
      <AppText
        accessibilityRole="button"
        onPress={() => open(EXTERNAL_LINKS.terms)}
        style={styles.link}
        testID="terms-link">
        {'Terms & Conditions'.toUpperCase()}
      </AppText>{' '}
      {'and'.toUpperCase()}{' '}
      <AppText
        accessibilityRole="button"
        onPress={() => open(EXTERNAL_LINKS.privacy)}
        style={styles.link}
        testID="privacy-link">
        {'Privacy Policy'.toUpperCase()}
      </AppText>
      <AppText aria-hidden>.</AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { ...Caption, color: gray50, textAlign: 'center' },
  link: { color: blue50 },
});
