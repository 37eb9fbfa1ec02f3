import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/global/text/AppText';
import { gray50, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, Caption } from '@/global/theme/typography';

export type ImageCreditProps = {
  name?: string | null;
  style?: StyleProp<ViewStyle>;
  whiteContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** "PHOTO: " and the photographer on a white strip. */
export function ImageCredit({ name, style, whiteContainerStyle, textStyle }: ImageCreditProps) {
  if (!name) return null;
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.strip, whiteContainerStyle]}>
        <AppText numberOfLines={1} style={[styles.credit, textStyle]}>
          PHOTO: {name}
        </AppText>
      </View>
    </View>
  );
}

export type CaptionWithImageCreditsProps = {
  caption?: string | null;
  credits?: string | null;
  style?: StyleProp<TextStyle>;
};

/** One text block: the caption, then the credit. */
export function CaptionWithImageCredits({ caption, credits, style }: CaptionWithImageCreditsProps) {
  return (
    <AppText style={[styles.caption, style]}>
      {caption}
      {caption && credits ? '  ' : null}
      {credits ? <AppText style={styles.credit}>PHOTO: {credits}</AppText> : null}
    </AppText>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  // Sized to the credit, so the row's alignment places it; long credits are cut to one line.
  strip: {
    flexShrink: 1,
    backgroundColor: white,
    paddingLeft: unit(2),
    paddingRight: unit(1),
    paddingVertical: unit(0.5),
  },
  credit: { ...Caption, color: gray50, textTransform: 'uppercase' },
  caption: { ...BodyReg, color: gray50, marginHorizontal: unit(2), marginTop: unit(1) },
});
