import { ScreenStandIn } from '@/global/components/ScreenStandIn';

/** The list-description sheet; it arrives with the saved-lists subsystem. */
export function AddListDescriptionScreen(_props: { route?: { params?: object } }) {
  return <ScreenStandIn testID="add-list-description-screen" title="Describe list" />;
}
