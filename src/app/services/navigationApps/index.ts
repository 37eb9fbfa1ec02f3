import type { NavigationAppsService } from './types';

export type { DirectionsOptions, NavigationApp, NavigationAppChooserProps } from './types';

// Web variant: a browser cannot hand a point to a navigation app, so none is ever installed.
export const navigationApps: NavigationAppsService = {
  async getApps() {
    return [];
  },
  async showLocation() {
    throw new Error('No navigation app on the web');
  },
  Chooser: () => null,
};
