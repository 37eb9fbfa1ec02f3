import { ScreenStandIn } from '@/global/components/ScreenStandIn';

/** The push preferences; they arrive with the subscriptions subsystem. */
export function ManagePushNotificationsScreen(_props: { route?: { params?: object } }) {
  return <ScreenStandIn testID="manage-push-notifications-screen" title="Push notifications" />;
}
