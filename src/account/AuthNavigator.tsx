import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { authNavigationKeyAtom } from '@/app/atoms/signInAtoms';
import { Screens } from '@/app/routes/routeNames';

import { OnboardScreen, type OnboardRouteParams } from './OnboardScreen';
import { useTrackAuthLocation } from './useTrackAuthLocation';

export type AuthStackParamList = {
  [Screens.Onboard]: OnboardRouteParams | undefined;
};

const AuthStack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack; its sign-in and sign-up screens arrive with the accounts subsystem. */
export function AuthNavigator() {
  useTrackAuthLocation();
  const setAuthNavigationKey = useSetAtom(authNavigationKeyAtom);

  // Once removed, the next flow opens under the key "default" again.
  useEffect(
    () => () => {
      setTimeout(() => setAuthNavigationKey('default'), 0);
    },
    [setAuthNavigationKey],
  );

  return (
    <AuthStack.Navigator screenOptions={{ headerShown: false }}>
      <AuthStack.Screen
        name={Screens.Onboard}
        component={OnboardScreen}
        initialParams={{ variant: 'showcase' }}
      />
    </AuthStack.Navigator>
  );
}
