import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';

import { Screens } from '@/app/routes/routeNames';
import { ScreenStandIn } from '@/global/components/ScreenStandIn';
import { Header } from '@/navigation/Header';

const Stack = createNativeStackNavigator();

const MyMorselloStandIn = () => <ScreenStandIn testID="my-morsello-screen" title="My lists" />;
const header = (props: NativeStackHeaderProps) => <Header {...props} />;

/** The My tab's stack; the lists overview and the account screens arrive with their subsystems. */
export function MyMorselloNavigator() {
  return (
    <Stack.Navigator screenOptions={{ header }}>
      <Stack.Screen name={Screens.MyMorsello} component={MyMorselloStandIn} />
    </Stack.Navigator>
  );
}
