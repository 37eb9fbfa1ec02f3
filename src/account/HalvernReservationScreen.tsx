/*
 * Presents a sheet over a backdrop with two ways to book a table, the card-holder link and the
 * venue's ordinary one. Route parameters arrive untyped and are narrowed first; the results feed
 * the links and the tracking. `shown` drives the slide animation through `progress`, and both the
 * backdrop and the close button leave through `onClose`. Booking goes through `book`, which tracks
 * the press and opens the link without closing the sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { segmentVenueReservationsClicked } from '@/app/analytics/segmentEvents';
import type { SegmentPageProperties } from '@/app/analytics/trackingValues';
import { useTrackingModal } from '@/app/analytics/useTrackingPage';
import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { isRecord } from '@/app/utils/guards';
import { getHalvernUrl } from '@/data/content/reservationPlatforms';
import { trackAndOpenExternalLink } from '@/data/links/externalLinks';
import { close } from '@/global/assets/imageMap';
import { Button } from '@/global/components/buttons/Button';
import { ImageButton } from '@/global/components/buttons/ImageButton';
import {
  SHEET_SLIDE_MS,
  slideUpSheetSurface,
  useSlideUpStyle,
} from '@/global/components/modal/slideUpSheet';
import { LineSeparator } from '@/global/components/separators/separators';
import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { headerHeight } from '@/global/theme/barHeights';
import { backdropColor, blue50, gray10, gray100, gray50, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, Caption, H3 } from '@/global/theme/typography';

/** What the venue's reservation button hands the sheet. */
export type HalvernReservationParams = {
  /**
   * The card-holder link as the venue supplies it, before the sheet's own query parameters are
   * added.
   */
  halvernReservationUrl: string;
  reservationUrl: string;
  /**
   * Optional; without it the sheet tracks with the properties of the surrounding tracking context.
   */
  segmentProps?: SegmentPageProperties;
};

export type HalvernReservationScreenProps = {
  /**
   * Looser than `HalvernReservationParams` on purpose of safety at run time: each value is
   * `unknown` here and has to be checked before use.
   */
  route?: { params?: Partial<Record<string, unknown>> };
};

/**
 * Turns a missing or non-string parameter into an empty string, so the code below can rely on
 * having a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The card-holder booking sheet: the bank's reservation first, the venue's own under it. */
export function HalvernReservationScreen({ route }: HalvernReservationScreenProps) {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const { segmentProperties } = useTrackingValues();
  const params = route?.params ?? {};
  // Only the outer shape is checked. The cast takes the fields inside on trust, so a caller has to
  // pass proper tracking properties.
  const segmentProps = isRecord(params.segmentProps)
    ? (params.segmentProps as SegmentPageProperties)
    : undefined;
  // Completes the link for this placement. In the test, an address without a query comes out with
  // `el=rtc_modal&utm_source=morsello` appended, whereas `reservationUrl` is passed on unchanged.
  const halvernUrl = getHalvernUrl(text(params.halvernReservationUrl), 'modal');
  const reservationUrl = text(params.reservationUrl);
  useTrackingModal({
    segmentProperties: segmentProps ?? segmentProperties,
    modalName: 'Halvern x Tock',
  });

  // 0 is the hidden position and 1 the open one. Starting at 0 while `shown` starts as true is
  // what makes the sheet slide in: the effect runs after the first render and animates from 0 to
  // 1.
  const progress = useSharedValue(0);
  const slideStyle = useSlideUpStyle(progress);
  const [shown, setShown] = useState(true);
  useEffect(() => {
    // Runs again when `shown` changes, so the same line also animates the way back to 0.
    progress.set(withTiming(shown ? 1 : 0, { duration: SHEET_SLIDE_MS }));
  }, [shown, progress]);

  // Shared by the backdrop and the close button. `goBack` is put on a zero-length timer, so it
  // runs after the press handler has returned and not in the middle of it.
  const onClose = useCallback(() => {
    setShown(false);
    setTimeout(() => navigation.goBack(), 0);
  }, [navigation]);

  // Used by both buttons, so the two bookings are tracked alike and differ only in `url`.
  const book = (url: string) => {
    // Spreading an undefined `segmentProps` adds nothing, so the event then carries just the
    // `url`. There is no fallback to the context's properties here, unlike in the next call.
    segmentVenueReservationsClicked({ ...segmentProps, url });
    // Not awaited, and nothing here navigates, so the sheet is still there when the user returns
    // from the browser.
    void trackAndOpenExternalLink(url, segmentProps ?? segmentProperties);
  };

  return (
    <View style={styles.screen} testID="halvern-reservation-screen">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close reservation modal"
        onPress={onClose}
        style={styles.backdrop}
        testID="halvern-reservation-backdrop"
      />
      <Animated.View style={[styles.sheet, slideStyle, { paddingBottom: bottom }]}>
        <View style={styles.header}>
          <ImageButton
            source={close}
            accessibilityLabel="back"
            onPress={onClose}
            style={styles.close}
            imageStyle={styles.closeIcon}
            testID="halvern-reservation-close"
          />
        </View>
        <AppText style={styles.title}>
          <AppText style={styles.accent}>Access exclusive reservations</AppText> with your Tessaline
          Reserve card
        </AppText>
        <View style={styles.spaced}>
          <Button
            variant="halvern"
            testID="halvern-reservation-book-halvern"
            onPress={() => book(halvernUrl)}>
            Book with tessaline reserve
          </Button>
        </View>
        <View style={styles.orBand}>
          <LineSeparator style={styles.rule} />
          <AppText style={styles.or}>or</AppText>
        </View>
        <View style={styles.spaced}>
          <Button testID="halvern-reservation-book" onPress={() => book(reservationUrl)}>
            Book now
          </Button>
        </View>
        <AppText style={styles.foot}>{'Reservations powered by tock'.toUpperCase()}</AppText>
      </Animated.View>
    </View>
  );
}

/**
 * The "or" divider relies on layering: `rule` is positioned absolutely across the band, and the
 * white background of `or`, drawn after it, hides the line behind the word. The backdrop likewise
 * fills the screen and is rendered before the sheet, so presses on the sheet do not reach it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: backdropColor },
  sheet: slideUpSheetSurface,
  header: {
    height: headerHeight,
    borderBottomWidth: 1,
    borderBottomColor: gray10,
    justifyContent: 'center',
  },
  close: {
    width: headerHeight,
    height: headerHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 24, height: 24 },
  title: { ...H3, color: gray100, margin: unit(2) },
  accent: { ...H3, color: blue50 },
  spaced: { margin: unit(2) },
  orBand: { height: unit(3), justifyContent: 'center', alignItems: 'center' },
  rule: { position: 'absolute', left: 0, right: 0 },
  or: { ...BodyReg, color: gray100, backgroundColor: white, paddingHorizontal: unit(2) },
  foot: { ...Caption, color: gray50, marginLeft: unit(2), marginBottom: unit(4) },
});
