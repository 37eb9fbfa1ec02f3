/*
 * Asks the reader for location access ahead of the system, then either triggers the system request
 * or leads to Settings. Two atoms choose what is drawn: the first-time flag picks the full page
 * over the card, and the requestable flag picks the card's wording. Both layouts share allow and
 * close, and allow ends by calling close, so accepting and skipping leave through the same
 * navigation step. close also clears the first-time flag, which gives the next opening the card.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTrackingModal } from '@/app/analytics/useTrackingPage';
import { useGetBaseSegmentPageViewProperties } from '@/app/analytics/useTrackingValues';
import {
  isLocationPermissionRequestableAtom,
  showLocationPermissionModalFirstTimeAtom,
} from '@/app/atoms/locationAtoms';
import { Screens } from '@/app/routes/routeNames';
import { linking } from '@/app/services/linking';
import { performanceMonitor } from '@/app/services/performance';
import { modalIllustration } from '@/global/assets/imageMap';
import { Button } from '@/global/components/buttons/Button';
import { useScreenTitle } from '@/global/hooks/useScreenTitle';
import { AppText } from '@/global/text/AppText';
import { backdropColor, blue50, gray100, gray50, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, H3 } from '@/global/theme/typography';
import { useUpdateLocationPermission } from '@/subscriptions/useUpdateLocationPermission';

import { PermissionModal } from './PermissionModal';
import { useNotificationModalPassed } from './useNotificationModalPassed';

/**
 * The blocked wording announces a trip to Settings, which allow makes only when access is not
 * granted and the system could not ask. Wording and branch must change together.
 */
export const locationPermissionText = {
  requestable: {
    title: 'Get our nearby recommendations',
    subtitle:
      'We will use your location to give you our favorite restaurants, personalized to your neighborhood',
    primaryCTA: 'Allow location',
    secondaryCTA: 'Not now',
  },
  blocked: {
    title: 'Enable location permissions',
    subtitle:
      'We’ll now take you to Settings to enable your location permissions for The Morsello. Once enabled, you can use your current location to find places near you.',
    primaryCTA: 'Go to settings',
    secondaryCTA: 'Cancel',
  },
} as const;

/** The app's own prompt before the system's location dialog: a full page the first time, a dialog after. */
export function LocationPermissionModal(_props: { route?: { params?: object } }) {
  useScreenTitle('Location Permissions');
  const store = useStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const firstTime = useAtomValue(showLocationPermissionModalFirstTimeAtom);
  const requestable = useAtomValue(isLocationPermissionRequestableAtom);
  const notificationModalPassed = useNotificationModalPassed();
  const { requestLocationPermission } = useUpdateLocationPermission();
  const baseProperties = useGetBaseSegmentPageViewProperties();
  useTrackingModal({ segmentProperties: baseProperties, modalName: 'Location Permissions' });

  const close = useCallback(() => {
    // Read from the store at the moment of closing, not from the render, because allow awaits a
    // request before it calls this.
    const wasFirstTime = store.get(showLocationPermissionModalFirstTimeAtom);
    // On the first showing, while notificationModalPassed is false, the push modal replaces this
    // one, so going back from there does not return here. Otherwise the modal just goes back, and
    // nothing happens when there is no route to return to.
    if (!wasFirstTime || notificationModalPassed) {
      if (navigation.canGoBack()) navigation.goBack();
    } else {
      navigation.dispatch(StackActions.replace(Screens.PushNotificationsModal));
    }
    // wasFirstTime was taken before the navigation, so this write cannot alter the branch above.
    // Clearing the flag sooner would switch the component to the card layout while the full page
    // is still leaving.
    if (wasFirstTime) store.set(showLocationPermissionModalFirstTimeAtom, false);
  }, [store, navigation, notificationModalPassed]);

  const allow = useCallback(async () => {
    // Whether the system could still ask, as drawn: the request itself updates the cell.
    const couldAsk = requestable;
    // The trace spans the reader's decision and any opening of Settings; its granted attribute has
    // to be set before it stops.
    const trace = performanceMonitor.startTrace('access_granted');
    const granted = await requestLocationPermission();
    // A reader who refuses in the system dialog is not sent on, since requestable was true when
    // drawn. Only a refusal that the system could not ask about leads to Settings. A failure to
    // open Settings is swallowed so the trace still stops and the modal still closes.
    if (!granted && !couldAsk) await linking.openSettings().catch(() => undefined);
    trace.putAttribute('granted', granted ? 'true' : 'false');
    trace.stop();
    close();
  }, [requestable, requestLocationPermission, close]);

  // The first-time page has fixed wording and does not look at requestable; a blocked permission
  // is still handled inside allow.
  if (firstTime) {
    return (
      <PermissionModal
        title="Get nearby recommendations"
        subtitle="We'll use your location to show you our favorite spots in the area"
        image={modalIllustration}
        btnLabel="Allow Location"
        onBtnPress={() => void allow()}
        onSkip={close}
        showCloseIcon={false}
      />
    );
  }

  const text = requestable ? locationPermissionText.requestable : locationPermissionText.blocked;
  return (
    <View testID="branded-location-modal" style={styles.backdrop}>
      <View style={styles.card}>
        <Image source={modalIllustration} style={styles.image} resizeMode="contain" />
        <AppText
          accessibilityRole="header"
          style={styles.title}
          testID="branded-location-modal-title">
          {text.title}
        </AppText>
        <AppText style={styles.subtitle} testID="branded-location-modal-subtitle">
          {text.subtitle}
        </AppText>
        <Button testID="branded-location-modal-primary-cta" onPress={() => void allow()}>
          {text.primaryCTA}
        </Button>
        <Button
          testID="branded-location-modal-secondary-cta"
          variant="white"
          labelStyle={styles.secondaryLabel}
          style={styles.secondary}
          onPress={close}>
          {text.secondaryCTA}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: backdropColor, justifyContent: 'center', padding: unit(3) },
  card: { backgroundColor: white, borderRadius: 8, padding: unit(3) },
  image: { alignSelf: 'center', width: 160, height: 120 },
  title: { ...H3, color: gray100, textAlign: 'center', marginTop: unit(2) },
  subtitle: { ...BodyReg, color: gray50, textAlign: 'center', marginVertical: unit(2) },
  secondary: { marginTop: unit(1) },
  secondaryLabel: { color: blue50 },
});
