import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';

import { Screens } from '@/app/routes/routeNames';
import { ScreenStandIn } from '@/global/components/ScreenStandIn';
import { Header } from '@/navigation/Header';

const Stack = createNativeStackNavigator();

const FinderMapStandIn = () => <ScreenStandIn testID="finder-map-screen" title="Find places" />;
const header = (props: NativeStackHeaderProps) => <Header {...props} />;

/** The finder tab's stack; the map, list and search arrive with the finder. */
export function FinderNavigator() {
  return (
    <Stack.Navigator screenOptions={{ header }}>
      <Stack.Screen name={Screens.FinderMap} component={FinderMapStandIn} />
    </Stack.Navigator>
  );
}
