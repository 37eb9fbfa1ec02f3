import { Platform } from 'react-native';

import { Config } from '@/app/config/Config';

/** The app's page in the store of the running platform. */
export const marketLink: string =
  Platform.OS === 'ios' ? Config.APP_STORE_URL : Config.PLAY_STORE_URL;
