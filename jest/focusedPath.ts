// Test helper: where a navigation container's focus is, as route names from the root down.
import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';

import { navigationRef as appNavigationRef } from '@/app/routes/navigationRef';

/** The names from the root down to the focused route (the app's own container unless given). */
export function focusedPath(
  ref: NavigationContainerRefWithCurrent<ParamListBase> = appNavigationRef,
): string[] {
  const names: string[] = [];
  let state = ref.getRootState() as NavigationState | undefined;
  while (state) {
    const route = state.routes[state.index];
    if (!route) break;
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
}
