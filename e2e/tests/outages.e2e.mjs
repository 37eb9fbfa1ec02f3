/*
 * Puts the app through a hung CMS and a failing site search, and checks that each shows an error
 * with a button that recovers. Both tests follow the same order: the outage is in place before the
 * page opens, the error view is checked, the outage ends, and only then is the button pressed.
 * Pressed earlier, it would send its request into the same outage.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { NEW_YORK } from '../lib/finderMap.mjs';
import { atRest } from '../lib/gestures.mjs';
import { siteOutage } from '../lib/siteRequests.mjs';
import { seedStorage } from '../seedStorage.mjs';

/**
 * Holds the matching requests unanswered (a hung service) until `release`, which lets the held
 * ones and every later one through.
 */
async function hang(page, pattern) {
  // Shared by the handler, which adds routes, and `release`, which answers them. Callers also get
  // it, to confirm that something was really held.
  const held = [];
  let released = false;
  const handler = (route) => {
    // Covers a request that reaches the handler after `release` has begun but before the route is
    // removed: it passes straight through.
    if (released) return route.continue();
    held.push(route);
    return undefined;
  };
  await page.route(pattern, handler);
  return {
    held,
    async release() {
      // The flag is set before the first `await`, so no request joins `held` while the handler is
      // being removed and the list can then be answered as a whole.
      released = true;
      await page.unroute(pattern, handler);
      // Requests the app already gave up on are gone; answering them fails harmlessly.
      await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
    },
  };
}

export const tests = {
  async 'a page load with the CMS hung ends in its error view with refresh, which loads the page once the CMS is back'({
    page,
    context,
    appUrl,
    artifacts,
  }) {
    await seedStorage(context, NEW_YORK);
    const cms = await hang(page, '**/content/v1/spaces/**');
    await page.goto(appUrl);
    await page.getByTestId('explore-tab').click();
    const started = Date.now();
    // This limit is wider than the 25 seconds asserted below, so a view that appears after 27
    // seconds fails with its measured time, not with a bare timeout.
    await page.getByTestId('load-error').waitFor({ timeout: 30_000 });
    const waited = Date.now() - started;
    assert.ok(waited < 25_000, `the error view took ${waited} ms`);
    // Without a held request, the error view would have some cause other than the hung CMS.
    assert.ok(cms.held.length > 0, 'the CMS was asked');
    const refresh = page.getByRole('button', { name: /refresh/i });
    await refresh.waitFor();
    await page
      .getByText('The page could not be loaded. Please check your connection and try again.')
      .waitFor();
    await expectAccessible(page, 'page load error');
    await page.screenshot({ path: join(artifacts, 'outage-cms-hung-load-error.png') });

    await cms.release();
    await refresh.click();
    await page.getByTestId('featured-city').getByText('New York').waitFor();
    // `count()` reads at once without waiting, so it has to follow the wait for the city.
    assert.equal(await page.getByTestId('load-error').count(), 0);
    await page.screenshot({ path: join(artifacts, 'outage-cms-back-city.png') });
  },

  async 'a finder search during a site outage shows the error line, and Retry recovers'({
    page,
    context,
    appUrl,
    artifacts,
  }) {
    await seedStorage(context, NEW_YORK);
    // Set up before the page opens, because the finder searches on arrival without any input from
    // the test.
    const outage = await siteOutage(page, 'getPosts');
    await page.goto(appUrl);
    await page.getByTestId('restaurant-finder').waitFor();
    const failed = page.getByTestId('search-failed');
    await failed.waitFor();
    // A failed search must not pass for an empty result.
    assert.equal(await page.getByText('NO RESULTS', { exact: true }).count(), 0);
    // The failure panel slides up from below the window first.
    await atRest(page.getByTestId('search-failed-retry'));
    await expectAccessible(page, 'finder search failed');
    await page.screenshot({ path: join(artifacts, 'outage-finder-search-failed.png') });

    outage.end();
    await failed.getByRole('button', { name: /retry/i }).click();
    await page.locator('[data-testid^="map-marker-"]').first().waitFor();
    // `hidden` is met by a panel taken out of the DOM as well as by one that is merely invisible.
    await failed.waitFor({ state: 'hidden' });
    await page.screenshot({ path: join(artifacts, 'outage-finder-recovered.png') });
  },
};
