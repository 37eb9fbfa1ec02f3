// A minimal app of the same stack: one navigation container, one stack screen, one text.
import 'react-native-reanimated';

import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Provider } from 'jotai';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Created at module level because a navigator made inside Floor would be a new component type on
 * each render, remounting its screen.
 */
const Stack = createNativeStackNavigator();
/**
 * Has neither link nor URI, and no component here runs a query, so the cache stays empty and
 * Apollo adds only its setup cost.
 */
const client = new ApolloClient({ cache: new InMemoryCache() });

function First() {
  return <Text testID="floor-first-screen">Hello</Text>;
}

/**
 * The flex: 1 makes the gesture root fill the window; sized by its content instead, the navigator
 * inside could collapse to zero height.
 */
function Floor() {
  return (
    <Provider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <ApolloProvider client={client}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="First" component={First} />
              </Stack.Navigator>
            </NavigationContainer>
          </ApolloProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

registerRootComponent(Floor);
