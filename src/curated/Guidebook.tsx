import { ScreenStandIn } from '@/global/components/ScreenStandIn';

/** The guidebook screen; it arrives with the curated pages. */
export function Guidebook(_props: { route?: { params?: object } }) {
  return <ScreenStandIn testID="guidebook-screen" title="Guidebook" />;
}
