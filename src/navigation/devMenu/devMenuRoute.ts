import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Screens } from '@/app/routes/routeNames';
import { lazyScreen } from '@/global/components/loaders/lazyScreen';

import { devMenuHeader } from '../devMenuHeader';
import { devScreenOptions } from './devRoutes';

/** The developer menu itself, a sheet over the root of either generation. */
export const devMenuRoute = Object.freeze({
  name: Screens.DevMenu,
  getComponent: lazyScreen(() => import('./DevMenuScreen').then((module) => module.DevMenuScreen)),
  options: {
    ...devScreenOptions.DevMenu,
    presentation: 'formSheet',
    header: devMenuHeader,
  } satisfies NativeStackNavigationOptions,
});
