import {
  StackActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { Screens } from '@/app/routes/routeNames';

type AnyState = NavigationState | PartialState<NavigationState>;

type ListRoute = { stack: string; route: string };

/** The innermost stack, down the focused routes, that shows the list above another screen. */
function stackShowingList(state: AnyState | undefined): ListRoute | undefined {
  if (!state) return undefined;
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  const deeper = stackShowingList(focused?.state);
  if (deeper) return deeper;
  const showsList = state.type === 'stack' && focused?.name === Screens.ViewList && index > 0;
  return showsList && state.key && focused.key
    ? { stack: state.key, route: focused.key }
    : undefined;
}

/**
 * Closes a sheet of the root stack and the list screen beneath it. The list may be a route of the
 * root stack or of a stack nested below the sheet (the My tab's, the profile's), and each of those
 * goes back on its own.
 */
export function backPastList(navigation: NavigationProp<ParamListBase>): void {
  const state = navigation.getState();
  const index = state.index ?? state.routes.length - 1;
  const below = state.routes[index - 1];
  const nested = below?.name === Screens.ViewList ? undefined : stackShowingList(below?.state);
  if (nested) {
    navigation.dispatch(StackActions.pop());
    // The list's own route as the source: the nested stack pops that route.
    navigation.dispatch({ ...StackActions.pop(), target: nested.stack, source: nested.route });
  } else {
    navigation.dispatch(StackActions.pop(2));
  }
}
