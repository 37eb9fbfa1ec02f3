import { ScreenStandIn } from '@/global/components/ScreenStandIn';

/** The card-holder reservation sheet; it arrives with the accounts subsystem. */
export function HalvernReservationScreen(_props: { route?: { params?: object } }) {
  return <ScreenStandIn testID="halvern-reservation-screen" title="Reserve" />;
}
