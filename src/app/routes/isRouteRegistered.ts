import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Whether this navigator or one of its parents has a route of that name. */
export function isRouteRegistered(
  navigation: NavigationProp<ParamListBase>,
  name: string,
): boolean {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes(name)) return true;
    current = current.getParent();
  }
  return false;
}
