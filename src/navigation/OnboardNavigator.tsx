import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { appSectionAtom, onboardingPassedAtom } from '@/app/atoms/appAtoms';
import { Screens } from '@/app/routes/routeNames';
import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';

import { PlaceholderFirstScreen } from './PlaceholderFirstScreen';

const Stack = createNativeStackNavigator();

function CitySelectStandIn() {
  const setOnboardingPassed = useSetAtom(onboardingPassedAtom);
  return (
    <View style={styles.screen}>
      <PlaceholderFirstScreen />
      <Pressable
        testID="finish-onboarding"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => setOnboardingPassed(true)}
      >
        <AppText>Continue</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Stands in for the first-run stack until the city choice and the value-proposition carousel
 * arrive: the first screen with a way on to the main stack.
 */
export function OnboardNavigator() {
  const setAppSection = useSetAtom(appSectionAtom);
  useEffect(() => setAppSection('onboarding'), [setAppSection]);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.CitySelect} component={CitySelectStandIn} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: 48 },
  button: { alignSelf: 'center', paddingHorizontal: 24, paddingVertical: 12, borderWidth: 1, borderRadius: 4 },
});
