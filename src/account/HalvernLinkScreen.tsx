import { ScreenStandIn } from '@/global/components/ScreenStandIn';

/** Stands in until the e-mail, social and bank sign-in screens arrive. */
export function HalvernLinkScreen(_props: { route?: { params?: object } }) {
  return <ScreenStandIn testID="halvern-link-screen" title="Link your card" />;
}
