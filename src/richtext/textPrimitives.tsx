/*
 * Draws the basic pieces of rich text: styled runs, headings, paragraphs, quotes and divider
 * lines. Runs and headings go through AppText with their own style first and the caller's after
 * it, so a caller can override single properties. Paragraph is the piece that branches: it draws
 * one text view, or, with a screen reader on, a wrapping row of separate views to which it must
 * hand out the text style itself.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { quoteCircular } from '@/global/assets/imageMap';
import { useScreenReader } from '@/global/hooks/useScreenReader';
import { AppText, type AppTextProps } from '@/global/text/AppText';
import { gray10, gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import {
  BodyBold,
  BodyReg,
  BodyRegItalic,
  H1 as H1Type,
  H2 as H2Type,
  H3 as H3Type,
  H4 as H4Type,
} from '@/global/theme/typography';
import { windowWidth } from '@/global/theme/windowMetrics';

/** From the site's sizes to the phone's. */
export const webToMobile = 0.77;

/**
 * 88 × 0.77 = 67.76 points, used for both sides of the quote image.
 */
const QUOTE_MARK_SIZE = 88 * webToMobile;

/**
 * style is taken out of the props first, so the spread cannot replace the combined style array.
 */
export function Bold({ style, ...props }: AppTextProps) {
  return <AppText {...props} style={[primitiveStyles.bold, style]} />;
}

export function Italic({ style, ...props }: AppTextProps) {
  return <AppText {...props} style={[styles.text, style]} />;
}

export function Underline({ style, ...props }: AppTextProps) {
  return <AppText {...props} style={[primitiveStyles.underline, style]} />;
}

/**
 * The header role stands before the spread, so a caller's own accessibilityRole wins; the style
 * stands after it and is merged instead.
 */
export function H1({ style, ...props }: AppTextProps) {
  return <AppText accessibilityRole="header" {...props} style={[primitiveStyles.h1, style]} />;
}

export function H2({ style, ...props }: AppTextProps) {
  return <AppText accessibilityRole="header" {...props} style={[primitiveStyles.h2, style]} />;
}

export function H3({ style, ...props }: AppTextProps) {
  return <AppText accessibilityRole="header" {...props} style={[primitiveStyles.h3, style]} />;
}

export function H4({ style, ...props }: AppTextProps) {
  return <AppText accessibilityRole="header" {...props} style={[primitiveStyles.h4, style]} />;
}

export type ParagraphProps = { children?: ReactNode; style?: StyleProp<TextStyle> };

type StyledRun = ReactElement<{ style?: StyleProp<TextStyle> }>;

/**
 * Body text. A screen reader reads one text view as one stop, so with a reader on every run
 * becomes its own view and a link in the middle of a sentence can be reached.
 */
export function Paragraph({ children, style }: ParagraphProps) {
  const screenReader = useScreenReader();
  // A lone string or element arrives as a plain value, not an array. It has nothing to split, so
  // it stays one text even with a reader on.
  if (!screenReader || !Array.isArray(children)) {
    return (
      <AppText style={[primitiveStyles.paragraphText, primitiveStyles.paragraphLayout, style]}>
        {children}
      </AppText>
    );
  }
  // toArray drops null, undefined and booleans and gives elements their keys, so only bare strings
  // and numbers need a key made here.
  const runs = Children.toArray(children).map((run, index) => {
    if (typeof run === 'string' || typeof run === 'number') {
      return (
        <AppText key={`run-${index}`} style={primitiveStyles.paragraphText}>
          {run}
        </AppText>
      );
    }
    if (!isValidElement(run)) return null;
    const element = run as StyledRun;
    // cloneElement replaces the style prop outright, so the run's own style prop is added back
    // after the paragraph's and wins where both set a property.
    return cloneElement(element, { style: [primitiveStyles.paragraphText, element.props.style] });
  });
  // Text styles do not pass from a view to the texts inside it, which is why each run above
  // carries the paragraph text style and only the layout sits here.
  return (
    <View style={[primitiveStyles.paragraphLayout, style as StyleProp<ViewStyle>]}>{runs}</View>
  );
}

export type QuoteProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

export function Quote({ children, style }: QuoteProps) {
  return (
    <View style={[primitiveStyles.quote, style]}>
      <Image
        source={quoteCircular}
        style={primitiveStyles.quoteMark}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      {children}
    </View>
  );
}

export type LineProps = {
  backgroundColor?: string;
  width?: number;
  left?: number;
  top?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The defaults inset the line from the window's edges. With relative positioning, left and top
 * move the drawn line but not the space it holds, so the content after it is not pushed down by
 * top.
 */
export function Line({
  backgroundColor = gray100,
  width = windowWidth - unit(4),
  left = unit(2),
  top = unit(2),
  style,
}: LineProps) {
  return (
    <View
      testID="rich-text-line"
      style={[primitiveStyles.line, { backgroundColor, width, left, top }, style]}
    />
  );
}

/** `Italic`'s own style, which the markdown view reuses for emphasis. */
export const styles = StyleSheet.create({
  text: { ...BodyRegItalic },
});

const primitiveStyles = StyleSheet.create({
  bold: { ...BodyBold },
  underline: { ...BodyReg, textDecorationLine: 'underline' },
  h1: { ...H1Type, color: gray10 },
  h2: { ...H2Type, color: gray100, marginHorizontal: unit(2) },
  h3: { ...H3Type, color: gray100, marginHorizontal: unit(2) },
  h4: { ...H4Type, color: gray100, marginHorizontal: unit(2) },
  paragraphText: { ...BodyReg, color: gray100 },
  paragraphLayout: { marginHorizontal: unit(2), flexDirection: 'row', flexWrap: 'wrap' },
  quote: { flexDirection: 'row', marginHorizontal: unit(2), marginTop: unit(2) },
  quoteMark: { width: QUOTE_MARK_SIZE, height: QUOTE_MARK_SIZE },
  line: { height: 1, position: 'relative' },
});
