/*
 * Builds the device line from the Expo device data and the app's version constants.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { appVersion, buildNumber } from '@/app/version/appVersion';

/** "iPhone 15 17.2, 6.50.0 (812)": the device line of a feedback mail. */
export function getDeviceTypeWithBuildNumber(): string {
  // Android gives the brand, other platforms the model name; null becomes an empty string.
  const device = (Platform.OS === 'android' ? Device.brand : Device.modelName) ?? '';
  return `${device} ${Device.osVersion ?? ''}, ${appVersion} (${buildNumber})`;
}
