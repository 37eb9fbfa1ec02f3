/*
 * Opens collection pages by their address, one made of posts and one made of blocks, and checks
 * them from top to bottom. Both tests use openCollection, which seeds the state, loads the page
 * and waits until the loading overlay is gone. They check the hero first, then press the
 * keep-reading control to scroll to the content below it.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { PROMPTS_PASSED } from '../lib/devMenu.mjs';
import { seedStorage } from '../seedStorage.mjs';

/**
 * Onboarding has to be marked as passed, because a page address does not open its screen while
 * onboarding is running.
 */
const PAST_ONBOARDING = {
  ...PROMPTS_PASSED,
  'app:onboardingPassed': 'true',
  'app:splashScreenPassed': 'true',
  'user:cityPathAtom': JSON.stringify('/new-york'),
};

/**
 * The path is given without a leading slash, so it resolves against the directory of appUrl; a
 * leading slash would drop any base path. The returned locator keeps later lookups inside this
 * screen.
 */
async function openCollection(page, context, appUrl, path) {
  await seedStorage(context, PAST_ONBOARDING);
  await page.goto(new URL(path, appUrl).href);
  const screen = page.getByTestId('collection-screen');
  await screen.getByTestId('collection-hero').waitFor();
  // The loading overlay fades out over 400 ms.
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-loader"]'));
  return screen;
}

/**
 * Reads the element's own computed opacity once, without retrying. A fade applied to a parent
 * would not show in this number.
 */
const opacityOf = (locator) =>
  locator.evaluate((element) => Number(getComputedStyle(element).opacity));

export const tests = {
  async 'a collection of posts shows its hero, then its tiles once the hero scrolls away'({
    page,
    context,
    appUrl,
    artifacts,
  }) {
    const screen = await openCollection(page, context, appUrl, 'los-angeles/collection/la-weekend');
    const hero = screen.getByTestId('collection-hero');
    await hero.getByText('A Weekend In Los Angeles').waitFor();
    await hero.getByText('May 1, 2024').waitFor();
    await hero.getByRole('img', { name: 'A Weekend In Los Angeles collection' }).waitFor();
    await screen.getByTestId('collection-badge').waitFor();
    // The intro fades in only as the hero scrolls away.
    assert.equal(await opacityOf(screen.getByTestId('collection-intro')), 0);
    await screen.getByText('KEEP READING').waitFor();
    await expectAccessible(page, 'collection');
    await page.screenshot({ path: join(artifacts, 'collection-hero.png') });

    // This click does the scrolling that fades in the intro, so the opacity wait has to follow it.
    await screen.getByTestId('collection-keep-reading').click();
    // The browser scrolls by whole pixels, so the last fraction of the fade is left.
    await page.waitForFunction(
      () =>
        Number(
          getComputedStyle(document.querySelector('[data-testid="collection-intro"]')).opacity,
        ) > 0.99,
    );
    await hero.getByText('Rent a car.').waitFor();
    await screen.getByTestId('inline-post-rev-taqueria-sol').waitFor();
    await screen.getByTestId('inline-post-guide-tacos-la').waitFor();
    await page.waitForTimeout(300);
    await expectAccessible(page, 'collection scrolled');
    await page.screenshot({ path: join(artifacts, 'collection-posts.png') });
  },

  async 'a collection of blocks draws its spotlights and crawl, parted by their rules'({
    page,
    context,
    appUrl,
    artifacts,
  }) {
    const screen = await openCollection(
      page,
      context,
      appUrl,
      'new-york/collection/nyc-essentials',
    );
    await screen.getByTestId('collection-hero').getByText('New York Essentials').waitFor();
    await screen.getByTestId('collection-hero').getByText('June 1, 2024').waitFor();
    // Rows: spotlight, second-generation spotlight, crawl, three stops, spotlight.
    const heights = await screen
      .getByTestId('collection-separator')
      .evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().height)));
    // The seven rows have six gaps but five separators are expected: 41 after each of the first
    // two spotlights, 1 between the stops, and 41 before the last spotlight. That leaves none
    // between the crawl and its first stop. Heights are rounded so fractional layout does not
    // matter.
    assert.deepEqual(heights, [41, 41, 1, 1, 41]);

    await screen.getByTestId('collection-keep-reading').click();
    await screen.getByText('Briny, garlicky and worth the trip.').waitFor();
    await page.waitForTimeout(500);
    await expectAccessible(page, 'collection of blocks');
    await page.screenshot({ path: join(artifacts, 'collection-spotlight.png') });

    const v2 = screen.getByTestId('spotlight-v2-spotv2-kaito');
    await v2.scrollIntoViewIfNeeded();
    await v2.getByText('Seats').waitFor();
    // "Seats" is awaited before this click and "Years open" after it, so the press has to bring up
    // the further statistic.
    await v2.getByTestId('statistics-card').click();
    await v2.getByText('Years open').waitFor();
    await v2.getByText('Book early').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(artifacts, 'collection-spotlight-v2.png') });

    const crawl = screen.getByTestId('crawl-crawl-pizza');
    await crawl.scrollIntoViewIfNeeded();
    await screen.getByText('Start with a slice').waitFor();
    // Nothing presses the first stop, so its text above has to show by itself. The second stop is
    // pressed before its text is expected.
    await screen.getByText('STOP TWO').click();
    await screen.getByText('Sit down for a pie').waitFor();
    await page.waitForTimeout(800);
    await expectAccessible(page, 'crawl with two stops open');
    await page.screenshot({ path: join(artifacts, 'collection-crawl.png') });
  },
};
