/*
 * Offers table booking for a venue and names the platform behind it. A decision computed from the
 * venue's reservation fields supplies the final booking link, the optional card-holder link and
 * the platform to credit. The main button opens the card-holder sheet when there is such a link
 * and the route exists, and otherwise the ordinary booking. A separate card-holder line opens its
 * own link directly. Both direct ways out share one helper, so they report and open links alike.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, View, type ImageRequireSource } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import {
  segmentTrackCtaClicked,
  segmentVenueReservationsClicked,
} from '@/app/analytics/segmentEvents';
import { Config } from '@/app/config/Config';
import { isRouteRegistered } from '@/app/routes/isRouteRegistered';
import { Screens } from '@/app/routes/routeNames';
import type { PostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import { getHalvernUrl, type ReservationPlatform } from '@/data/content/reservationPlatforms';
import { trackAndOpenExternalLink } from '@/data/links/externalLinks';
import { openTable, sevenRooms, tessalineReserve, tock } from '@/global/assets/imageMap';
import { useAnimatedContext } from '@/global/cards/AnimatedContext';
import { Button } from '@/global/components/buttons/Button';
import { useBooleanDerivedValue } from '@/global/components/save/useBooleanDerivedValue';
import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { blue50, gray10, gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { Caption } from '@/global/theme/typography';

import { withVenue } from './VenueContext';
import { getReservationDecision } from './venueRules';
import type { VenueState } from './venueTypes';

/** What the card-holder reservation sheet is opened with. */
export type HalvernReservationParams = {
  halvernReservationUrl: string;
  reservationUrl: string;
  segmentProps: PostSegmentProps;
};

/** The publisher's OpenTable partner reference. */
export const openTablePartnerID = Config.OPENTABLE_REFERENCE_ID;

/**
 * The Record type demands an entry for each platform, so a new platform without a logo fails the
 * type check instead of failing at the look-up below.
 */
const platformLogos: Record<ReservationPlatform, { image: ImageRequireSource; label: string }> = {
  TOCK: { image: tock, label: 'tock' },
  OPENTABLE: { image: openTable, label: 'open table' },
  SEVENROOMS: { image: sevenRooms, label: 'seven rooms' },
  DOZAVIRIVODI: { image: tessalineReserve, label: 'tessaline reserve' },
};

/**
 * Created once outside the components: making it during a render would give a new component type
 * each time and remount the text.
 */
const AnimatedLabel = Animated.createAnimatedComponent(AppText);

/** A platform's line: its text (pressable when given an action) and its logo. */
export function PoweredByPlatform({
  label = 'Powered by',
  onPress,
  platform,
}: {
  label?: string;
  /**
   * Left out, the line is disabled: it takes no press and its colour does not change.
   */
  onPress?: () => void;
  platform: ReservationPlatform;
}) {
  const [pressed, setPressed] = useState(false);
  // The pressed flag becomes a progress value between 0 and 1, which the style below maps from
  // dark gray at 0 to blue at 1, so the text fades between the two instead of jumping.
  const progress = useBooleanDerivedValue(pressed);
  const colour = useAnimatedStyle(() => ({
    color: interpolateColor(progress.value, [0, 1], [gray100, blue50]),
  }));
  const logo = platformLogos[platform];
  return (
    <View testID={`powered-by-${platform}`} style={styles.platformRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={!onPress}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={styles.platformPress}>
        <AnimatedLabel style={[styles.platformText, colour]}>{label}</AnimatedLabel>
      </Pressable>
      <Image
        accessible
        accessibilityRole="image"
        accessibilityLabel={logo.label}
        source={logo.image}
        resizeMode="center"
      />
    </View>
  );
}

/**
 * The click is reported with the exact link that is opened, including added parameters, and before
 * the opening starts. The opening is not awaited, so a press handler returns at once.
 */
function openReservationLink(link: string, segmentProps: PostSegmentProps): void {
  segmentVenueReservationsClicked({ ...segmentProps, url: link });
  void trackAndOpenExternalLink(link, segmentProps);
}

/** "Reserve a table" with the platforms that serve it; nothing for a venue without a booking link. */
export const ReserveTableButton = withVenue(function ReserveTableButton({
  venue,
}: {
  venue: VenueState;
}) {
  const { venueProps, segmentProps } = venue;
  const { layout } = useAnimatedContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { reservationPlatform, reservationUrl, halvernTessalineReservationUrl } = venueProps;
  // Depends on the three fields rather than on venueProps, so a new object with equal values keeps
  // the same decision.
  const decision = useMemo(
    () =>
      getReservationDecision(
        { reservationPlatform, reservationUrl, halvernTessalineReservationUrl },
        openTablePartnerID,
      ),
    [reservationPlatform, reservationUrl, halvernTessalineReservationUrl],
  );
  // bookingLink is ready to open: the decision was given the partner reference, and nothing is
  // added to the link afterwards.
  const { bookingLink, halvernLink } = decision;

  const onReserve = useCallback(() => {
    // Where no card-holder sheet exists the ordinary booking opens, rather than a press going nowhere.
    if (halvernLink && isRouteRegistered(navigation, Screens.HalvernReservation)) {
      // This path reports a general button click. The reservation click event belongs to links
      // opened directly, and none is opened yet.
      segmentTrackCtaClicked({
        ...segmentProps,
        event_label: 'Reserve a Table',
        item_name: 'RESERVE A TABLE',
      });
      // The sheet receives both links, the card-holder one and the ordinary one.
      const params: HalvernReservationParams = {
        halvernReservationUrl: halvernLink,
        reservationUrl: bookingLink,
        segmentProps,
      };
      navigation.navigate(Screens.HalvernReservation, params);
      // Without this return the ordinary booking would open on top of the sheet.
      return;
    }
    openReservationLink(bookingLink, segmentProps);
  }, [halvernLink, bookingLink, navigation, segmentProps]);

  // Goes straight to the link even where the sheet's route exists. getHalvernUrl is told that the
  // press came from the line, and its result is used for both the event and the opening.
  const onCardHolderLine = useCallback(
    () => openReservationLink(getHalvernUrl(halvernLink, 'link'), segmentProps),
    [halvernLink, segmentProps],
  );

  // A card-holder link alone is not enough: without a booking platform the whole area stays away.
  // Testing the platform here also lets the code below use it as a defined value.
  if (!decision.shown || !decision.platform) return null;
  return (
    <Animated.View layout={layout} style={styles.area}>
      <Button testID="reserve-table-button" style={styles.button} onPress={onReserve}>
        Reserve a table
      </Button>
      {halvernLink ? (
        <PoweredByPlatform
          label="Access exclusive reservations with your tessaline reserve card"
          platform="DOZAVIRIVODI"
          onPress={onCardHolderLine}
        />
      ) : null}
      <PoweredByPlatform platform={decision.platform} />
    </Animated.View>
  );
});

/**
 * platformPress may shrink, so the long card-holder label wraps within the row and leaves room for
 * the logo beside it.
 */
const styles = StyleSheet.create({
  area: {
    paddingTop: unit(2),
    paddingBottom: unit(2),
    marginHorizontal: unit(2),
    gap: unit(1),
    borderBottomWidth: 1,
    borderBottomColor: gray10,
  },
  button: { borderRadius: 6, marginTop: unit(1) },
  platformRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: unit(3),
    paddingHorizontal: unit(2),
    gap: unit(1),
  },
  platformPress: { flexShrink: 1 },
  platformText: { ...Caption, color: gray100, textTransform: 'uppercase', textAlign: 'center' },
});
