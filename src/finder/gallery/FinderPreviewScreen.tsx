import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/app/routes/routeNames';
import { lazyScreen } from '@/navigation/lazyScreen';

import { FinderContext } from '../FinderContext';
import { FinderMapScreen } from '../map/FinderMapScreen';
import { useFinderState } from '../useFinderState';

const Stack = createNativeStackNavigator();

const getFinderList = lazyScreen(() =>
  import('../list/FinderListScreen').then((module) => module.FinderListScreen),
);
const getFinderSearch = lazyScreen(() =>
  import('../FinderSearchScreen').then((module) => module.FinderSearchScreen),
);

/** Development-only: the finder's map and list over the live finder state, before the tab has them. */
export function FinderPreviewScreen() {
  const finder = useFinderState();
  return (
    <FinderContext.Provider value={finder}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Screens.FinderMap} component={FinderMapScreen} />
        <Stack.Screen name={Screens.FinderList} getComponent={getFinderList} />
        <Stack.Screen
          name={Screens.FinderSearch}
          getComponent={getFinderSearch}
          // The search screen draws its own header in place of the stack's.
          options={{ animation: 'fade', gestureEnabled: false, headerShown: true }}
        />
      </Stack.Navigator>
    </FinderContext.Provider>
  );
}
