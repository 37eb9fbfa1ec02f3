/*
 * Places an absolute coloured bar before its children, so the heading paints over it and the bar
 * takes no room in the layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { yellow50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { windowWidth } from '@/global/theme/windowMetrics';

export type HighlightedHeaderProps = {
  children?: ReactNode;
  textFontSize?: number;
  yellowLineStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

const BAR_HEIGHT = 16;
const BAR_LIFT = 4;

/** A highlighter bar behind the lower part of the heading's first line. */
export function HighlightedHeader({
  children,
  textFontSize,
  yellowLineStyle,
  containerStyle,
}: HighlightedHeaderProps) {
  // Size 28 gives 28 - 16 - 4 = 8. Without a size the result is -20, above the container's top
  // edge, so pass the heading's real font size or a top in yellowLineStyle.
  const top = (textFontSize ?? 0) - BAR_HEIGHT - BAR_LIFT;
  return (
    <View style={containerStyle}>
      <View testID="highlighted-header-bar" style={[styles.bar, { top }, yellowLineStyle]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    height: BAR_HEIGHT,
    backgroundColor: yellow50,
    width: windowWidth - unit(4),
  },
});
