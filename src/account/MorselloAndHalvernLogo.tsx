/*
 * Lays out two logo images in a row with a vertical line between them, using fixed sizes and no
 * props or state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { halvernLogoText, logoType } from '@/global/assets/imageMap';
import { blue50, gray50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';

/** The brand's word mark and the bank's, side by side with a thin rule between them. */
export function MorselloAndHalvernLogo() {
  // Both images carry their own label, so a screen reader can name the two marks separately.
  return (
    <View style={styles.row} testID="morsello-and-halvern-logo">
      <Image
        source={logoType}
        style={styles.brand}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="The Morsello"
      />
      <View style={styles.rule} />
      <Image
        source={halvernLogoText}
        style={styles.bank}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Halvern"
      />
    </View>
  );
}

/**
 * The line stretches to the row's height although the row centres its children. Only the brand
 * image is tinted; the bank's keeps its own colours.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginLeft: unit(4),
    marginTop: unit(2),
    marginBottom: unit(4),
  },
  brand: { width: 146, height: 36, tintColor: blue50 },
  rule: { width: 0.64, alignSelf: 'stretch', backgroundColor: gray50, marginHorizontal: 14 },
  bank: { width: 92, height: 36 },
});
