import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * A close request that waits for the screen's focus: a screen that asked to close while a sheet
 * or toast covered it goes back once it is in front again (at once when it already is).
 */
export function useCloseOnFocus(): () => void {
  const navigation = useNavigation();
  const requested = useRef(false);
  const closeIfRequested = useCallback(() => {
    if (!requested.current || !navigation.isFocused()) return;
    requested.current = false;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useFocusEffect(closeIfRequested);
  return useCallback(() => {
    requested.current = true;
    closeIfRequested();
  }, [closeIfRequested]);
}
