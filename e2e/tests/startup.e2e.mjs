/*
 * Checks what the app does between page load and first screen: which fonts it fetches, which
 * stored values it reads or carries over, and what it shows when the backend fails or asks for a
 * newer version. Whatever shapes a start, be it seeded storage, a request listener, a stopped
 * backend or a faked response, must be in place before the page is loaded or reloaded. Results are
 * read from the screen or straight from localStorage through stored and storedJson.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { RETURNING_USER } from '../lib/devMenu.mjs';
import { seedStorage } from '../seedStorage.mjs';

// Without a stored city the first run asks for one; with one it opens on the carousel.
const FIRST_SCREEN = 'city-select-scrollview';
const CAROUSEL = 'onboard-screen';

const stored = (page, key) => page.evaluate((name) => localStorage.getItem(name), key);
const storedJson = async (page, key) => JSON.parse((await stored(page, key)) ?? 'null');

// The legacy store keeps each field of a slice as JSON text inside the slice's JSON.
const legacySlice = (fields, version) =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });

export const tests = {
  async "a returning start fetches each font once, the first screen's cuts with the page"({
    page,
    context,
    appUrl,
    artifacts,
  }) {
    await seedStorage(context, RETURNING_USER);
    const fonts = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
    });
    await page.goto(appUrl);
    await page.getByTestId('restaurant-finder').getByTestId('venue-card-0').waitFor();
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="preload"][as="font"]')].map(
        (link) => new URL(link.href).pathname,
      ),
    );
    assert.equal(preloaded.length, 2, `fonts preloaded: ${preloaded.join(', ')}`);
    // The later cuts come once the first screen has drawn: all five cuts, then a quiet network.
    await page.waitForFunction(
      () =>
        performance.getEntriesByType('resource').filter((e) => /\.ttf$/.test(e.name)).length >= 5,
    );
    await page.waitForLoadState('networkidle');
    for (const font of preloaded) assert.ok(fonts.includes(font), `${font} never fetched`);
    // Keeps an entry whose first position is not its own: in a, b, a the third has index 2 but is
    // first found at 0. The wait for a quiet network above lets late repeats into the list.
    const twice = fonts.filter((font, index) => fonts.indexOf(font) !== index);
    assert.deepEqual(twice, [], 'fonts fetched twice');
    await page.screenshot({ path: join(artifacts, 'startup-fonts.png') });
  },

  async 'draws the first screen only with the stored cells loaded'({ page, context, appUrl }) {
    await seedStorage(context, { 'user:cityPathAtom': JSON.stringify('/chicago') });
    // Notes whether the city choice ever shows, from the first frame.
    await context.addInitScript(() => {
      // Init scripts run before the page's own, so nothing is drawn unobserved. Within a page load
      // the flag is never cleared, which catches a city choice that shows for a moment and goes.
      window.__cityChoiceShown = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="city-select-scrollview"]'))
          window.__cityChoiceShown = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(appUrl);
    await page.getByTestId(CAROUSEL).waitFor();
    await expectAccessible(page, 'carousel with a stored city');
    assert.equal(await page.evaluate(() => window.__cityChoiceShown), false);
  },

  async 'moves a legacy user slice into cells once'({ page, context, appUrl }) {
    // legacySlice encodes each field twice: cityPath becomes the text "/chicago" with its quotes,
    // which is then escaped inside the outer JSON. The 2 ends up as the version in _persist.
    await seedStorage(context, {
      'persist:user': legacySlice({ cityPath: '/chicago', homeCityPath: '/chicago' }, 2),
    });
    await page.goto(appUrl);
    await page.getByTestId(CAROUSEL).waitFor();
    await page.waitForFunction(() => localStorage.getItem('user:homeCityPathAtom') !== null);
    assert.equal(await storedJson(page, 'user:cityPathAtom'), '/chicago');
    assert.equal(await storedJson(page, 'user:homeCityPathAtom'), '/chicago');
    await page.waitForFunction(
      () => !(localStorage.getItem('persist:user') ?? '').includes('chicago'),
    );

    // A later change is kept: the emptied slice is not handed over again.
    await page.evaluate(() => localStorage.setItem('user:cityPathAtom', '"/new-york"'));
    // If the slice were carried over again, this start could put /chicago back over /new-york.
    await page.reload();
    await page.getByTestId(CAROUSEL).waitFor();
    // A write that must not happen cannot be waited for, so the check is held back long enough for
    // a late one to land.
    await page.waitForTimeout(500);
    assert.equal(await storedJson(page, 'user:cityPathAtom'), '/new-york');
  },

  async 'stores the city list without the filtered city'({ page, appUrl }) {
    await page.goto(appUrl);
    await page.getByTestId(FIRST_SCREEN).waitFor();
    // Both a missing key and a stored null count as an empty list, so the wait goes on until
    // cities arrive.
    await page.waitForFunction(
      () => (JSON.parse(localStorage.getItem('cities') ?? '[]') ?? []).length > 0,
    );
    const names = (await storedJson(page, 'cities')).map((city) => city.name);
    assert.ok(names.length >= 2, `cities stored: ${names}`);
    assert.ok(!names.includes('Hudson Valley'));
  },

  async 'starts with the stored city list while the backend is down'({ page, appUrl, backend }) {
    await page.goto(appUrl);
    await page.waitForFunction(
      () => (JSON.parse(localStorage.getItem('cities') ?? '[]') ?? []).length > 0,
    );
    // Stopped only once the list is stored, as the reload has no backend to fetch it from.
    await backend.stop();
    await page.reload();
    await page.getByTestId(FIRST_SCREEN).waitFor();
    // Leaves a failing request time to bring up the error screen, which is then checked to be
    // absent.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('ui-error').count(), 0);
  },

  async 'without a stored city list a failed request shows "Sorry" until refresh succeeds'({
    page,
    appUrl,
    backend,
  }) {
    await backend.stop();
    await page.goto(appUrl);
    await page.getByTestId('ui-error').waitFor();
    await expectAccessible(page, 'city list error screen');
    assert.equal(await page.getByText('SORRY').count(), 1);
    await backend.start();
    await page.getByTestId('ui-error-refresh-button').click();
    await page.getByTestId(FIRST_SCREEN).waitFor();
    assert.equal(await page.getByTestId('ui-error').count(), 0);
  },

  async 'a minimum version above the installed one shows the update screen'({ page, appUrl }) {
    // The route is set before loading so the first flag request gets the fake answer. The header
    // lets the page read it across origins.
    await page.route('**/flags', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({ CONFIG_MINIMUM_APP_VERSION_STRING: '99.0.0' }),
      }),
    );
    await page.goto(appUrl);
    await page.getByTestId('version-control').waitFor();
    await page.getByText('Update your app').waitFor();
    await expectAccessible(page, 'update screen');
  },
};
