import { ScreenStandIn } from '@/global/components/ScreenStandIn';

/** The push re-prompt; it arrives with the subscriptions subsystem. */
export function EnablePushNotificationsModal(_props: { route?: { params?: object } }) {
  return <ScreenStandIn testID="enable-push-notifications-modal" title="Turn on notifications" />;
}
