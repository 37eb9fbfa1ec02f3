import { ScreenStandIn } from '@/global/components/ScreenStandIn';

/** The subsection page; it arrives with the city fronts. */
export function Subsection(_props: { route?: { params?: object } }) {
  return <ScreenStandIn testID="subsection-screen" title="Subsection" />;
}
