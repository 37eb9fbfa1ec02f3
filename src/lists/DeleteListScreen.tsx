import { ScreenStandIn } from '@/global/components/ScreenStandIn';

/** The delete-list sheet; it arrives with the saved-lists subsystem. */
export function DeleteListScreen(_props: { route?: { params?: object } }) {
  return <ScreenStandIn testID="delete-list-screen" title="Delete list" />;
}
