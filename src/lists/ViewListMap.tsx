import { ScreenStandIn } from '@/global/components/ScreenStandIn';

/** The map of a list; it arrives with the saved-lists subsystem. */
export function ViewListMap(_props: { route?: { params?: object } }) {
  return <ScreenStandIn testID="view-list-map-screen" title="List map" />;
}
