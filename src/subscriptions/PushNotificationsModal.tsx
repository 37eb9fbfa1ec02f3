import { ScreenStandIn } from '@/global/components/ScreenStandIn';

/** The push prompt; it arrives with the subscriptions subsystem. */
export function PushNotificationsModal(_props: { route?: { params?: object } }) {
  return <ScreenStandIn testID="push-notifications-modal" title="Notifications" />;
}
