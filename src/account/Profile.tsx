/*
 * Draws the signed-in user as a header that opens and closes a menu, and runs the logout from that
 * menu. One boolean drives the chevron, the accessibility state and the expandable part. Logging
 * out goes in a fixed order: the auth service first, and after its success the tracking, the local
 * clean-up, the navigation and the toast. The measured height goes into an atom, where other parts
 * of the app can read it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { TrackingComponentWrapper } from '@/app/analytics/TrackingComponentWrapper';
import type { SegmentPageProperties } from '@/app/analytics/trackingValues';
import { createListToolTipHasSeenAtom } from '@/app/atoms/listAtoms';
import { logError } from '@/app/errors/errorReport';
import { launchDarklyClient } from '@/app/flags/launchDarklyClient';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { showAlert } from '@/app/services/alert';
import { authService } from '@/app/services/auth';
import { performanceMonitor } from '@/app/services/performance';
import { useUser } from '@/app/user/UserContext';
import { useCities } from '@/data/cities/useCities';
import { trackAndOpenExternalLink } from '@/data/links/externalLinks';
import { useGuidebooksAndHalvernLinkingEnabled } from '@/explore/useGuidebooksAndHalvernLinkingEnabled';
import { profile as emptyAvatar } from '@/global/assets/imageMap';
import { TextButton } from '@/global/components/buttons/TextButton';
import { AnimatedChevron } from '@/global/components/controls/AnimatedChevron';
import {
  ExpandableView,
  useExpandableFollows,
} from '@/global/components/expandable/ExpandableView';
import { ButtonWithArrow } from '@/global/components/forms/ButtonWithArrow';
import { showToast } from '@/global/components/toast/Toast';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { gray100, gray50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { Caption, H3, H4 } from '@/global/theme/typography';

import { Avatar } from './Avatar';
import { profileFeedbackLink } from './feedbackMail';
import { HalvernLinkProfileSection } from './HalvernLinkProfileSection';
import { logOut } from './logOut';
import { isExpandedSections, profileSectionHeightAtom } from './myTabAtoms';
import { segmentLogout } from './segmentLogout';

export const LOGGED_OUT_TOAST = "You've been logged out";

/**
 * Sent with the logout event and with the feedback link, so both are reported under the same page.
 */
export const profileSegmentProperties: SegmentPageProperties = {
  app_section: 'account',
  page_content_type: 'Account',
  page_name: '/profile',
  page_section: 'account',
};
const trackingExtra = { cmp_type: 'Profile', cmp_name: 'Profile Menu' };

export type ProfileProps = {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Typed unknown because route params are unchecked; isExpandedSections narrows the value before
   * its profile field is read.
   */
  route: { params?: { expandedSections?: unknown } };
};

/** The first generation's profile block: the user, and a menu of the account's screens. */
export function Profile({ navigation, route }: ProfileProps) {
  const { user } = useUser();
  const store = useStore();
  const { userCity } = useCities();
  const bankEnabled = useGuidebooksAndHalvernLinkingEnabled();
  const profileHeight = useAtomValue(profileSectionHeightAtom);
  const setProfileHeight = useSetAtom(profileSectionHeightAtom);
  const routeSections = route.params?.expandedSections;
  // The initialiser runs on the first render only, so params that change later do not open or
  // close the menu.
  const [menuOpen, setMenuOpen] = useState(
    () => isExpandedSections(routeSections) && routeSections.profile,
  );
  const [signingOut, setSigningOut] = useState(false);
  // Takes the collapsed state, the opposite of menuOpen. The result is attached to the
  // ExpandableView as its ref, which is how the toggle reaches it.
  const menu = useExpandableFollows(!menuOpen);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      // Keeps the first height above zero and ignores later ones. If the closed block measures 64
      // and grows to 400 when opened, the atom stays at 64. A layout of 0 is passed over so that a
      // real one can still be stored.
      if (profileHeight === 0 && height > 0) setProfileHeight(height);
    },
    [profileHeight, setProfileHeight],
  );

  const logOutPressed = async () => {
    const trace = performanceMonitor.startTrace('sign_out');
    // Disables the logout button while the request runs, so a second press cannot start another
    // sign-out.
    setSigningOut(true);
    try {
      // Comes before everything else because it can fail; on failure the user stays signed in and
      // none of the clean-up below has happened.
      await authService.signOut();
    } catch (error) {
      // A thrown value need not be an Error, so others are turned into text.
      showAlert('', error instanceof Error ? error.message : String(error));
      logError('signOut', error);
      // The trace is stopped on this path and at the end of the successful one; a new early return
      // would have to stop it too.
      trace.stop();
      setSigningOut(false);
      return;
    }
    setSigningOut(false);
    // Closes the menu so that it is not still open if this component stays mounted for the next
    // user.
    setMenuOpen(false);
    segmentLogout(profileSegmentProperties);
    // Not awaited: a failure is logged by its own catch, and the logout goes on without it.
    launchDarklyClient.clearAlias().catch((error: unknown) => logError('clearAlias', error));
    logOut();
    // Written through the store, as the component has no need to subscribe to this atom. Resetting
    // it marks the list tooltip as not seen again.
    store.set(createListToolTipHasSeenAtom, false);
    // Two steps in this order: the first goes to the MyMorsello screen, the second switches to the
    // places tab, which is where the user ends up.
    navigation.navigate(Screens.MyMorsello);
    navigation.navigate(Navigators.FindPlacesTab);
    showToast({ text: LOGGED_OUT_TOAST });
    trace.stop();
  };

  // Placed after the hooks, since their number must stay the same when the user disappears during
  // a logout.
  if (!user) return null;
  const displayName = user.displayName;
  // The testID doubles as the React key, so it has to be unique within this list. The remaining
  // fields are spread into ButtonWithArrow as props.
  const items = [
    {
      title: 'Account Settings',
      testID: 'profile-account-settings',
      onPress: () => navigation.navigate(Screens.ManageAccount),
    },
    {
      title: 'Notification Settings',
      testID: 'profile-notification-settings',
      onPress: () => navigation.navigate(Screens.NotificationSettings),
    },
    {
      title: 'Give us feedback',
      testID: 'profile-manage-give-feedback',
      // The city name is read when the list is built, so the link carries the city of the latest
      // render.
      onPress: () =>
        void trackAndOpenExternalLink(profileFeedbackLink(userCity.name), profileSegmentProperties),
    },
  ];

  return (
    <TrackingComponentWrapper segmentExtraProperties={trackingExtra}>
      <View onLayout={onLayout} style={styles.block} testID="my-morsello-profile">
        <TouchableOpacity
          testID="my-morsello-user-profile"
          accessibilityRole="button"
          accessibilityState={{ expanded: menuOpen }}
          aria-expanded={menuOpen}
          onPress={() => setMenuOpen((open) => !open)}
          style={styles.header}>
          {displayName ? (
            <Avatar displayName={displayName} />
          ) : (
            <Image
              testID="my-morsello-empty-avatar"
              source={emptyAvatar}
              style={styles.emptyAvatar}
            />
          )}
          <View style={styles.names}>
            <AppText numberOfLines={1} style={styles.name} testID="my-morsello-user-displayname">
              {displayName ?? 'Profile'}
            </AppText>
            {!displayName ? (
              <AppText style={styles.subtitle} testID="my-morsello-user-subtitle">
                FINISH PROFILE SETUP
              </AppText>
            ) : null}
          </View>
          <AnimatedChevron open={menuOpen} />
        </TouchableOpacity>
        <ExpandableView ref={menu} testID="profile-expanded-view">
          <View style={styles.menu}>
            {bankEnabled ? <HalvernLinkProfileSection /> : null}
            {items.map((item) => (
              <ButtonWithArrow key={item.testID} textStyle={H4} {...item} />
            ))}
            <TextButton
              title="Log out"
              testID="profile-account-log-out"
              textStyle={styles.logOut}
              disabled={signingOut}
              onPress={() => void logOutPressed()}
              style={styles.logOutButton}
            />
          </View>
        </ExpandableView>
      </View>
    </TrackingComponentWrapper>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: unit(2) },
  header: { height: 64, flexDirection: 'row', alignItems: 'center', gap: unit(2) },
  emptyAvatar: { width: 48, height: 48 },
  names: { flex: 1 },
  name: { ...H3, color: gray100 },
  subtitle: { ...Caption, color: gray50 },
  menu: { paddingTop: unit(2), paddingBottom: unit(1) },
  logOut: { ...H4 },
  logOutButton: { alignSelf: 'flex-start', paddingVertical: unit(2) },
});
