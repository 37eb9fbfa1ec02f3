/*
 * Draws the panel for one rating band, a title and a coloured pill in a row above the description,
 * and fades it in and out. It holds no state: texts and colours come straight from the band, and
 * the fades belong to mounting and removal, so a caller that wants them on a change of band has to
 * give a new key.
 */
import { StyleSheet, View } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { FadeAnimationView } from '@/global/components/animation/FadeAnimationView';
import { AppText } from '@/global/text/AppText';
import { gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, Caption, H3 } from '@/global/theme/typography';

import type { RatingBand } from './ratings';

/**
 * Used for both fades and for the delay, so a swap takes 300 ms: out from 0 to 150, in from 150 to
 * 300.
 */
const FADE_MS = 150;
// The new description starts to show just as the old one has faded out.
const entering = FadeIn.duration(FADE_MS).delay(FADE_MS);
const exiting = FadeOut.duration(FADE_MS);

/** The range, verdict pill and description of one rating band. */
export function RatingDescription({ rating }: { rating: RatingBand }) {
  return (
    <FadeAnimationView testID="rating-description" entering={entering} exiting={exiting}>
      <View style={styles.row}>
        <AppText style={styles.title}>{rating.title}</AppText>
        <View
          testID="rating-description-tag"
          style={[styles.tag, { backgroundColor: rating.tagColor }]}>
          <AppText style={[styles.tagText, { color: rating.tagTextColor }]}>
            {rating.tagText}
          </AppText>
        </View>
      </View>
      <AppText style={styles.description}>{rating.description}</AppText>
    </FadeAnimationView>
  );
}

/**
 * The tag's radius of 100 is far more than half the height of a one-line caption, which rounds its
 * ends fully.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: unit(2), marginHorizontal: unit(2) },
  title: { ...H3, color: gray100 },
  tag: { borderRadius: 100, paddingHorizontal: unit(2), paddingVertical: unit(0.5) },
  tagText: { ...Caption, textTransform: 'uppercase' },
  description: { ...BodyReg, color: gray100, margin: unit(2) },
});
