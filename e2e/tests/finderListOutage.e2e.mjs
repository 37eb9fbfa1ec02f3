/*
 * Makes the getPosts searches fail from the first load, checks the failure panel on each list tab,
 * then ends the outage and recovers through Retry. The order matters: each tab is visited while
 * the outage lasts, and the loop finishes on Features, so that is the tab the first Retry
 * restores.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { NEW_YORK } from '../lib/finderMap.mjs';
import { siteOutage } from '../lib/siteRequests.mjs';
import { seedStorage } from '../seedStorage.mjs';

export const tests = {
  async 'the finder list during a site outage shows the error with Retry on each tab, and Retry recovers'({
    page,
    context,
    appUrl,
    artifacts,
  }) {
    await seedStorage(context, NEW_YORK);
    // Set up before page.goto, so that the search made while the app loads fails as well.
    const outage = await siteOutage(page, 'getPosts');
    await page.goto(appUrl);
    await page.getByTestId('restaurant-finder').waitFor();
    await page.getByTestId('search-failed').waitFor();
    // The map's failure panel is a modal: closed first, then the list is a press away.
    await page.getByTestId('modal-backdrop').click({ position: { x: 195, y: 200 } });
    await page.getByTestId('search-failed').waitFor({ state: 'hidden' });
    await page.getByTestId('toggle-button-list view').click();
    const list = page.getByTestId('finder-list-screen');
    await list.waitFor();
    // Scoped to the list screen, because the map has a failure panel with the same test id.
    const failed = list.getByTestId('search-failed');

    for (const [index, name] of ['spots', 'guides', 'features'].entries()) {
      // Spots is already open when the list appears, so index 0 needs no press.
      if (index > 0) await list.getByTestId(`finder-list-tab-${index}`).click();
      await list.getByTestId(`finder-list-tab-${index}-selected`).waitFor();
      await failed.waitFor();
      // A failed search must not be presented as one that found nothing.
      assert.equal(await list.getByText('NO RESULTS', { exact: true }).count(), 0);
      await expectAccessible(page, `finder list ${name}, search failed`);
      await page.screenshot({ path: join(artifacts, `outage-finder-list-${name}.png`) });
    }

    outage.end();
    await failed.getByRole('button', { name: /retry/i }).click();
    await list.getByTestId('feature-card-0').waitFor();
    await failed.waitFor({ state: 'hidden' });
    await page.screenshot({ path: join(artifacts, 'outage-finder-list-recovered.png') });

    // The Spots search failed at the start, and its Retry asks again too.
    await list.getByTestId('finder-list-tab-0').click();
    await failed.waitFor();
    await failed.getByRole('button', { name: /retry/i }).click();
    await list.getByTestId('venue-card-0').waitFor();
    await failed.waitFor({ state: 'hidden' });
  },
};
