/*
 * Draws the two hint bubbles of the My Morsello tab on one shared, controlled layout. Each hint
 * reads its own seen atom to decide whether it shows, and its close button sets that atom, which
 * hides the bubble on the next render. The call to action takes another path: it reports a click
 * with the current page's tracking values and then navigates, leaving the seen flag alone.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAtom, useAtomValue } from 'jotai';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { segmentTrackCtaClicked } from '@/app/analytics/segmentEvents';
import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { allSavedPostsAtom, createListToolTipHasSeenAtom } from '@/app/atoms/listAtoms';
import { startSavingToolTipSeenAtom } from '@/app/atoms/userAtoms';
import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { arrowRight, closeBold } from '@/global/assets/imageMap';
import { TextButton } from '@/global/components/buttons/TextButton';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { blue50, coolGray10, gray10, gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, H4 } from '@/global/theme/typography';

import { ToolTip } from './ToolTip';

/**
 * The bubble keeps no state: the parent must turn visible off in response to onHide, or pressing
 * close has no effect.
 */
export type InfoToolTipProps = {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  onHide: () => void;
  /**
   * Runs on its own, without onHide. A parent that wants the bubble gone after the call to action
   * has to hide it here as well.
   */
  onCTAPress: () => void;
  title: string;
  subtitle: string;
  /**
   * Also used as the button's testID, so changing the wording breaks tests that find the button by
   * that id.
   */
  ctaTitle: string;
  arrowAlign?: 'left' | 'right';
};

/** A light tooltip with a title, a line of text, a call to action and a close button. */
export function InfoToolTip({
  visible,
  style,
  onHide,
  onCTAPress,
  title,
  subtitle,
  ctaTitle,
  arrowAlign = 'right',
}: InfoToolTipProps) {
  // The caller's style comes after the bubble's own and wins on conflicts. The outer arrow has the
  // border colour and the inner one the fill colour, set 1.5 lower, which leaves a thin outline
  // around the tip. The content's right padding of 48 equals the width of the close button, so
  // text does not run beneath it.
  return (
    <ToolTip
      visible={visible}
      shadow
      arrowPlacement="top"
      arrowAlign={arrowAlign}
      style={[styles.bubble, style]}
      arrowStyle={styles.outerArrow}
      innerArrowStyle={styles.innerArrow}>
      <View style={styles.content}>
        <AppText
          accessibilityRole="header"
          accessibilityLabel={`${title} tooltip`}
          style={styles.title}>
          {title}
        </AppText>
        <AppText style={styles.subtitle}>{subtitle}</AppText>
        <TextButton
          title={ctaTitle}
          testID={ctaTitle}
          icon={arrowRight}
          textStyle={styles.cta}
          onPress={onCTAPress}
          style={styles.ctaButton}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Hide tooltip"
        onPress={onHide}
        style={styles.close}>
        <Image source={closeBold} style={styles.closeIcon} />
      </TouchableOpacity>
    </ToolTip>
  );
}

/** "Start Saving", under the "Saved" row while nothing is saved. */
export function StartSavingTooltip() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The strict comparison treats a flag that has no value yet as the first generation.
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  const { segmentProperties } = useTrackingValues();
  const [seen, setSeen] = useAtom(startSavingToolTipSeenAtom);
  // Visibility needs both an unset flag and a count of 0. Saving one post hides the bubble without
  // marking it seen, so removing that post brings it back; after a press on close it stays hidden
  // at any count.
  const savedCount = useAtomValue(allSavedPostsAtom).length;
  return (
    <InfoToolTip
      visible={!seen && savedCount === 0}
      arrowAlign="left"
      style={styles.startSaving}
      title="Start Saving"
      subtitle="Tap a bookmark to save your first post and keep notes about saved places in your lists."
      ctaTitle="Let's go"
      onHide={() => setSeen(true)}
      onCTAPress={() => {
        // The click is reported before leaving. The spread comes first so that the label and item
        // name win over page properties with the same keys.
        segmentTrackCtaClicked({
          ...segmentProperties,
          event_label: 'START SAVING',
          item_name: "LET'S GO",
        });
        // The second generation has no Explore tab: the posts are under the profile modal.
        if (isV2) navigation.goBack();
        else navigation.navigate(Navigators.ExploreTab);
      }}
    />
  );
}

/** "Create Your Own List", once something is saved and no list exists. */
export function CreateListTooltip({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { segmentProperties } = useTrackingValues();
  // This flag is the only condition checked here. Logging out sets it back to false, so the hint
  // can show again for the next user.
  const [seen, setSeen] = useAtom(createListToolTipHasSeenAtom);
  return (
    <InfoToolTip
      visible={!seen}
      style={style}
      title="Create Your Own List"
      subtitle="Add places you want to try, new spots nearby or ideas for an upcoming event."
      ctaTitle="Try it out"
      onHide={() => setSeen(true)}
      onCTAPress={() => {
        segmentTrackCtaClicked({
          ...segmentProperties,
          event_label: 'CREATE YOUR OWN LIST',
          item_name: 'TRY IT OUT',
        });
        // Opens over the current screen without touching the flag, so the hint is still there if
        // the reader backs out without closing it.
        navigation.navigate(Screens.CreateListModal);
      }}
    />
  );
}

const styles = StyleSheet.create({
  bubble: { backgroundColor: coolGray10, borderWidth: 1, borderColor: gray10, marginTop: unit(2) },
  outerArrow: { borderBottomColor: gray10 },
  innerArrow: { borderBottomColor: coolGray10, marginTop: 1.5 },
  content: { padding: unit(2), paddingRight: 48 },
  title: { ...H4, color: gray100 },
  subtitle: { ...BodyReg, color: gray100, marginTop: unit(1) },
  cta: { ...H4, color: blue50 },
  ctaButton: { alignSelf: 'flex-start', marginTop: unit(1.5) },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 24, height: 24 },
  startSaving: { marginHorizontal: unit(2) },
});
