/*
 * Lays out a horizontally scrolling row of pills and, beneath it, a separator, the collapsible
 * details, the reservation button and a rewards row. The first true flag in the experiment record
 * from the venue context picks which pill arrangement is mounted. The arrangement gets no props
 * from here, so what its pills show and do is settled further down. Without a venue in the
 * context, nothing at all is drawn.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { creditCard } from '@/global/assets/imageMap';
import { useAnimatedContext } from '@/global/cards/AnimatedContext';
import { LineSeparator } from '@/global/components/separators/separators';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { gray10, gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { Caption } from '@/global/theme/typography';

import { CollapsibleVenueDetails } from './CollapsibleVenueDetails';
import { ReserveTableButton } from './ReserveTableButton';
import { useVenueContext, withVenue } from './VenueContext';
import {
  VenueInfoControl,
  VenueInfoVariantA,
  VenueInfoVariantB,
  VenueInfoVariantC,
  VenueInfoVariantD,
  VenueInfoVariantE,
} from './VenuePills';
import { socialButtonArms } from './venueRules';

/**
 * The keys have to match the names in `socialButtonArms`, because the arm found there indexes this
 * map directly. The values are component types, not elements, so only the chosen arrangement gets
 * mounted.
 */
const pillSets = {
  CONTROL: VenueInfoControl,
  VARIANT_A: VenueInfoVariantA,
  VARIANT_B: VenueInfoVariantB,
  VARIANT_C: VenueInfoVariantC,
  VARIANT_D: VenueInfoVariantD,
  VARIANT_E: VenueInfoVariantE,
};

const CardRewardsRow = withVenue(function CardRewardsRow({ venue }) {
  const { openTessalineRewards } = venue;
  // Reanimated applies this transition when the row's position changes, for instance when the
  // details above it grow or shrink.
  const { layout } = useAnimatedContext();
  return (
    <Animated.View layout={layout}>
      <TouchableOpacity
        testID="venue-card-rewards"
        accessibilityRole="button"
        onPress={openTessalineRewards}
        style={styles.rewards}>
        <Image source={creditCard} />
        <AppText style={styles.rewardsText}>Earn 3x points with your tessaline card</AppText>
      </TouchableOpacity>
    </Animated.View>
  );
});

/** The lower half of a venue block: pills, details, reservation and the card rewards row. */
export function VenueInfo() {
  const venue = useVenueContext();
  if (!venue) return null;
  const { socialButtonExperiment } = venue;
  // Takes the first arm in list order whose flag is true: with only VARIANT_B on, `arm` is
  // 'VARIANT_B' and that arrangement is drawn. With no flag on, `arm` is undefined, so the scroll
  // view stays empty while the rest still draws.
  const arm = socialButtonArms.find((candidate) => socialButtonExperiment[candidate]);
  const Pills = arm ? pillSets[arm] : null;
  return (
    <>
      <ScrollView
        horizontal
        testID="venue-info-scroll"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pills}>
        {Pills ? <Pills /> : null}
      </ScrollView>
      <LineSeparator />
      <CollapsibleVenueDetails />
      <ReserveTableButton />
      <CardRewardsRow />
    </>
  );
}

const styles = StyleSheet.create({
  pills: { gap: unit(1), paddingHorizontal: unit(2) },
  rewards: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: unit(1),
    paddingVertical: unit(2),
    marginHorizontal: unit(2),
    borderBottomWidth: 1,
    borderBottomColor: gray10,
  },
  rewardsText: { ...Caption, color: gray100, textTransform: 'uppercase' },
});
