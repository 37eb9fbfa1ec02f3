/*
 * Checks that the store page is the configured market link, and that opening it passes that link
 * to a mocked system opener and resolves true.
 */
import { Linking } from 'react-native';

import { marketLink } from '@/app/config/marketLink';

import { openStorePage, storePageUrl } from './index';

describe('app store page', () => {
  it("opens the running platform's store page through the system", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(storePageUrl()).toBe(marketLink);
    expect(marketLink).toMatch(/^https:\/\/apps\.apple\.com\//);
    await expect(openStorePage()).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(marketLink);
    openURL.mockRestore();
  });
});
