import { ScreenStandIn } from '@/global/components/ScreenStandIn';

/** The list operations sheet; it arrives with the saved-lists subsystem. */
export function ListOperationsScreen(_props: { route?: { params?: object } }) {
  return <ScreenStandIn testID="list-operations-screen" title="List options" />;
}
