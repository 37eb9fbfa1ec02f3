import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import {
  getFocusedRouteNameFromRoute,
  type NavigationState,
  type PartialState,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';

import { Navigators, Screens } from '@/app/routes/routeNames';

import { TabNavigator } from './TabNavigator';
import { lazyScreen } from '../global/components/loaders/lazyScreen';
import { drawerWidth } from '../global/menus/drawerWidth';

const Drawer = createDrawerNavigator();

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedChild(state: AnyState | undefined) {
  return state?.routes[state.index ?? 0];
}

/**
 * The drawer opens by swipe only on the Explore tab while its stack shows the city landing
 * (or has not drawn yet).
 */
export function isDrawerSwipeEnabled(
  tabScreenRoute: RouteProp<ParamListBase>,
  drawerState: AnyState | undefined,
): boolean {
  const focusedTab = getFocusedRouteNameFromRoute(tabScreenRoute);
  if (!focusedTab) return false;
  if (focusedTab === Navigators.FindPlacesTab || focusedTab === Navigators.MyMorselloTab)
    return false;
  const tabRoute = focusedChild(focusedChild(drawerState)?.state);
  const innermost = focusedChild(tabRoute?.state);
  return !innermost || innermost.name === Screens.City;
}

// The drawer starts closed: its menus arrive with their own chunk, after the first screen's code.
const DrawerContent = lazyScreen(() =>
  import('./DrawerContent').then((module) => module.DrawerContent),
)();

/**
 * The menus (and the navigation queries they send) are drawn when the drawer first opens, and
 * kept from then on: the closed drawer adds nothing to the first screen's draw or its layout.
 */
function DeferredDrawerContent(props: DrawerContentComponentProps) {
  const status = useDrawerStatus();
  const [drawn, setDrawn] = useState(false);
  if (!drawn && status !== 'closed') setDrawn(true);
  return drawn ? <DrawerContent {...props} /> : null;
}

const drawerContent = (props: DrawerContentComponentProps) => <DeferredDrawerContent {...props} />;

/** The side drawer over the bottom tabs. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={drawerContent}
      screenOptions={{
        drawerType: 'front',
        drawerStyle: { width: drawerWidth },
        headerShown: false,
      }}>
      <Drawer.Screen
        name={Navigators.TabNavigator}
        component={TabNavigator}
        options={({ route, navigation }): DrawerNavigationOptions => ({
          swipeEnabled: isDrawerSwipeEnabled(route, navigation.getState()),
        })}
      />
    </Drawer.Navigator>
  );
}
