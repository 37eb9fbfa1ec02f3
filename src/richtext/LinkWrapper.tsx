/*
 * Draws text that acts as a link, taking its press handler from the hyperlink hook, which is given
 * the target and the page's tracking properties.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { useHyperLink } from '@/data/links/useHyperLink';
import { AppText } from '@/global/text/AppText';
import { blue50 } from '@/global/theme/colors';

export type LinkWrapperProps = {
  children?: ReactNode;
  text?: string | null;
  link?: string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Link text: the app's own links open their screen, others the tracked in-app browser. */
export function LinkWrapper({ children, text, link, style, testID }: LinkWrapperProps) {
  const { segmentProperties } = useTrackingValues();
  const { onLinkPress } = useHyperLink(link, segmentProperties);
  // Children win over `text`. An empty string or 0 counts as children, so only undefined, null and
  // false fall back to `text`.
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <AppText
      testID={testID}
      accessibilityRole="link"
      onPress={() => {
        void onLinkPress();
      }}
      style={[style, styles.link]}>
      {hasChildren ? children : text}
    </AppText>
  );
}

/**
 * Applied after the caller's style, so the link colour and underline hold whatever style is passed
 * in.
 */
const styles = StyleSheet.create({
  link: { color: blue50, textDecorationLine: 'underline' },
});
