import { ScreenStandIn } from '@/global/components/ScreenStandIn';

/** The travel hub; it arrives with the city fronts. */
export function TravelHub(_props: { route?: { params?: object } }) {
  return <ScreenStandIn testID="travel-hub-screen" title="Travel" />;
}
