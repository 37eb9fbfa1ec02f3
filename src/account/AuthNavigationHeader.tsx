/*
 * Draws the top bar of the sign-in stack and turns its close cross into state changes. The
 * component never removes the modal itself: it writes 'close' to authNavigationKeyAtom, and a
 * parent stack that uses that atom as the route's navigationKey then drops the route. The same
 * press can also end onboarding, depending on which route is showing.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useAtomValue, useStore } from 'jotai';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onboardingPassedAtom } from '@/app/atoms/appAtoms';
import { closeButtonTypeAtom } from '@/app/atoms/pushNotificationAtoms';
import { authLocationAtom, authNavigationKeyAtom } from '@/app/atoms/signInAtoms';
import { ROLLOUT_PUSH_NOTIFICATIONS } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { Screens } from '@/app/routes/routeNames';
import { arrowBack } from '@/global/assets/imageMap';
import {
  buttonContainerHeight,
  RightCloseButton,
} from '@/global/components/forms/RightCloseButton';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { white } from '@/global/theme/colors';
import { defaultHitSlop, unit } from '@/global/theme/layout';

/**
 * SignUpType is missing here on purpose of the check below: its arrow depends on how many routes
 * the stack holds.
 */
const BACK_ROUTES: readonly string[] = [
  Screens.LinkSent,
  Screens.ForgotPassword,
  Screens.SignIn,
  Screens.SignUpWithEmail,
];
// Past these the account exists, so closing also ends onboarding.
const ACCOUNT_EXISTS_ROUTES: readonly string[] = [
  Screens.SignUpConfirm,
  Screens.SignUpSuccess,
  Screens.HalvernLink,
];

/** The sign-in stack's header: a back arrow where going back makes sense, and the close cross. */
export function AuthNavigationHeader({ navigation, route }: NativeStackHeaderProps) {
  // This view replaces the native header, so it must add the status bar inset itself or the row
  // would sit under it.
  const { top } = useSafeAreaInsets();
  const store = useStore();
  const authLocation = useAtomValue(authLocationAtom);
  const pushNotificationsEnabled = Boolean(useFeatureFlag(ROLLOUT_PUSH_NOTIFICATIONS));
  const routeCount = navigation.getState().routes.length;
  // With SignUpType alone routeCount is 1 and no arrow shows; once it sits on top of another route
  // the count is 2 and the arrow appears.
  const showBack =
    BACK_ROUTES.includes(route.name) || (route.name === Screens.SignUpType && routeCount > 1);

  const onClose = () => {
    store.set(authNavigationKeyAtom, 'close');
    // Closing from SignIn stops at the key change. Closing from SignUpConfirm also sets
    // onboardingPassedAtom, and with authLocation 'Onboarding' and the flag on,
    // closeButtonTypeAtom becomes 'skip'.
    if (ACCOUNT_EXISTS_ROUTES.includes(route.name)) {
      store.set(onboardingPassedAtom, true);
      if (authLocation === 'Onboarding' && pushNotificationsEnabled) {
        store.set(closeButtonTypeAtom, 'skip');
      }
    }
  };

  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <View style={styles.row}>
        {showBack ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="back"
            hitSlop={defaultHitSlop}
            onPress={() => navigation.goBack()}
            style={styles.back}
            testID="shared-header-button">
            <Image source={arrowBack} style={styles.arrow} testID="drawer-back-button" />
          </TouchableOpacity>
        ) : null}
        <RightCloseButton onClose={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: white },
  row: { height: buttonContainerHeight, justifyContent: 'center' },
  back: {
    height: buttonContainerHeight,
    justifyContent: 'center',
    paddingHorizontal: unit(2),
    alignSelf: 'flex-start',
  },
  arrow: { width: 24, height: 24 },
});
