/*
 * Puts together the account page: a profile part above the user's lists, in one of two generations
 * chosen by a feature flag. It reports the page view, publishes its tracking values for other
 * components and passes the route's expandedSections on to the lists.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Profile } from '@/account/Profile';
import { ProfileHeader } from '@/account/ProfileHeader';
import type { TrackingValues } from '@/app/analytics/trackingValues';
import { useTrackingPage } from '@/app/analytics/useTrackingPage';
import { useSetTrackingValues } from '@/app/analytics/useTrackingValues';
import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { useUser } from '@/app/user/UserContext';
import { white } from '@/global/theme/colors';

import { UserLists, UserListsV2 } from './UserLists';

/**
 * A module constant, so the tracking hooks receive the same object on every render.
 */
export const MyMorselloTrackingValues: TrackingValues = {
  segmentProperties: {
    page_name: '/profile',
    page_section: 'account',
    page_content_type: 'Account',
  },
  gaPageViewProperties: {
    page: '/my-morsello',
    keyTemplate: 'Account',
    section: 'account',
    pageContentType: 'Account',
  },
};

/**
 * The type of expandedSections is left open because it comes from navigation params; the value is
 * handed on unchecked.
 */
export type MyMorselloScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { expandedSections?: unknown } };
};

/** The My tab's root: the profile above the user's lists; for a signed-out reader no content. */
export function MyMorselloScreen({ navigation, route }: MyMorselloScreenProps) {
  // The hooks run before the check for a user, so their order is the same signed in or signed out.
  useTrackingPage({
    segmentProperties: MyMorselloTrackingValues.segmentProperties,
    submitToParsely: true,
  });
  useSetTrackingValues(MyMorselloTrackingValues);
  const { user } = useUser();
  // Compares with true, so a flag that has no value yet selects the first generation.
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  // The second generation shows this screen in a full-screen modal: signed out, only its close
  // cross is drawn, so the modal still has a way out.
  if (!user) {
    return isV2 ? (
      <SafeAreaView testID="my-morsello-signed-out" style={styles.screen}>
        <ProfileHeader withSettings={false} />
      </SafeAreaView>
    ) : null;
  }
  // Undefined when the tab is opened without params; the follow toast, for one, sends an object
  // that expands only the followed lists.
  const expandedSections = route.params?.expandedSections;
  return (
    <SafeAreaView testID="my-morsello-screen" style={styles.screen}>
      {isV2 ? (
        <>
          <ProfileHeader />
          <UserListsV2 defaultExpandedSections={expandedSections} />
        </>
      ) : (
        <>
          <Profile navigation={navigation} route={route} />
          <UserLists defaultExpandedSections={expandedSections} />
        </>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: white } });
