// First: the opening screen's code starts downloading while the rest of the entry runs.
import '@/app/root/mainNavigatorLoaders';
import 'react-native-gesture-handler';
import 'react-native-get-random-values';
import '@/app/setupUrlParser';

import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { Config, __TEST__, codeBundleInfo } from '@/app/config/Config';
import { startServices } from '@/app/root/startServices';
// The services' modules run before the app's tree is imported.
// eslint-disable-next-line import/order
import { App } from '@/app/root/App';

startServices({ config: Config, isTest: __TEST__, bundleCodeId: codeBundleInfo.bundleCodeId });
if (__TEST__) LogBox.ignoreAllLogs();

registerRootComponent(App);
