/*
 * Draws a row with a sponsor's logo followed by two lines of credit text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CloudinaryTransformations } from '@/data/images/cloudinaryUrl';
import { getImageSrc } from '@/data/images/imageUrls';
import { CustomImage } from '@/global/images/CustomImage';
import { AppText } from '@/global/text/AppText';
import { gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, H4 } from '@/global/theme/typography';

/**
 * The logo fields can stay unknown because the component never looks into them: it passes the
 * whole record to getImageSrc.
 */
export type SponsorRecord = { name?: string | null; logoV2?: unknown; logo?: unknown };

export const SPONSOR_LOGO_WIDTH = 124;
export const SPONSOR_LOGO_HEIGHT = 40;
// The logo is fitted inside its box and padded, never cropped.
const logoTransformations: CloudinaryTransformations = { resize: { type: 'fill_pad' } };

/** "Presented by" with the sponsor's logo and name. */
export const SponsorInHeader = memo(function SponsorInHeader({
  sponsor,
}: {
  /**
   * memo compares this by reference, so a record changed in place would not cause a redraw.
   */
  sponsor: SponsorRecord;
}) {
  // The fallback keeps toUpperCase from throwing on a null or missing name; the second text line
  // is then empty.
  const name = sponsor.name ?? '';
  return (
    <View testID="sponsor-in-header" style={styles.row}>
      <CustomImage
        source={getImageSrc(sponsor, 'logo')}
        width={SPONSOR_LOGO_WIDTH}
        height={SPONSOR_LOGO_HEIGHT}
        transformations={logoTransformations}
        alt={`${name} sponsor image`}
      />
      <View style={styles.texts}>
        <AppText style={styles.presentedBy}>Presented by</AppText>
        <AppText style={styles.name}>{name.toUpperCase()}</AppText>
      </View>
    </View>
  );
});

/**
 * flexShrink lets a long name wrap inside the row instead of running past its edge. In the text
 * styles the colour follows the spread, so gray100 replaces any colour the typography sets.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: unit(2),
    marginBottom: unit(4),
    marginHorizontal: unit(2),
  },
  texts: { marginHorizontal: unit(2), flexShrink: 1 },
  presentedBy: { ...BodyReg, color: gray100 },
  name: { ...H4, color: gray100 },
});
