import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { mayOpenLink } from '@/app/utils/linkSchemes';

import type { BrowserPresentation, WebBrowserAdapter } from './types';

export type { BrowserPresentation } from './types';

const PRESENTATION_STYLES: Record<
  BrowserPresentation['presentationStyle'],
  WebBrowser.WebBrowserPresentationStyle
> = {
  overFullScreen: WebBrowser.WebBrowserPresentationStyle.OVER_FULL_SCREEN,
  fullScreen: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  pageSheet: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
  formSheet: WebBrowser.WebBrowserPresentationStyle.FORM_SHEET,
  automatic: WebBrowser.WebBrowserPresentationStyle.AUTOMATIC,
};

export const webBrowser = {
  /** On Android the browser needs a custom-tabs capable browser app; iOS always has one. */
  async isAvailable(): Promise<boolean> {
    if (Platform.OS !== 'android') return true;
    try {
      const { browserPackages, defaultBrowserPackage } =
        await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      return browserPackages.length > 0 || !!defaultBrowserPackage;
    } catch {
      return false;
    }
  },
  // expo-web-browser has no setting for `animated`, `modalEnabled`, `closeOnRedirection` or the
  // Android transitions: it always animates, always presents modally (in the style given), never
  // closes on a redirect and uses the system's transitions. They are taken and not applied.
  async open(url: string, presentation: BrowserPresentation): Promise<void> {
    if (!mayOpenLink(url, ['web'], 'webBrowser'))
      throw new Error('Only web addresses open in the browser');
    await WebBrowser.openBrowserAsync(url, {
      dismissButtonStyle: presentation.dismissButtonStyle,
      toolbarColor: presentation.toolbarColor,
      controlsColor: presentation.controlsColor,
      secondaryToolbarColor: presentation.secondaryToolbarColor,
      presentationStyle: PRESENTATION_STYLES[presentation.presentationStyle],
      readerMode: presentation.readerMode,
      showTitle: presentation.showTitle,
      showInRecents: presentation.showInRecents,
      enableBarCollapsing: presentation.enableUrlBarHiding,
      enableDefaultShareMenuItem: presentation.enableDefaultShare,
    });
  },
  close(): void {
    WebBrowser.dismissBrowser().catch(() => undefined);
  },
} satisfies WebBrowserAdapter;
