// expo-web-browser: only the calls the app makes, recorded for assertions. Opening resolves
// as a dismissed browser unless a test says otherwise.
export enum WebBrowserPresentationStyle {
  FULL_SCREEN = 'fullScreen',
  PAGE_SHEET = 'pageSheet',
  FORM_SHEET = 'formSheet',
  CURRENT_CONTEXT = 'currentContext',
  OVER_FULL_SCREEN = 'overFullScreen',
  OVER_CURRENT_CONTEXT = 'overCurrentContext',
  POPOVER = 'popover',
  AUTOMATIC = 'automatic',
}

export const openBrowserAsync = jest.fn(
  async (_url: string, _options?: Record<string, unknown>) => ({
    type: 'dismiss',
  }),
);
export const dismissBrowser = jest.fn(async () => ({ type: 'dismiss' }));
export const getCustomTabsSupportingBrowsersAsync = jest.fn(async () => ({
  browserPackages: ['com.android.chrome'],
  servicePackages: ['com.android.chrome'],
  defaultBrowserPackage: 'com.android.chrome',
}));
