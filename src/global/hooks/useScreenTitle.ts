import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** The screen's readable title (the browser's page title), never its route name. */
export function useScreenTitle(title: string): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}
