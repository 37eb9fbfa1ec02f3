import { Linking } from 'react-native';

/** The system's link opener: the browser app for web links, the mail app for mail links. */
export const linking = {
  canOpenURL(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },
  async openURL(url: string): Promise<void> {
    await Linking.openURL(url);
  },
  /** The app's own page in the system settings. */
  async openSettings(): Promise<void> {
    await Linking.openSettings();
  },
};
