import { ScreenStandIn } from '@/global/components/ScreenStandIn';

/** Stands in until the e-mail, social and bank sign-in screens arrive. */
export function SignUpConfirmScreen(_props: { route?: { params?: object } }) {
  return <ScreenStandIn testID="sign-up-confirm-screen" title="Almost finished" />;
}
