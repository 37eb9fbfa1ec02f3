/*
 * Shows an introductory sheet about notes with a looping animation and two ways out. Closing it
 * returns to the screen below, while the "see lists" button goes on to the user's lists. Both ways
 * run their navigation in the callback given to setOpen and set the same atom to record that the
 * introduction has been passed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { likeThisSpotAnimation } from '@/account/likeThisSpotAnimation';
import { useTrackingModal } from '@/app/analytics/useTrackingPage';
import { useGetBaseSegmentPageViewProperties } from '@/app/analytics/useTrackingValues';
import { postNoteEducationPassedAtom } from '@/app/atoms/postNoteAtoms';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { LottieView, type LottieViewHandle } from '@/app/services/lottie';
import { Button } from '@/global/components/buttons/Button';
import { ModalListHeader } from '@/global/components/modal/ModalListHeader';
import { SheetFrame } from '@/global/components/modal/SheetFrame';
import { useDrawerAnimation } from '@/global/components/modal/useDrawerAnimation';
import { AppText } from '@/global/text/AppText';
import { gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { IS_ANDROID } from '@/global/theme/platform';
import { BodyReg, H2 } from '@/global/theme/typography';
import { windowWidth } from '@/global/theme/windowMetrics';

/** The one-time "NEW!" sheet that introduces notes after a save. */
export function PostNoteEducationScreen(_props: { route?: { params?: object } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const setPassed = useSetAtom(postNoteEducationPassedAtom);
  const baseProperties = useGetBaseSegmentPageViewProperties();
  const [sheetStyle, setOpen] = useDrawerAnimation({ navigation });
  // Gives seeLists a handle on the running animation; it is null while no view is mounted, hence
  // the optional calls.
  const animation = useRef<LottieViewHandle>(null);
  useTrackingModal({ segmentProperties: baseProperties, modalName: 'Note Education' });

  // Used by the header's close control. The canGoBack check avoids a back action that no navigator
  // could handle, and the atom is set whether or not there was a screen to return to.
  const close = () =>
    setOpen(false, () => {
      if (navigation.canGoBack()) navigation.goBack();
      setPassed(true);
    });
  // The order matters: the sheet is taken off first so that it does not stay beneath the lists,
  // then the tab is opened, and only then the list screen, which is registered in that tab's
  // stack.
  const seeLists = () =>
    setOpen(false, () => {
      setPassed(true);
      if (navigation.canGoBack()) navigation.goBack();
      navigation.navigate(Navigators.MyMorselloTab);
      navigation.navigate(Screens.ViewList);
      // The loop is stopped on leaving: Android pauses at the current frame, the other platforms
      // go back to the start.
      if (IS_ANDROID) animation.current?.pause();
      else animation.current?.reset();
    });

  // The bottom padding adds the safe-area inset, so with an inset of 34 the button ends unit(1) +
  // 34 above the sheet's edge and stays clear of the system bar.
  return (
    <SheetFrame testID="post-note-education-modal" sheetStyle={sheetStyle}>
      <ModalListHeader testID="post-note-education" title="NEW!" onClosePress={close} />
      <View style={[styles.body, { paddingBottom: unit(1) + insets.bottom }]}>
        <AppText accessibilityRole="header" style={styles.heading}>
          {'Add Notes About Places Saved In\nYour Lists'}
        </AppText>
        <AppText style={styles.text}>
          Mark if you liked a spot and jot down what you want to remember about it.
        </AppText>
        <View style={styles.animationBox} accessibilityElementsHidden>
          <LottieView
            ref={animation}
            testID="post-note-education-animation"
            source={likeThisSpotAnimation}
            resizeMode="contain"
            autoPlay
            loop
            style={styles.animation}
          />
        </View>
        <Button testID="post-note-education-see-lists" onPress={seeLists}>
          see lists
        </Button>
      </View>
    </SheetFrame>
  );
}

/**
 * The animation box has a fixed height and takes unit(4) off the window width to make up for the
 * body's unit(2) padding on either side; the animation then fills the box and is fitted inside it
 * by "contain".
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: unit(2), paddingTop: unit(2), gap: unit(2) },
  heading: { ...H2, color: gray100, textAlign: 'center' },
  text: { ...BodyReg, color: gray100, textAlign: 'center' },
  animationBox: {
    height: 175,
    width: windowWidth - unit(4),
  },
  animation: { width: '100%', height: '100%' },
});
