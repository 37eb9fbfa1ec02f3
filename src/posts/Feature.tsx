import { ScreenStandIn } from '@/global/components/ScreenStandIn';

/** The feature screen; it arrives with the post pages. */
export function Feature(_props: { route?: { params?: object } }) {
  return <ScreenStandIn testID="feature-screen" title="Feature" />;
}
