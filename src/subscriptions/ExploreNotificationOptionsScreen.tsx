import { ScreenStandIn } from '@/global/components/ScreenStandIn';

/** The notification options of the Explore side; they arrive with the subscriptions subsystem. */
export function ExploreNotificationOptionsScreen(_props: { route?: { params?: object } }) {
  return <ScreenStandIn testID="explore-notification-options-screen" title="Notifications" />;
}
