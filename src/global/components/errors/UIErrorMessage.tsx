import { useEffect, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { HighlightedHeader } from '@/global/components/headers/HighlightedHeader';
import { AppText } from '@/global/text/AppText';
import { gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, FONT_SIZE, H1, TEXT_SIZE } from '@/global/theme/typography';
import { windowWidth } from '@/global/theme/windowMetrics';

export type UIErrorMessageProps = {
  errorTitle: string;
  errorMessage?: string;
  forceUppercase?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The highlighter bar grows with the title but never beyond the window less 16 points each side. */
export function highlightWidth(titleWidth: number): number {
  return Math.min(titleWidth + unit(6), windowWidth - unit(4));
}

export function UIErrorMessage({
  errorTitle,
  errorMessage,
  forceUppercase = true,
  containerStyle,
  innerContainerStyle,
  children,
}: UIErrorMessageProps) {
  const [titleWidth, setTitleWidth] = useState(0);
  const opacity = useSharedValue(0);

  useEffect(() => {
    // Invisible until the title is measured, so the bar never shows at a wrong width.
    if (titleWidth > 0) opacity.set(withTiming(1, { duration: 200 }));
  }, [titleWidth, opacity]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const title = forceUppercase ? errorTitle.toLocaleUpperCase() : errorTitle;

  return (
    <Animated.View testID="ui-error-message" style={[styles.container, containerStyle, fadeStyle]}>
      <View style={[styles.half, innerContainerStyle]}>
        <HighlightedHeader
          textFontSize={FONT_SIZE[TEXT_SIZE.H1]}
          containerStyle={styles.header}
          yellowLineStyle={{
            top: unit(2),
            width: highlightWidth(titleWidth),
            alignSelf: 'center',
          }}>
          <AppText
            testID="ui-error-title"
            accessibilityRole="header"
            // The page's first heading when the error stands in for the whole app.
            aria-level={1}
            style={styles.title}
            onLayout={(event: LayoutChangeEvent) => setTitleWidth(event.nativeEvent.layout.width)}>
            {title}
          </AppText>
        </HighlightedHeader>
        {!!errorMessage && (
          <AppText testID="ui-error-text" style={styles.message}>
            {errorMessage}
          </AppText>
        )}
      </View>
      <View style={styles.half}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginHorizontal: unit(3) },
  half: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  header: { alignItems: 'center', alignSelf: 'stretch' },
  title: { ...H1, textAlign: 'center', color: gray100, alignSelf: 'center' },
  message: { ...BodyReg, textAlign: 'center', color: gray100, marginHorizontal: unit(2) },
});
