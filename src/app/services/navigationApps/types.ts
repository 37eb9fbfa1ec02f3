import type { ComponentType, ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/** One installed navigation app: the chooser service's key and its display name. */
export type NavigationApp = { id: string; name: string };

/** Where to navigate to, and the label the app shows for it. */
export type DirectionsOptions = { latitude: number; longitude: number; title: string };

export type NavigationAppChooserProps = {
  isVisible: boolean;
  options: DirectionsOptions;
  onCancelPressed: () => void;
  onBackButtonPressed: () => void;
  onAppPressed: (appId: string) => void;
  customFooter?: ReactNode;
  closeButton?: ReactNode;
  subtitleStyle?: TextStyle;
};

export type NavigationAppsService = {
  /** The installed apps that can navigate to the point. */
  getApps(point: { latitude: number; longitude: number }): Promise<NavigationApp[]>;
  /** Opens the point in that app; rejects when the app cannot be opened. */
  showLocation(options: DirectionsOptions, appId: string): Promise<void>;
  /** The popup in which the user picks one of the installed apps. */
  Chooser: ComponentType<NavigationAppChooserProps>;
};
