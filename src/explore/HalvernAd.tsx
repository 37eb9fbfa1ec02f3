/*
 * Shows a fixed card advertisement: artwork, two logos with a line between them, a text and a
 * button. Nothing here is loaded, since pictures, words and link are all constants. The single
 * input is the page's tracking properties, which go along with the link when the button is
 * pressed.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SegmentPageProperties } from '@/app/analytics/trackingValues';
import { trackAndOpenExternalLink } from '@/data/links/externalLinks';
import { EXTERNAL_LINKS } from '@/data/links/linkConstants';
import { halvernAd, logoType, tessaline } from '@/global/assets/imageMap';
import { Button } from '@/global/components/buttons/Button';
import { AppText } from '@/global/text/AppText';
import { blue50, gray30 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H3 } from '@/global/theme/typography';
import { windowWidth } from '@/global/theme/windowMetrics';

/**
 * Window width less a unit(3) margin on each side. The height in the styles is 0.75 of it, a 4:3
 * frame: 320 wide gives 240 high.
 */
const ART_WIDTH = windowWidth - unit(6);

/** The card line's advertisement on every city landing. */
export const HalvernAd = memo(function HalvernAd({
  pageViewProperties,
}: {
  /**
   * Optional: without it the link call still runs and receives undefined as its properties.
   */
  pageViewProperties?: SegmentPageProperties;
}) {
  // The void operator drops the call's result, so the button's handler returns nothing.
  const onLearnMore = useCallback(
    () => void trackAndOpenExternalLink(EXTERNAL_LINKS.halvernTessalineDining, pageViewProperties),
    [pageViewProperties],
  );
  // The copy is a string expression because JSX text would collapse its line breaks into spaces;
  // each \n here is a break the reader sees.
  return (
    <View style={styles.block} testID="halvern-ad">
      <Image
        source={halvernAd}
        style={styles.art}
        contentFit="contain"
        accessibilityLabel="Halvern Tessaline card"
      />
      <View style={styles.marks}>
        <Image
          source={logoType}
          style={styles.logo}
          tintColor={blue50}
          contentFit="contain"
          accessibilityLabel="The Morsello"
        />
        <View style={styles.rule} />
        <Image
          source={tessaline}
          style={styles.tessaline}
          contentFit="contain"
          accessibilityLabel="Tessaline"
        />
      </View>
      <AppText style={styles.text}>
        {
          'Access dining benefits\nand experiences with\nThe Morsello as a\nHalvern Tessaline Reserve\ncardmember.'
        }
      </AppText>
      <Button showArrow onPress={onLearnMore} style={styles.button} testID="halvern-ad-learn-more">
        Learn more
      </Button>
    </View>
  );
});

/**
 * The rule has no height of its own. alignSelf 'stretch' overrides the row's centring and makes it
 * as tall as the row; without it the line would collapse to nothing. On the button, 'flex-start'
 * keeps it as wide as its content instead of filling the column.
 */
const styles = StyleSheet.create({
  block: { marginBottom: unit(4) },
  art: { width: ART_WIDTH, height: 0.75 * ART_WIDTH, marginStart: unit(3) },
  marks: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: unit(3),
    marginVertical: unit(2),
  },
  logo: { width: 130, height: 18 },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: gray30, marginHorizontal: unit(2) },
  tessaline: { width: 130, height: 50 },
  text: { ...H3, marginHorizontal: unit(3), marginBottom: unit(2) },
  button: { alignSelf: 'flex-start', marginHorizontal: unit(3) },
});
