import { ScreenStandIn } from '@/global/components/ScreenStandIn';

/** The travel hub's city list; it arrives with the city fronts. */
export function TravelHubCitiesList(_props: { route?: { params?: object } }) {
  return <ScreenStandIn testID="travel-hub-cities-list-screen" title="All cities" />;
}
