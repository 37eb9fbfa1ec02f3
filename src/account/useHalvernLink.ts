import { useCallback, useState } from 'react';

import { Screens } from '@/app/routes/routeNames';
import { navigationRef } from '@/navigation/navigationRef';

import { HALVERN_LINK_UNAVAILABLE } from './HalvernLinkButton';

export type UseHalvernLinkOptions = {
  showToastOnLinkSuccess: boolean;
  actionOnLinkSuccess?: () => Promise<void>;
  trackCtaClicked?: boolean;
};

export type HalvernLink = {
  linkHalvernAccount: () => Promise<void>;
  loading: boolean;
  error: string;
  unlinkHalvern: () => void;
};

/**
 * Links or unlinks the bank identity of the signed-in account. Until the bank sign-in lands a
 * link attempt links nothing and says so, as a failed one would.
 */
export function useHalvernLink(_options: UseHalvernLinkOptions): HalvernLink {
  const [error, setError] = useState('');
  const linkHalvernAccount = useCallback(async () => {
    setError(HALVERN_LINK_UNAVAILABLE);
  }, []);
  const unlinkHalvern = useCallback(() => {
    if (navigationRef.isReady()) navigationRef.navigate(Screens.UnlinkHalvernAccount);
  }, []);
  return { linkHalvernAccount, loading: false, error, unlinkHalvern };
}
