/*
 * Adapts react-native-map-link to the app's own service type: it lists the apps for a point, opens
 * a point in one of them and draws the library's popup. App ids from the list are what
 * showLocation expects back. The popup keeps no state here; the caller shows and hides it.
 */
import { createElement } from 'react';
import { getApps, Popup, showLocation, type MapId } from 'react-native-map-link';

import type { NavigationAppChooserProps, NavigationAppsService } from './types';

export type { DirectionsOptions, NavigationApp, NavigationAppChooserProps } from './types';

function Chooser({
  isVisible,
  options,
  onCancelPressed,
  onBackButtonPressed,
  onAppPressed,
  customFooter,
  closeButton,
  subtitleStyle,
}: NavigationAppChooserProps) {
  return createElement(Popup, {
    isVisible,
    // Visibility is owned by the caller: every way out goes through its callbacks.
    setIsVisible: (visible: boolean) => {
      // Only hiding is passed on, as a cancel; showing is up to the caller's isVisible.
      if (!visible) onCancelPressed();
    },
    options,
    onCancelPressed,
    onAppPressed: (app: MapId) => onAppPressed(app),
    customFooter,
    customHeader: closeButton,
    modalProps: { onRequestClose: onBackButtonPressed, animationType: 'slide' },
    style: { subtitleText: subtitleStyle },
  });
}

export const navigationApps: NavigationAppsService = {
  async getApps(point) {
    const apps = await getApps({ ...point });
    // Keeps just the key and name, leaving the library's other fields behind.
    return apps.map(({ id, name }) => ({ id, name }));
  },
  async showLocation(options, appId) {
    // The cast checks nothing at run time; a rejection reaches the caller through the await.
    await showLocation({ ...options, app: appId as MapId });
  },
  Chooser,
};
