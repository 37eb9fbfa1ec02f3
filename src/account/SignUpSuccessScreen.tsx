import { ScreenStandIn } from '@/global/components/ScreenStandIn';

/** Stands in until the e-mail, social and bank sign-in screens arrive. */
export function SignUpSuccessScreen(_props: { route?: { params?: object } }) {
  return <ScreenStandIn testID="sign-up-success-screen" title="Your subscriptions" />;
}
