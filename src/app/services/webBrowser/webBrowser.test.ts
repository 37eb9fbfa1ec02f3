/*
 * Checks both variants of the in-app browser without opening a real one. The device tests set the
 * answer of a mocked expo-web-browser call for one call at a time, while the web test swaps
 * window.open for a stub. Both pass the same partly filled presentation.
 */
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { BrowserPresentation } from './index';
import { webBrowser } from './index.native';

// The web variant by its file name: "./index" resolves to the device variant under Jest.
const { webBrowser: webVariant } = jest.requireActual<typeof import('./index')>('./index.ts');

const presentation = { presentationStyle: 'overFullScreen' } as BrowserPresentation;

// Puts the replaced Platform.OS back, so the Android setting does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('in-app browser on device', () => {
  it('is unavailable on Android without a custom-tabs browser', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const browsers = WebBrowser.getCustomTabsSupportingBrowsersAsync as jest.Mock;
    browsers.mockResolvedValueOnce({ browserPackages: [], servicePackages: [] });
    await expect(webBrowser.isAvailable()).resolves.toBe(false);
    // The empty answer was used up by the first call; this one gets the mock's default.
    await expect(webBrowser.isAvailable()).resolves.toBe(true);
  });

  it('rejects when the browser cannot open', async () => {
    (WebBrowser.openBrowserAsync as jest.Mock).mockRejectedValueOnce(new Error('no activity'));
    await expect(webBrowser.open('https://example.org', presentation)).rejects.toThrow(
      'no activity',
    );
  });
});

describe('in-app browser on the web', () => {
  it('opens a new tab cut off from the app window, and rejects when the tab is blocked', async () => {
    // Starts non-null, so the null checked below proves that open() cleared it.
    const tab = { opener: {} as unknown };
    const open = jest.fn().mockReturnValueOnce(tab).mockReturnValueOnce(null);
    const original = window.open;
    window.open = open;
    try {
      await webVariant.open('https://example.org/', presentation);
      expect(open).toHaveBeenCalledWith('https://example.org/', '_blank');
      expect(tab.opener).toBeNull();
      await expect(webVariant.open('https://example.org/', presentation)).rejects.toThrow();
    } finally {
      // Assigned by hand, so restoreAllMocks would not undo it.
      window.open = original;
    }
  });
});
