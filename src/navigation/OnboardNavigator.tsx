/*
 * Declares the stack shown until onboarding has passed, with the city choice, the welcome carousel
 * and the sign-in flow. The stored city path picks the opening screen once, at mount, and screens
 * move on from there by navigating. Mounting also marks the app section as onboarding.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';

import { appSectionAtom } from '@/app/atoms/appAtoms';
import { authNavigationKeyAtom } from '@/app/atoms/signInAtoms';
import { cityPathAtom } from '@/app/atoms/userAtoms';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { screenLandmarkLayout } from '@/global/components/landmarks/ScreenLandmark';

import { CitySelect } from './CitySelect';
import { lazyScreen } from '../global/components/loaders/lazyScreen';

const Stack = createNativeStackNavigator();

/**
 * The carousel and the sign-in flow load on demand, while CitySelect is imported directly because
 * it can be the very first screen drawn.
 */
const getOnboardScreen = lazyScreen(() =>
  import('@/account/OnboardScreen').then((module) => module.OnboardScreen),
);
const getAuthNavigator = lazyScreen(() =>
  import('@/account/AuthNavigator').then((module) => module.AuthNavigator),
);

const onboardParams = { variant: 'onboard' };
/**
 * Without as const the presentation would widen to string, which the stack's option type does not
 * accept.
 */
const authOptions = { presentation: 'fullScreenModal' } as const;
// The browser shows it as the page title.
const citySelectOptions = { title: 'Choose your city' };
const onboardOptions = { title: 'Welcome' };

/** The first-run stack: the city choice while no city is stored, then the carousel and the sign-in flow. */
export function OnboardNavigator() {
  // Written in an effect, since setting an atom during render would update other components while
  // this one is still drawing.
  const setAppSection = useSetAtom(appSectionAtom);
  useEffect(() => setAppSection('onboarding'), [setAppSection]);
  // A changed key removes an open sign-in stack, just as in MainStack.
  const authNavigationKey = useAtomValue(authNavigationKeyAtom);
  const cityPath = useAtomValue(cityPathAtom);
  // Read once: a city chosen later does not move the stack.
  const [initialRouteName] = useState(() =>
    cityPath === '' ? Screens.CitySelect : Screens.Onboard,
  );
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLandmarkLayout}>
      <Stack.Screen name={Screens.CitySelect} component={CitySelect} options={citySelectOptions} />
      <Stack.Screen
        name={Screens.Onboard}
        getComponent={getOnboardScreen}
        initialParams={onboardParams}
        options={onboardOptions}
      />
      <Stack.Screen
        name={Navigators.Auth}
        getComponent={getAuthNavigator}
        navigationKey={authNavigationKey}
        options={authOptions}
      />
    </Stack.Navigator>
  );
}
