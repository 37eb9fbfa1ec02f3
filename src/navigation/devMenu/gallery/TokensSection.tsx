/*
 * Draws the theme's colors and text styles straight from the theme modules. Both lists are worked
 * out once when the module loads, so a new string color or text style shows up without a change
 * here.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/global/text/AppText';
import * as colors from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { IS_IOS } from '@/global/theme/platform';
import { buildTextStyles } from '@/global/theme/typography';

import { GalleryRow, GallerySection } from './GallerySection';

/**
 * The color module is read as a whole, so exports that are not strings are dropped before they can
 * reach backgroundColor.
 */
const swatches = (Object.entries(colors) as [string, unknown][]).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);
/**
 * Filters by the end of the name: BodyRegTextInput would go, BodyReg stays.
 */
const textStyles = Object.entries(buildTextStyles(IS_IOS)).filter(
  ([name]) => !name.endsWith('TextInput'),
);

export function TokensSection() {
  return (
    <GallerySection title="Tokens">
      <GalleryRow>
        {swatches.map(([name, value]) => (
          <View key={name} style={styles.swatch}>
            <View style={[styles.chip, { backgroundColor: value }]} />
            <AppText style={styles.caption}>{name}</AppText>
          </View>
        ))}
      </GalleryRow>
      {textStyles.map(([name, style]) => (
        <AppText key={name} style={style}>
          {name} The quick brown fox
        </AppText>
      ))}
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  swatch: { width: unit(9), alignItems: 'center' },
  chip: {
    width: unit(4),
    height: unit(4),
    borderRadius: unit(2),
    borderWidth: 1,
    borderColor: colors.gray10,
  },
  caption: { fontSize: 9, color: colors.gray50, textAlign: 'center' },
});
