/*
 * Opens the app on a city address while the city list request fails, then lets the request succeed
 * and presses Refresh. The address names Los Angeles while the seeded state is NEW_YORK, so the
 * final checks show that the link decides the city.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { NEW_YORK } from '../lib/finderMap.mjs';
import { siteOutage } from '../lib/siteRequests.mjs';
import { seedStorage } from '../seedStorage.mjs';

export const tests = {
  async 'a cold start on a city link while the city list fails waits for Refresh, then opens the linked city'({
    page,
    context,
    appUrl,
    artifacts,
  }) {
    await seedStorage(context, NEW_YORK);
    // Set up before navigation, or the first city list request could succeed and the error view
    // would not appear.
    const outage = await siteOutage(page, 'getCities');
    await page.goto(`${appUrl}/los-angeles`);
    const refresh = page.getByTestId('ui-error-refresh-button');
    await refresh.waitFor();
    // Time for the linked page behind the error view to have judged the link.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'no unknown-city alert');
    await expectAccessible(page, 'city list error on a city link');
    await page.screenshot({ path: join(artifacts, 'outage-city-link-cities-failed.png') });

    // Ended before the click, so that the request sent by Refresh can succeed.
    outage.end();
    await refresh.click();
    await page.getByTestId('featured-city').getByText('Los Angeles').waitFor();
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'no alert after Refresh');
    assert.equal(new URL(page.url()).pathname, '/los-angeles');
    await page.screenshot({ path: join(artifacts, 'outage-city-link-after-refresh.png') });
  },
};
