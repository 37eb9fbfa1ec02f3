/*
 * Exercises the developer menu: switching the app's generation, opening it by touch, restarting
 * with empty storage, and its two galleries. Most tests start from openDevMenu, which seeds the
 * state, loads the app and long-presses the shared header. The touch test makes its own phone
 * contexts instead, and the restart test repeats the opening steps with one extra stored key.
 * Seeding comes before navigation throughout, since the app reads its state as it starts.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { cityPageInFront, longPressSharedHeader, PROMPTS_PASSED } from '../lib/devMenu.mjs';
import { longPress, touchLongPress } from '../lib/gestures.mjs';
import { seedStorage } from '../seedStorage.mjs';

/** Marks the one-time splash animation as seen, so it does not cover a screenshot. */
async function skipSplashAnimation(context) {
  // Runs before the page's own scripts on each load, reloads included. After a restart that
  // empties storage the flag is therefore set again, while an existing value is left alone.
  await context.addInitScript(() => {
    if (localStorage.getItem('app:splashScreenPassed') === null) {
      localStorage.setItem('app:splashScreenPassed', 'true');
    }
  });
}

// The first generation's header, and with it the way into the menu, belongs to the main stack.
const ONBOARDING_PASSED = {
  ...PROMPTS_PASSED,
  'app:onboardingPassed': 'true',
  'user:cityPathAtom': JSON.stringify('/new-york'),
};

/**
 * Relies on the first generation's header, so it cannot open the menu once the second generation
 * is active. It returns with the menu open and checked for accessibility.
 */
async function openDevMenu(page, appUrl) {
  await skipSplashAnimation(page.context());
  await seedStorage(page.context(), ONBOARDING_PASSED);
  await page.goto(appUrl);
  await longPressSharedHeader(page);
  await page.getByTestId('dev-menu').waitFor();
  await expectAccessible(page, 'developer menu');
}

export const tests = {
  async 'an override of the generation switch swaps in the second-generation navigator'({
    page,
    appUrl,
  }) {
    await openDevMenu(page, appUrl);
    await page.getByTestId('SHOW_APP_V2-switch').click();
    // The test does not reload after saving, so the navigator has to change in the running app.
    await page.getByTestId('SHOW_APP_V2-save').click();
    await page.getByTestId('restaurant-finder').waitFor();
    // This reads once without waiting, so it comes after the second generation's first screen has
    // appeared.
    assert.equal(await page.getByTestId('shared-header-button').count(), 0);
    await expectAccessible(page, 'first screen, second generation');

    // The override is stored, so the next start opens the same generation.
    await page.reload();
    await page.getByTestId('restaurant-finder').waitFor();
    // The shared header is gone in this generation, so the menu is reached through the feed's
    // button.
    await longPress(page, 'feed-menu-button');
    await page.getByTestId('dev-menu').waitFor();
    await expectAccessible(page, 'developer menu, second generation');
  },

  async 'a finger opens the menu in both generations, and its lift presses nothing on it'({
    context,
    appUrl,
    backend,
    artifacts,
  }) {
    // The order matters: generation 1 runs on the backend as it was started, and generation 2
    // restarts it with the flag on. This covers the switch coming from the backend, not from a
    // stored override.
    for (const generation of [1, 2]) {
      if (generation === 2)
        await backend.start({ SAMPLE_FLAGS: JSON.stringify({ SHOW_APP_V2: true }) });
      // Touch support is fixed when a context is created, so the fixture's page cannot be used. A
      // new context per pass also keeps one generation's storage from reaching the other.
      const phone = await context.browser().newContext({
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: true,
      });
      try {
        const page = await phone.newPage();
        // Init scripts belong to one context, so the new phone context is prepared here and not
        // the fixture's.
        await skipSplashAnimation(phone);
        await seedStorage(phone, ONBOARDING_PASSED);
        await page.goto(appUrl);
        if (generation === 1) {
          await page.getByTestId('explore-tab').tap();
          await cityPageInFront(page);
        }
        const button = generation === 1 ? 'shared-header-button' : 'feed-menu-button';
        // A failure is pictured first and then thrown again with the generation in its message,
        // since both passes share one test.
        await touchLongPress(page, button, 'dev-menu').catch(async (error) => {
          await page.screenshot({
            path: join(artifacts, `dev-menu-touch-${generation}-failed.png`),
          });
          throw new Error(`generation ${generation}: ${error.message}`);
        });
        // Whatever lies under the finger stays unpressed: no reload, no drawer, storage kept
        // (two frames after the lift, by when a press would have drawn its result).
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        // isVisible() answers at once, which is why the two frames above are needed. It is also
        // false for a drawer that is not in the page.
        assert.equal(await page.getByTestId('dev-menu').isVisible(), true);
        assert.equal(await page.getByTestId('drawer-content').isVisible(), false);
        // Restarting with defaults empties storage, so a kept flag shows that the lift did not
        // press that button.
        assert.equal(
          await page.evaluate(() => localStorage.getItem('app:onboardingPassed')),
          'true',
        );
        await page.screenshot({ path: join(artifacts, `dev-menu-touch-${generation}.png`) });
      } finally {
        // Closes the context even when a check fails, so no phone page outlives its pass.
        await phone.close();
      }
    }
  },

  async '"Restart app with defaults" empties storage and reloads'({ page, appUrl }) {
    await skipSplashAnimation(page.context());
    // The extra key does not belong to the seeded state, so its removal shows that more than the
    // known keys is cleared.
    await seedStorage(page.context(), { ...ONBOARDING_PASSED, 'leftover:key': '"x"' });
    await page.goto(appUrl);
    await longPressSharedHeader(page);
    await page.getByTestId('dev-menu').waitFor();

    // The load wait is started before the click; started afterwards, it could miss the event and
    // time out.
    await Promise.all([page.waitForEvent('load'), page.getByTestId('restart-app').click()]);
    await page.getByTestId('city-select-scrollview').waitFor();
    await expectAccessible(page, 'city choice after the restart');
    assert.equal(await page.evaluate(() => localStorage.getItem('leftover:key')), null);
    // Only the old city must be gone. The check is not for null, so the fresh start may store a
    // value of its own.
    assert.notEqual(
      await page.evaluate(() => localStorage.getItem('user:cityPathAtom')),
      '"/new-york"',
    );
  },

  async 'the kit gallery opens from the developer menu'({ page, appUrl, artifacts }) {
    await openDevMenu(page, appUrl);
    await page.getByTestId('open-kit-gallery').click();
    await page.getByTestId('kit-gallery').waitFor();
    // The tall viewport brings more of the gallery into view for the check and the picture.
    await page.setViewportSize({ width: 390, height: 2400 });
    await page.waitForTimeout(500);
    await expectAccessible(page, 'kit gallery');
    await page.screenshot({ path: join(artifacts, 'kit-gallery.png'), fullPage: true });
  },

  async 'the card gallery draws cards from the sample backend'({
    page,
    appUrl,
    artifacts,
    backend,
  }) {
    await openDevMenu(page, appUrl);
    await page.getByTestId('open-card-gallery').click();
    await page.getByTestId('card-gallery').waitFor();
    // Images load only when in view, so the tall viewport makes more of them load and be checked
    // below.
    await page.setViewportSize({ width: 390, height: 2400 });
    await page.getByTestId('card-gallery').getByTestId('review-card-0').first().waitFor();
    // Every card image in view has loaded (off-screen ones load lazily, when scrolled to).
    await page.waitForFunction(() => {
      // The left and right edges are checked too, since a card can lie off to the side. Images
      // without width are not laid out and are skipped.
      const inView = [...document.querySelectorAll('[data-testid="card-gallery"] img')].filter(
        (image) => {
          const box = image.getBoundingClientRect();
          return (
            box.width > 0 &&
            box.right > 0 &&
            box.left < innerWidth &&
            box.bottom > 0 &&
            box.top < innerHeight
          );
        },
      );
      return inView.length > 0 && inView.every((image) => image.complete && image.naturalWidth > 0);
    });
    // currentSrc is the source the browser picked; src stands in while none has been picked.
    const sources = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="card-gallery"] img')].map(
        (image) => image.currentSrc || image.src,
      ),
    );
    // Photos from the backend's CDN stand-in, icons from the app itself; nothing from elsewhere.
    const cdn = `${new URL(backend.url).origin}/images/`;
    // The closing slash ends the port, so port 808 does not match as the start of port 8081.
    const own = `${new URL(appUrl).origin}/`;
    assert.ok(sources.some((src) => src.startsWith(cdn)));
    // Inline sources such as data URLs do not start with "http" and are not counted as foreign.
    const foreign = sources.filter(
      (src) => src.startsWith('http') && !src.startsWith(cdn) && !src.startsWith(own),
    );
    assert.deepEqual(foreign, []);
    // The card given only an entry id is fetched by itself and drawn with its CDN photo.
    const byId = page.getByTestId('gallery-card-by-id');
    await byId.getByText('Kaito Sushi Bar').waitFor();
    // Only images that have really loaded are listed, so a broken CDN photo cannot satisfy the
    // check below.
    const byIdSources = await byId
      .locator('img')
      .evaluateAll((images) =>
        images
          .filter((image) => image.complete && image.naturalWidth > 0)
          .map((image) => image.currentSrc || image.src),
      );
    assert.ok(
      byIdSources.some((src) => src.startsWith(cdn)),
      `no CDN photo in ${JSON.stringify(byIdSources)}`,
    );
    await expectAccessible(page, 'card gallery');
    await page.screenshot({ path: join(artifacts, 'card-gallery.png'), fullPage: true });
  },
};
