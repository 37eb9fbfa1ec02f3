import type { TextStyle } from 'react-native';

import { withFontFallback } from './fontFallback';
import { IS_IOS, IS_WEB } from './platform';

export enum TEXT_SIZE {
  H1 = 1,
  H2 = 2,
  H3 = 3,
  H4 = 4,
  BodyBold = 5,
  BodyReg = 6,
  Caption = 7,
}

export const FONT_SIZE: Readonly<Record<TEXT_SIZE, number>> = Object.freeze({
  [TEXT_SIZE.H1]: 40,
  [TEXT_SIZE.H2]: 28,
  [TEXT_SIZE.H3]: 20,
  [TEXT_SIZE.H4]: 14,
  [TEXT_SIZE.BodyBold]: 15,
  [TEXT_SIZE.BodyReg]: 15,
  [TEXT_SIZE.Caption]: 11,
});

export const LINE_HEIGHT: Readonly<Record<TEXT_SIZE, number>> = Object.freeze({
  [TEXT_SIZE.H1]: 36,
  [TEXT_SIZE.H2]: 28,
  [TEXT_SIZE.H3]: 20,
  [TEXT_SIZE.H4]: 16,
  [TEXT_SIZE.BodyBold]: 24,
  [TEXT_SIZE.BodyReg]: 24,
  [TEXT_SIZE.Caption]: 16,
});

/** Factor of the font size; absent sizes carry no letter spacing at all. */
export const LETTER_SPACING: Readonly<Partial<Record<TEXT_SIZE, number>>> = Object.freeze({
  [TEXT_SIZE.H1]: 0.01,
  [TEXT_SIZE.H2]: 0.02,
  [TEXT_SIZE.H4]: 0.08,
  [TEXT_SIZE.Caption]: 0.1,
});

export type FontFamilyKey = 'regular' | 'condensed' | 'italic' | 'narrow';
export type FontWeightInput = 'normal' | 'bold' | '400' | '700';

type FamilyNames = { ios: string; android: { fixed: string } | { prefix: string } };

const FONT_FAMILIES: Record<FontFamilyKey, FamilyNames> = {
  regular: { ios: 'National2-Regular', android: { prefix: 'National2-' } },
  condensed: { ios: 'National2Condensed-Regular', android: { prefix: 'National2Condensed-' } },
  italic: { ios: 'National2-RegularItalic', android: { fixed: 'National2-RegularItalic' } },
  narrow: { ios: 'National2Narrow-Bold', android: { fixed: 'National2Narrow-700' } },
};

export type TextStyleSpec = {
  size: number;
  lineHeight?: number;
  weight?: FontWeightInput;
  family?: FontFamilyKey;
  letterSpacingFactor?: number;
};

/** One text style for the given platform; iOS sets the weight apart, Android encodes it in the name. */
export function buildTextStyle(spec: TextStyleSpec, isIOS: boolean = IS_IOS): TextStyle {
  const weight = spec.weight ?? 'normal';
  const weightText = weight === 'normal' ? '400' : weight === 'bold' ? '700' : weight;
  const names = FONT_FAMILIES[spec.family ?? 'regular'];
  const fontFamily = isIOS
    ? names.ios
    : 'fixed' in names.android
      ? names.android.fixed
      : `${names.android.prefix}${weightText}`;
  const style: TextStyle = { fontSize: spec.size, fontFamily: withFontFallback(fontFamily) };
  if (isIOS) style.fontWeight = weightText === '400' ? 'normal' : weightText;
  if (spec.lineHeight) style.lineHeight = spec.lineHeight;
  if (spec.letterSpacingFactor !== undefined) {
    style.letterSpacing = spec.letterSpacingFactor * spec.size;
  }
  return style;
}

function sized(size: TEXT_SIZE, weight: FontWeightInput, family: FontFamilyKey, isIOS: boolean) {
  return buildTextStyle(
    {
      size: FONT_SIZE[size],
      lineHeight: LINE_HEIGHT[size],
      weight,
      family,
      letterSpacingFactor: LETTER_SPACING[size],
    },
    isIOS,
  );
}

function withoutLineHeight(style: TextStyle): TextStyle {
  const { lineHeight: _dropped, ...rest } = style;
  return rest;
}

export type TextStyles = {
  H1: TextStyle;
  H2: TextStyle;
  H3: TextStyle;
  H4: TextStyle;
  BodyBold: TextStyle;
  BodyReg: TextStyle;
  BodyRegItalic: TextStyle;
  Caption: TextStyle;
  H3TextInput: TextStyle;
  H4TextInput: TextStyle;
  BodyRegTextInput: TextStyle;
  CaptionTextInput: TextStyle;
};

/**
 * Every text style for one platform; the exported constants are this for the running one. A
 * browser measures a line's box as its line height while the glyphs of a larger size reach past
 * it, so there a line is never shorter than its size (H1 trades its top padding for the height).
 */
export function buildTextStyles(isIOS: boolean, isWeb: boolean = IS_WEB): TextStyles {
  const H3 = sized(TEXT_SIZE.H3, '700', 'narrow', isIOS);
  const H4: TextStyle = {
    ...sized(TEXT_SIZE.H4, '700', 'condensed', isIOS),
    textTransform: 'uppercase',
  };
  const BodyReg = sized(TEXT_SIZE.BodyReg, '400', 'regular', isIOS);
  const Caption: TextStyle = {
    ...sized(TEXT_SIZE.Caption, '400', 'regular', isIOS),
    textTransform: 'uppercase',
  };
  return {
    H1: isWeb
      ? { ...sized(TEXT_SIZE.H1, '700', 'condensed', isIOS), lineHeight: FONT_SIZE[TEXT_SIZE.H1] }
      : {
          ...sized(TEXT_SIZE.H1, '700', 'condensed', isIOS),
          paddingTop: FONT_SIZE[TEXT_SIZE.H1] - LINE_HEIGHT[TEXT_SIZE.H1],
        },
    H2: sized(TEXT_SIZE.H2, '700', 'condensed', isIOS),
    H3,
    H4,
    BodyBold: sized(TEXT_SIZE.BodyBold, '700', 'regular', isIOS),
    BodyReg,
    BodyRegItalic: sized(TEXT_SIZE.BodyReg, '400', 'italic', isIOS),
    Caption,
    H3TextInput: withoutLineHeight(H3),
    H4TextInput: withoutLineHeight(H4),
    BodyRegTextInput: withoutLineHeight(BodyReg),
    CaptionTextInput: withoutLineHeight(Caption),
  };
}

const built = buildTextStyles(IS_IOS);
// Shared records: callers copy and extend them, never change them in place.
const styles = Object.fromEntries(
  Object.entries(built).map(([name, style]) => [name, Object.freeze(style)]),
) as TextStyles;

export const H1 = styles.H1;
export const H2 = styles.H2;
export const H3 = styles.H3;
export const H4 = styles.H4;
export const BodyBold = styles.BodyBold;
export const BodyReg = styles.BodyReg;
export const BodyRegItalic = styles.BodyRegItalic;
export const Caption = styles.Caption;
export const H3TextInput = styles.H3TextInput;
export const H4TextInput = styles.H4TextInput;
export const BodyRegTextInput = styles.BodyRegTextInput;
export const CaptionTextInput = styles.CaptionTextInput;
