// Screens beyond the first arrive with their own code: the first screen loads none of it, and a
// post page or the developer menu still opens later, its script fetched then.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { longPressSharedHeader, openDevMenu, RETURNING_USER } from '../lib/devMenu.mjs';
import { seedStorage } from '../seedStorage.mjs';

/**
 * Reduces a script's address to its chunk name by taking the last path segment and cutting the
 * dash, the 32 hex digits and `.js`: `Review-` plus such a hash gives `Review`. A name without a
 * hash comes back whole, extension included. The made-up base lets bare paths parse too.
 */
const chunkName = (url) =>
  new URL(url, 'http://page').pathname
    .split('/')
    .pop()
    .replace(/-[0-9a-f]{32}\.js$/, '');

/**
 * Returns a live array that the listener keeps filling. Call it before `goto`, or the scripts of
 * the start are missed. Names are added when a script is requested, not when it has loaded.
 */
function scriptsLoaded(page) {
  const names = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') names.push(chunkName(request.url()));
  });
  return names;
}

export const tests = {
  async 'the start fetches only the chunks the page preloads; the shared part for later screens comes with one of them'({
    page,
    appUrl,
    artifacts,
  }) {
    // Keeps full paths instead of chunk names, because they are compared below with the paths the
    // page itself lists.
    const files = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') files.push(new URL(request.url()).pathname);
    });
    await seedStorage(page.context(), RETURNING_USER);
    await page.goto(appUrl);
    await page.getByTestId('restaurant-finder').getByTestId('venue-card-0').waitFor();
    // A copy, since `files` goes on growing. Its length later marks where the start ends in that
    // list.
    const atFirstCard = [...files];
    // Read as properties, `src` and `href` are absolute, so they parse without a base and their
    // paths compare directly with those in `files`.
    const { onPage, preloaded } = await page.evaluate(() => ({
      onPage: [...document.querySelectorAll('script[src]')].map((s) => new URL(s.src).pathname),
      preloaded: [...document.querySelectorAll('link[rel="preload"][as="script"]')].map(
        (link) => new URL(link.href).pathname,
      ),
    }));
    for (const chunk of ['MainNavigator', 'LeafletMapView', '__common']) {
      const names = preloaded.map(chunkName);
      assert.ok(names.includes(chunk), `${chunk} not preloaded: ${names.join(', ')}`);
    }
    const beyond = atFirstCard.filter(
      (file) => !preloaded.includes(file) && !onPage.includes(file),
    );
    assert.deepEqual(beyond, [], 'the start fetched chunks the page did not preload');
    const names = () => files.map((file) => chunkName(file));
    // `files` is only ever appended to, so its first `atFirstCard.length` entries are still those
    // of the start.
    assert.ok(!names().slice(0, atFirstCard.length).includes('__common-later'));

    await longPressSharedHeader(page);
    await page.getByTestId('dev-menu').waitFor();
    assert.ok(names().includes('DevMenuScreen'), `no menu chunk among: ${names().join(', ')}`);
    // One comparison covers two failures. With 6 scripts at the start, an index below 6 means the
    // part came too early, and -1 means it never came.
    const at = names().indexOf('__common-later');
    assert.ok(at >= atFirstCard.length, `the later shared part never came: ${names().join(', ')}`);
    // Asked for with the chunk requested just before it, which is no part of the start.
    const asker = files.slice(0, at).filter((file) => chunkName(file) !== '__common');
    // `pop` takes the nearest request before the later part, leaving `__common` aside. For the
    // order A, B, C, `__common-later`, that is C, which must not be among the preloaded files.
    assert.ok(!preloaded.includes(asker.pop()), 'the later part came with a chunk of the start');
    await page.screenshot({ path: join(artifacts, 'on-demand-shared-later.png') });
  },

  async 'the city landing loads no post code; a review opened from it fetches its own'({
    page,
    appUrl,
    artifacts,
  }) {
    const scripts = scriptsLoaded(page);
    await seedStorage(page.context(), RETURNING_USER);
    await page.goto(`${appUrl}/new-york`);
    const city = page.getByTestId('city-screen');
    // Absence is checked only once a first card is drawn; before that, a missing chunk would prove
    // nothing about the finished screen.
    await city.locator('[data-testid$="-card-0"]').first().waitFor();
    assert.ok(!scripts.includes('Review'), 'the review screen loaded with the first screen');
    // Hosts that draw nothing at start fetch their code on first use.
    assert.ok(!scripts.includes('PostNoteTourModal'), 'the note tour loaded with the first screen');

    const reviewCard = city.locator('[data-testid^="review-card-"]').first();
    await reviewCard.scrollIntoViewIfNeeded();
    await reviewCard.click();
    await page.getByTestId('review-screen').getByTestId('review-scroll').waitFor();
    assert.ok(scripts.includes('Review'), 'the review screen opened without its chunk');
    await page.screenshot({ path: join(artifacts, 'on-demand-review.png') });
  },

  async 'the finder opens without the Explore stack or the second generation; the Explore tab fetches its own'({
    page,
    appUrl,
    artifacts,
  }) {
    const scripts = scriptsLoaded(page);
    await seedStorage(page.context(), RETURNING_USER);
    await page.goto(appUrl);
    await page.getByTestId('restaurant-finder').getByTestId('venue-card-0').waitFor();
    // Names are compared whole, so `MainNavigator`, which belongs to the start, is not mistaken
    // for `MainNavigatorV2`.
    for (const chunk of ['ExploreNavigator', 'MainNavigatorV2', 'finderMapV2Parts']) {
      assert.ok(!scripts.includes(chunk), `${chunk} loaded with the finder: ${scripts.join(', ')}`);
    }

    await page.getByTestId('explore-tab').click();
    await page.getByTestId('city-screen').locator('[data-testid$="-card-0"]').first().waitFor();
    assert.ok(scripts.includes('ExploreNavigator'), 'the Explore tab opened without its chunk');
    // The tab's fade and the first images settle before the picture.
    await page.waitForTimeout(800);
    await page.screenshot({ path: join(artifacts, 'on-demand-explore.png') });
  },

  async 'the developer menu opens with its code fetched on the long press'({
    page,
    appUrl,
    artifacts,
  }) {
    // Recording starts before the helper opens the app, so the list covers the whole visit.
    const scripts = scriptsLoaded(page);
    await openDevMenu(page, appUrl);
    assert.ok(scripts.includes('DevMenuScreen'), `no menu chunk among: ${scripts.join(', ')}`);
    await page.screenshot({ path: join(artifacts, 'on-demand-dev-menu.png') });
  },
};
