import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/**
 * The screen's readable title (the browser's page title), never its route name. Until a loaded
 * screen knows its title it sets none, and the page keeps the city's name.
 */
export function useScreenTitle(title: string | null | undefined): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
}
