// A first run: the city choice lists the sample backend's cities, a pick stores both cities and
// opens the carousel; with the network cut the offline banner shows.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { routeNamesShown } from '../lib/pageChecks.mjs';

/**
 * Compared in order with the buttons' textContent, which ignores CSS capitals, so both the
 * capitals and the sequence have to be in the page's own text.
 */
const MAIN_CITIES = ['LOS ANGELES', 'NEW YORK'];

/**
 * Reads whatever buttons match at that moment without waiting, and gives an empty list when there
 * are none, so each caller first waits for a button it expects.
 */
const cityButtons = (page) =>
  page
    .locator('[data-testid^="city-select-button-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent));

export const tests = {
  async 'opens on the city choice, and a pick stores the current and the home city and opens the carousel'({
    page,
    appUrl,
    artifacts,
  }) {
    await page.goto(appUrl);
    await page.getByTestId('city-select-scrollview').waitFor();
    // The detached state also holds when the splash was never drawn, which is why the list's own
    // wait comes first.
    await page.getByTestId('splash-animation').waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Choose your city' }).waitFor();
    await page.getByTestId('city-select-button-new york').waitFor();
    const main = await cityButtons(page);
    // The sample backend's main cities, in the stored list's order.
    assert.deepEqual(main, MAIN_CITIES);
    assert.deepEqual(await routeNamesShown(page), [], 'the city choice shows route names');
    await expectAccessible(page, 'city choice');
    await page.screenshot({ path: join(artifacts, 'city-choice.png') });

    await page.getByTestId('see-all-cities-button').click();
    await page.getByTestId('city-select-button-austin').waitFor();
    const all = await cityButtons(page);
    // The longer list has to extend the short one: its first two entries must still be the main
    // cities in the same order, with the others after them.
    assert.ok(all.length > main.length, 'no further cities after "See all cities"');
    assert.deepEqual(all.slice(0, main.length), main);
    assert.equal(await page.getByTestId('see-all-cities-button').count(), 0);
    await expectAccessible(page, 'city choice with all cities');
    await page.screenshot({ path: join(artifacts, 'city-choice-all.png'), fullPage: true });

    await page.getByTestId('city-select-button-london').click();
    await page.getByTestId('onboard-screen').waitFor();
    // The carousel can be drawn before the choice is written, so the test polls for the home city
    // before reading both keys. A current city still missing then would parse to null and fail the
    // comparison.
    await page.waitForFunction(() => localStorage.getItem('user:homeCityPathAtom') !== null);
    const stored = await page.evaluate(() => [
      localStorage.getItem('user:cityPathAtom'),
      localStorage.getItem('user:homeCityPathAtom'),
    ]);
    assert.deepEqual(
      stored.map((value) => JSON.parse(value)),
      ['/london', '/london'],
    );
    await expectAccessible(page, 'onboarding carousel');
    await page.screenshot({ path: join(artifacts, 'city-choice-carousel.png') });
  },

  async 'with the network cut the offline banner shows'({ page, context, appUrl, artifacts }) {
    await page.goto(appUrl);
    await page.getByTestId('city-select-scrollview').waitFor();
    await page.getByTestId('splash-animation').waitFor({ state: 'detached' });
    // The network is cut only after the page has loaded, because a navigation without a connection
    // would fail before the app could draw a banner.
    await context.setOffline(true);
    await page.getByTestId('toast-text').getByText('No internet connection').waitFor();
    await expectAccessible(page, 'city choice offline');
    await page.screenshot({ path: join(artifacts, 'city-choice-offline.png') });
    await context.setOffline(false);
  },
};
