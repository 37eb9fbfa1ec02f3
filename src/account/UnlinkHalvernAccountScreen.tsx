import { ScreenStandIn } from '@/global/components/ScreenStandIn';

/** The bank-unlink sheet; it arrives with the accounts subsystem. */
export function UnlinkHalvernAccountScreen(_props: { route?: { params?: object } }) {
  return <ScreenStandIn testID="unlink-halvern-account-screen" title="Unlink account" />;
}
