/*
 * Shows numbered instructions for turning notifications on, inside the shared PermissionModal. The
 * texts come from one of two lists, chosen by platform, and the modal is reported to analytics as
 * "Enable Push Instructions". Both ways out come from the permissions hook: the main button calls
 * openSettingsAndClose and skipping calls setModalPassedAndClose.
 */
import { StyleSheet } from 'react-native';

import { useTrackingModal } from '@/app/analytics/useTrackingPage';
import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { pushNotification } from '@/global/assets/imageMap';
import { useScreenTitle } from '@/global/hooks/useScreenTitle';
import { AppText } from '@/global/text/AppText';
import { gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { IS_IOS } from '@/global/theme/platform';
import { BodyBold, BodyReg } from '@/global/theme/typography';

import { PermissionModal } from './PermissionModal';
import { usePushNotificationsPermissions } from './usePushNotificationsPermissions';

/**
 * The texts carry no numbers, because the position gives them: index 0 is shown as "Step 1: ".
 * Each text is also the React key of its row, so no two in a list may be the same.
 */
const IOS_STEPS = [
  'Go to Settings and tap Notifications.',
  'Select The Morsello app under Notification Style.',
  'Under Alerts, choose the alert style that you want.',
  'If you turn on Allow Notifications, choose when you want the notifications delivered—immediately or in the scheduled notification summary.',
];
const ANDROID_STEPS = [
  'Go to Settings and tap Apps & Notifications.',
  'Under Recently Sent, tap The Morsello app.',
  'Tap type of notification.',
  'Choose Alerting or Silent. To see a banner for alerting notifications when your phone is unlocked, turn on Pop On Screen.',
];

/**
 * Uses the platform of the device unless the caller passes a value, which gives access to either
 * list on any device. Whatever is not iOS gets the Android steps.
 */
export function enablePushSteps(isIOS: boolean = IS_IOS): readonly string[] {
  return isIOS ? IOS_STEPS : ANDROID_STEPS;
}

/** How to switch notifications back on in the system settings, for those who blocked them. */
export function EnablePushNotificationsModal(_props: { route?: { params?: object } }) {
  useScreenTitle('How To Enable Push Notifications');
  const { setModalPassedAndClose, openSettingsAndClose } = usePushNotificationsPermissions();
  const { segmentProperties } = useTrackingValues();
  useTrackingModal({ segmentProperties, modalName: 'Enable Push Instructions' });

  return (
    <PermissionModal
      title="How To Enable Push Notifications"
      image={pushNotification}
      btnLabel="Turn on notifications"
      onBtnPress={() => void openSettingsAndClose()}
      onSkip={setModalPassedAndClose}
      showCloseIcon>
      {enablePushSteps().map((step, index) => (
        <AppText key={step} style={styles.step}>
          <AppText style={styles.label}>{`Step ${index + 1}: `}</AppText>
          {step}
        </AppText>
      ))}
    </PermissionModal>
  );
}

/**
 * The margin sits above each step, the first included, which also sets the list off from what
 * precedes it.
 */
const styles = StyleSheet.create({
  step: { ...BodyReg, color: gray100, marginTop: unit(2) },
  label: { ...BodyBold },
});
