/*
 * Stacks a wide photo, its credit, a quotation-mark image and the highlighted quotation in one
 * column. The photo and credit depend on the image record, while the mark and the text box are
 * drawn either way.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ImageAttributes } from '@/data/images/imageUrls';
import { pullQuote } from '@/global/assets/imageMap';
import { HighlightedHeader } from '@/global/components/headers/HighlightedHeader';
import { CustomBaseImage } from '@/global/images/CustomBaseImage';
import { ImageCredit } from '@/global/images/ImageCredit';
import { windowSizeSixteenNinths } from '@/global/images/imageSizes';
import { AppText } from '@/global/text/AppText';
import { gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { FONT_SIZE, H2, TEXT_SIZE } from '@/global/theme/typography';

export type PullQuoteProps = { image: ImageAttributes; quote?: string | null };

/** A quotation set off from the text under a wide photo. */
export const PullQuote = memo(function PullQuote({ image, quote }: PullQuoteProps) {
  // The credit needs both a source and a credit text, so it can't stand alone when the photo is
  // absent. The ternaries end in `null` because a bare string left by `&&` inside a `View` is an
  // error in React Native.
  return (
    <View testID="pull-quote" style={styles.box}>
      {image.source ? (
        <CustomBaseImage
          source={image.source}
          alt={image.alt}
          width={windowSizeSixteenNinths.width}
          height={windowSizeSixteenNinths.height}
        />
      ) : null}
      {image.source && image.imageCredit ? (
        <ImageCredit
          name={image.imageCredit}
          style={styles.creditRow}
          whiteContainerStyle={styles.creditStrip}
        />
      ) : null}
      <Image source={pullQuote} style={styles.mark} accessibilityIgnoresInvertColors />
      <HighlightedHeader textFontSize={FONT_SIZE[TEXT_SIZE.H2]} containerStyle={styles.quoteBox}>
        <AppText style={styles.quote}>{quote}</AppText>
      </HighlightedHeader>
    </View>
  );
});

/**
 * `quote` spreads the H2 style, and the highlighted header is separately given the H2 font size;
 * change both together so that the highlight keeps matching the text.
 */
const styles = StyleSheet.create({
  box: { marginTop: 40, marginBottom: unit(2) },
  creditRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  creditStrip: { paddingRight: unit(2), paddingBottom: 0 },
  mark: { marginTop: unit(1), marginLeft: unit(2) },
  quoteBox: { marginHorizontal: unit(2), marginTop: unit(1) },
  quote: { ...H2, color: gray100 },
});
