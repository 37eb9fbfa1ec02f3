import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { EventArg } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useMemo, useRef, useState } from 'react';

import { appSectionAtom, type AppSection } from '@/app/atoms/appAtoms';
import { Navigators } from '@/app/routes/routeNames';
import { FinderNavigator } from '@/finder/FinderNavigator';

import { TabBar } from './TabBar';
import { TabLabel } from './TabLabel';
import { lazyScreen } from '../global/components/loaders/lazyScreen';

const Tab = createBottomTabNavigator();

// The finder is the first tab: the Explore stack, its city landing and everything it draws load
// when the tab is first shown.
const getExploreNavigator = lazyScreen(() =>
  import('./ExploreNavigator').then((module) => module.ExploreNavigator),
);

const getMyMorselloNavigator = lazyScreen(() =>
  import('@/lists/MyMorselloNavigator').then((module) => module.MyMorselloNavigator),
);

const tabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The app section of a tab, by its route key. */
export function appSectionOfTab(routeKey: string): AppSection | undefined {
  if (routeKey.includes(Navigators.FindPlacesTab)) return 'finder';
  if (routeKey.includes(Navigators.ExploreTab)) return 'explore';
  if (routeKey.includes(Navigators.MyMorselloTab)) return 'account';
  return undefined;
}

/** The three bottom tabs inside the drawer. */
export function TabNavigator() {
  const setAppSection = useSetAtom(appSectionAtom);
  // A new key drops the My tab's stack, so it starts afresh at its next visit.
  const [myTabGeneration, setMyTabGeneration] = useState(0);
  // Only a switch to another tab counts: a tab also blurs while a root-stack screen covers the
  // drawer (a post, a sheet), and the My tab must keep its stack under those.
  const myTabShown = useRef(false);

  const screenListeners = useMemo(
    () => ({
      focus: (event: EventArg<'focus', false, undefined>) => {
        const section = event.target ? appSectionOfTab(event.target) : undefined;
        if (section) setAppSection(section);
        if (section === 'account') {
          myTabShown.current = true;
        } else if (section && myTabShown.current) {
          myTabShown.current = false;
          setMyTabGeneration((generation) => generation + 1);
        }
      },
    }),
    [setAppSection],
  );

  return (
    <Tab.Navigator
      tabBar={tabBar}
      backBehavior="none"
      screenOptions={{ headerShown: false }}
      screenListeners={screenListeners}>
      <Tab.Screen
        name={Navigators.FindPlacesTab}
        component={FinderNavigator}
        options={{ tabBarLabel: TabLabel.FindPlaces, tabBarButtonTestID: 'find-places-tab' }}
      />
      <Tab.Screen
        name={Navigators.ExploreTab}
        getComponent={getExploreNavigator}
        options={{ tabBarLabel: TabLabel.Explore, tabBarButtonTestID: 'explore-tab' }}
      />
      <Tab.Screen
        name={Navigators.MyMorselloTab}
        navigationKey={`my-tab-${myTabGeneration}`}
        getComponent={getMyMorselloNavigator}
        options={{ tabBarLabel: TabLabel.MyMorsello, tabBarButtonTestID: 'my-morsello-tab' }}
      />
    </Tab.Navigator>
  );
}
