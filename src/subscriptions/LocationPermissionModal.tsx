import { ScreenStandIn } from '@/global/components/ScreenStandIn';

/** The location prompt; it arrives with the subscriptions subsystem. */
export function LocationPermissionModal(_props: { route?: { params?: object } }) {
  return <ScreenStandIn testID="location-permission-modal" title="Location" />;
}
