import { ScreenStandIn } from '@/global/components/ScreenStandIn';

/** The map of a guide's venues; it arrives with the guide map screen. */
export function GuideMap(_props: { route?: { params?: object } }) {
  return <ScreenStandIn testID="guide-map" title="Guide map" />;
}
