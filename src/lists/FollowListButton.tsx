/*
 * Renders the follow button for another user's list and keeps it in step with the stored follow
 * record. A memoised query built from user id and list id feeds a snapshot listener, and the
 * listener's results decide between "follow" and "following". A press by a signed-in user writes
 * the opposite status, then sends the event and, for a new follow, shows a toast leading to the
 * followed lists. A signed-out user is sent to sign-in instead, with the list and the pending
 * event parked in atoms.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { analyticsEvents } from '@/app/analytics/analyticsEvents';
import { segmentContentFollowed } from '@/app/analytics/segmentEvents';
import type { TrackingValues } from '@/app/analytics/trackingValues';
import { useGetBaseSegmentPageViewProperties } from '@/app/analytics/useTrackingValues';
import type { UserListRecord } from '@/app/atoms/listAtoms';
import { listToFollowAtom, trackingCallbackAtom } from '@/app/atoms/signInAtoms';
import { logError } from '@/app/errors/errorReport';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { showAlert } from '@/app/services/alert';
import { userDataBackend, type UserDataQuery } from '@/app/services/userData';
import { useUser } from '@/app/user/UserContext';
import {
  ListFollowStatus,
  listFollowingStatus,
  updateFollowStatus,
} from '@/data/userData/userDataStore';
import { Button } from '@/global/components/buttons/Button';
import { showToast } from '@/global/components/toast/Toast';
import { unit } from '@/global/theme/layout';

export type FollowListButtonProps = {
  userList: UserListRecord;
  navigation: NavigationProp<ParamListBase>;
  trackingValues?: TrackingValues;
};

const FOLLOW_TOAST_MS = 3000;

/**
 * Turns whatever was thrown into alert text; a thrown string "denied" is shown as "denied".
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * An empty followId means that no follow record is known for this user and list.
 */
type FollowState = { followed: boolean; busy: boolean; followId: string };

/** Follows or unfollows another user's list; the state shown is the one the store reports. */
export function FollowListButton({ userList, navigation, trackingValues }: FollowListButtonProps) {
  const { userId } = useUser();
  const setListToFollow = useSetAtom(listToFollowAtom);
  const setTrackingCallback = useSetAtom(trackingCallbackAtom);
  const baseProperties = useGetBaseSegmentPageViewProperties();
  const listId = userList.id;

  // Building the query can throw, and a throw here would break the render, so the error is
  // returned as a value and reported by the effect below. Without a user or list id both fields
  // stay undefined, which counts as no query rather than as a failure.
  const built = useMemo((): { query?: UserDataQuery; error?: unknown } => {
    if (!userId || !listId) return {};
    try {
      return { query: listFollowingStatus(userId, listId) };
    } catch (error) {
      return { error };
    }
  }, [userId, listId]);
  const query = built.query;
  useEffect(() => {
    if (built.error === undefined) return;
    logError('fetchListFollower', built.error);
    showAlert('Error list follower', messageOf(built.error));
  }, [built]);

  // Each result is stored with the query it answers. After a change of list or user, the old
  // result no longer matches the current query, so the derived value below falls back to not
  // followed with no followId.
  const [state, setState] = useState<FollowState & { query?: UserDataQuery }>({
    followed: false,
    busy: true,
    followId: '',
  });
  // Without a query nothing is under way and the list counts as not followed.
  const shown: FollowState =
    query && state.query === query
      ? state
      : { followed: false, busy: !!query && state.busy, followId: '' };

  // Returns what onQuerySnapshot gives back as the effect's cleanup, so a new query or an unmount
  // ends the old subscription.
  useEffect(() => {
    if (!query) return;
    return userDataBackend.onQuerySnapshot(query, {
      next: (snapshot) => {
        // Only the first document counts. An empty result gives followId '' and followed false,
        // and so does a record whose status is not Followed, except that its id is kept for the
        // next write.
        const first = snapshot.docs[0];
        setState({
          query,
          busy: false,
          followId: first?.id ?? '',
          followed: first?.data.status === ListFollowStatus.Followed,
        });
      },
      // A failed read keeps what is shown.
      error: (error) => logError('fetchListFollower', error),
    });
  }, [query]);

  // Nobody follows their own list. The check comes after the hooks so that their order stays the
  // same on every render, and it requires a userId so that two missing ids do not count as the
  // same person.
  if (userId && userId === userList.userId) return null;

  const onPress = async () => {
    const eventProperties = { ...baseProperties, list_id: [listId] };
    // Nothing is written for a signed-out user: the list and an auth callback that sends the
    // follow event are left in atoms for the sign-in flow.
    if (!userId) {
      setListToFollow(userList);
      navigation.navigate(Navigators.Auth, {
        screen: Screens.Onboard,
        params: { authLocation: 'Follow List' },
      });
      setTrackingCallback({ auth: () => segmentContentFollowed(true, eventProperties) });
      return;
    }
    // The status before the press decides everything after the write: from false the event reports
    // true and the toast appears, from true the event reports false and the function ends. The
    // followed flag itself is changed only by the snapshot listener.
    const wasFollowed = shown.followed;
    setState((old) => ({ ...old, query, busy: true }));
    try {
      await updateFollowStatus({
        userId,
        userListId: listId,
        isCurrentlyFollowed: wasFollowed,
        followId: shown.followId,
      });
    } catch (error) {
      logError('followList', error);
      showAlert('Error following list', messageOf(error));
      setState((old) => ({ ...old, busy: false }));
      return;
    }
    setState((old) => ({ ...old, busy: false }));
    segmentContentFollowed(!wasFollowed, eventProperties);
    if (wasFollowed) return;
    showToast({
      text: 'Added to',
      underlinedText: 'Followed Lists',
      hideAfterMilliseconds: FOLLOW_TOAST_MS,
      // Opens the user's own tab with just the followed lists expanded. The click event needs
      // trackingValues, and its failure is logged without an alert, since the navigation has
      // already been requested.
      onUnderlinedTextPress: () => {
        navigation.navigate(Navigators.MyMorselloTab, {
          screen: Screens.MyMorsello,
          params: { expandedSections: { myLists: false, followedLists: true, profile: false } },
        });
        if (!trackingValues) return;
        analyticsEvents
          .ctaClicked({
            ...trackingValues.gaPageViewProperties,
            ctaName: 'Toast',
            itemName: 'Followed List',
          })
          .catch((error: unknown) => logError('followList', error));
      },
    });
  };

  return (
    <Button
      testID="follow-list-button"
      variant={shown.followed ? 'transparentWithBorder' : 'default'}
      loading={shown.busy}
      onPress={() => void onPress()}
      style={styles.button}>
      {shown.followed ? 'following' : 'follow'}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', height: 48, marginBottom: unit(2) },
});
