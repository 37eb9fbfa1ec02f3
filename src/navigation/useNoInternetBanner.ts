import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { noInternet } from '@/global/assets/imageMap';
import { showToast } from '@/global/components/toast/Toast';

/** Each loss of the connection shows the offline toast once; a status not yet known is no loss. */
export function useNoInternetBanner(): void {
  const { isConnected } = useNetInfo();
  useEffect(() => {
    if (isConnected === false) showToast({ text: 'No internet connection', icon: noInternet });
  }, [isConnected]);
}
