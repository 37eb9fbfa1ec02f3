import { ScreenStandIn } from '@/global/components/ScreenStandIn';

/** The newsletter screen; it arrives with the subscriptions subsystem. */
export function Newsletter(_props: { route?: { params?: object } }) {
  return <ScreenStandIn testID="newsletter-screen" title="Newsletters" />;
}
