/*
 * Shows a bottom sheet over a backdrop, with a tab per rating band and the description of the
 * selected one. A timer started on mount brings the sheet in; from then on visible drives the
 * shared progress value, which the slide style follows. Closing runs the other way: the slide-out
 * starts first, and a second timer leaves the route when it is over. Tab presses change the
 * selected index alone.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { LinearTransition, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTrackingModal } from '@/app/analytics/useTrackingPage';
import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { close as closeIcon } from '@/global/assets/imageMap';
import { ImageButton } from '@/global/components/buttons/ImageButton';
import { useSlideUpStyle } from '@/global/components/modal/slideUpSheet';
import { TouchableWithoutFeedback } from '@/global/components/touchables/throttledTouchables';
import type { RatingsExplainerModalRouteParams } from '@/global/images/Rating';
import { AppText } from '@/global/text/AppText';
import { backdropColor, gray10, gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H4 } from '@/global/theme/typography';

import { RatingDescription } from './RatingDescription';
import { findRatingBandIndex, ratings } from './ratings';
import { RatingTab } from './RatingTab';

export type RatingsModalProps = {
  navigation: { goBack: () => void };
  /**
   * Partial and optional, so the screen also has to open without a rating or tracking fields.
   */
  route: { params?: Partial<RatingsExplainerModalRouteParams> };
};

/** The route fades in first; the sheet follows once it has settled. */
export const RATINGS_SHEET_DELAY_MS = 150;
/** How long the sheet takes to slide out before the route is left. */
export const RATINGS_SHEET_CLOSE_MS = 150;
const SLIDE_IN_MS = 250;

/** The ratings guide: one tab per rating band, opening on the band of the tapped rating. */
export function RatingsModal({ navigation, route }: RatingsModalProps) {
  const { rating, segmentProps } = route.params ?? {};
  const { segmentProperties } = useTrackingValues();
  // segmentProps is spread last, so a field passed with the route wins over the same field of the
  // page.
  useTrackingModal({
    segmentProperties: { ...segmentProperties, ...segmentProps },
    modalName: 'Ratings Guide',
  });
  // Read from the context directly, since useSafeAreaInsets throws where there is no provider;
  // here the inset is then 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  const [visible, setVisible] = useState(false);
  // Stays true while closing: visible falls at once, and a sheet unmounted with it could not slide
  // out.
  const [opened, setOpened] = useState(false);
  // Looked up on the first render, so a later change of the route's rating does not move the
  // selection. A negative index means that no band matches.
  const [selected, setSelected] = useState(() => findRatingBandIndex(rating));
  // Backdrop and close button are throttled apart, so a second close can come while closing.
  const closing = useRef(false);
  const goBackTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const progress = useSharedValue(0);

  useEffect(() => {
    const timer = setTimeout(() => {
      // Covers a close during the delay: closed at 100 ms, this fires at 150 and leaves the sheet
      // undrawn, and the route is left at 250.
      if (closing.current) return;
      setOpened(true);
      setVisible(true);
    }, RATINGS_SHEET_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // Cancels a pending go-back when the screen is removed some other way during the slide-out;
      // it could otherwise leave the route beneath as well.
      if (goBackTimer.current !== null) clearTimeout(goBackTimer.current);
    };
  }, []);

  useEffect(() => {
    // On mount this animates from 0 to 0, with nothing to see.
    progress.set(
      withTiming(visible ? 1 : 0, { duration: visible ? SLIDE_IN_MS : RATINGS_SHEET_CLOSE_MS }),
    );
  }, [visible, progress]);

  const slide = useSlideUpStyle(progress);

  const close = useCallback(() => {
    if (closing.current) return;
    // Set first, and in a ref rather than in state, so a second press handled before the next
    // render already sees it.
    closing.current = true;
    setVisible(false);
    // Same length as the slide-out, so the route goes when the sheet is down.
    goBackTimer.current = setTimeout(() => navigation.goBack(), RATINGS_SHEET_CLOSE_MS);
  }, [navigation]);

  // Stable per tab, so each tab's press throttle keeps its window across redraws.
  const selectBand = useMemo(() => ratings.map((_band, index) => () => setSelected(index)), []);
  // Without a band the tabs are drawn with none selected and the description is left out.
  const band = selected >= 0 ? ratings[selected] : undefined;

  return (
    <View testID="ratings-modal" style={styles.screen}>
      <TouchableWithoutFeedback testID="ratings-modal-backdrop" accessible={false} onPress={close}>
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      {opened ? (
        <Animated.View layout={LinearTransition} style={styles.sheetFrame}>
          <Animated.View
            testID="ratings-modal-sheet"
            style={[styles.sheet, { paddingBottom: bottomInset }, slide]}>
            <View style={styles.header}>
              <AppText accessibilityRole="header" style={styles.headerTitle}>
                Ratings guide
              </AppText>
              <ImageButton
                testID="ratings-modal-close"
                source={closeIcon}
                accessibilityLabel="close"
                accessibilityHint="Tap to close the ratings explainer"
                onPress={close}
                style={styles.close}
              />
            </View>
            <View style={styles.tabs}>
              {ratings.map((item, index) => (
                <RatingTab
                  key={item.tabText}
                  testID={`rating-tab-${index}`}
                  title={item.tabText}
                  selected={index === selected}
                  onPress={selectBand[index]}
                />
              ))}
            </View>
            {band ? <RatingDescription key={band.tabText} rating={band} /> : null}
          </Animated.View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: backdropColor,
  },
  // Clips the sheet while it slides, and animates its height as the description changes.
  sheetFrame: { overflow: 'hidden' },
  sheet: { backgroundColor: white, borderTopLeftRadius: unit(1), borderTopRightRadius: unit(1) },
  header: {
    padding: unit(2),
    borderBottomWidth: 1,
    borderBottomColor: gray10,
    justifyContent: 'center',
  },
  headerTitle: { ...H4, textTransform: 'uppercase', color: gray100 },
  close: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    paddingHorizontal: unit(2),
    justifyContent: 'center',
  },
  tabs: {
    flexDirection: 'row',
    gap: unit(3),
    paddingVertical: unit(3),
    paddingHorizontal: unit(2),
  },
});
