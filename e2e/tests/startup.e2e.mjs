import assert from 'node:assert/strict';

import { seedStorage } from '../seedStorage.mjs';
import { expectAccessible } from '../lib/axe.mjs';

const FIRST_SCREEN = 'placeholder-first-screen';

const stored = (page, key) => page.evaluate((name) => localStorage.getItem(name), key);
const storedJson = async (page, key) => JSON.parse((await stored(page, key)) ?? 'null');

// The legacy store keeps each field of a slice as JSON text inside the slice's JSON.
const legacySlice = (fields, version) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });

export const tests = {
  async 'draws the first screen only with the stored cells loaded'({ page, context, appUrl }) {
    await seedStorage(context, { 'user:cityPathAtom': JSON.stringify('/chicago') });
    // Notes every city text the page ever shows, from its first frame.
    await context.addInitScript(() => {
      window.__cityTexts = [];
      new MutationObserver(() => {
        const node = document.querySelector('[data-testid="city-path"]');
        const text = node?.textContent;
        if (text !== undefined && window.__cityTexts.at(-1) !== text) window.__cityTexts.push(text);
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto(appUrl);
    await page.getByTestId(FIRST_SCREEN).waitFor();
    await expectAccessible(page, 'first screen with a stored city');
    assert.deepEqual(await page.evaluate(() => window.__cityTexts), ['/chicago']);
  },

  async 'moves a legacy user slice into cells once'({ page, context, appUrl }) {
    await seedStorage(context, {
      'persist:user': legacySlice({ cityPath: '/chicago', homeCityPath: '/chicago' }, 2),
    });
    await page.goto(appUrl);
    await page.getByTestId(FIRST_SCREEN).waitFor();
    await page.waitForFunction(() => localStorage.getItem('user:homeCityPathAtom') !== null);
    assert.equal(await storedJson(page, 'user:cityPathAtom'), '/chicago');
    assert.equal(await storedJson(page, 'user:homeCityPathAtom'), '/chicago');
    await page.waitForFunction(() => !(localStorage.getItem('persist:user') ?? '').includes('chicago'));

    // A later change is kept: the emptied slice is not handed over again.
    await page.getByTestId('choose-city').click();
    await page.waitForFunction(() => localStorage.getItem('user:cityPathAtom') === '"/new-york"');
    await page.reload();
    await page.getByTestId(FIRST_SCREEN).waitFor();
    await page.waitForTimeout(500);
    assert.equal(await storedJson(page, 'user:cityPathAtom'), '/new-york');
    assert.equal(await page.getByTestId('city-path').textContent(), '/new-york');
  },

  async 'stores the city list without the filtered city'({ page, appUrl }) {
    await page.goto(appUrl);
    await page.getByTestId(FIRST_SCREEN).waitFor();
    await page.waitForFunction(() => (JSON.parse(localStorage.getItem('cities') ?? '[]') ?? []).length > 0);
    const names = (await storedJson(page, 'cities')).map((city) => city.name);
    assert.ok(names.length >= 2, `cities stored: ${names}`);
    assert.ok(!names.includes('Hudson Valley'));
  },

  async 'starts with the stored city list while the backend is down'({ page, appUrl, backend }) {
    await page.goto(appUrl);
    await page.waitForFunction(() => (JSON.parse(localStorage.getItem('cities') ?? '[]') ?? []).length > 0);
    await backend.stop();
    await page.reload();
    await page.getByTestId(FIRST_SCREEN).waitFor();
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('ui-error').count(), 0);
  },

  async 'without a stored city list a failed request shows "Sorry" until refresh succeeds'({ page, appUrl, backend }) {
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
