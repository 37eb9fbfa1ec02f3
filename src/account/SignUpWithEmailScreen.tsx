import { ScreenStandIn } from '@/global/components/ScreenStandIn';

/** Stands in until the e-mail, social and bank sign-in screens arrive. */
export function SignUpWithEmailScreen(_props: { route?: { params?: object } }) {
  return <ScreenStandIn testID="sign-up-with-email-screen" title="Sign up with e-mail" />;
}
