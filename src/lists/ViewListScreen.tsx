import { ScreenStandIn } from '@/global/components/ScreenStandIn';

/** One list; it arrives with the saved-lists subsystem. */
export function ViewListScreen(_props: { route?: { params?: object } }) {
  return <ScreenStandIn testID="view-list-screen" title="List" />;
}
