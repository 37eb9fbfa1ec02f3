import { ScreenStandIn } from '@/global/components/ScreenStandIn';

/** Stands in until the e-mail, social and bank sign-in screens arrive. */
export function SignUpTypeScreen(_props: { route?: { params?: object } }) {
  return <ScreenStandIn testID="sign-up-type-screen" title="Sign up" />;
}
