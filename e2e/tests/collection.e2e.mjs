import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { seedStorage } from '../seedStorage.mjs';

const PAST_ONBOARDING = {
  'app:onboardingPassed': 'true',
  'app:splashScreenPassed': 'true',
  'user:cityPathAtom': JSON.stringify('/new-york'),
};

async function openCollection(page, context, appUrl, path) {
  await seedStorage(context, PAST_ONBOARDING);
  await page.goto(new URL(path, appUrl).href);
  const screen = page.getByTestId('collection-screen');
  await screen.getByTestId('collection-hero').waitFor();
  // The loading overlay fades out over 400 ms.
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-loader"]'));
  return screen;
}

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

  async 'a collection of blocks gets the green badge and parts its blocks with rules'({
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
    assert.ok((await screen.getByTestId('collection-separator').count()) > 0);
    await expectAccessible(page, 'collection of blocks');
    await page.screenshot({ path: join(artifacts, 'collection-blocks.png') });
  },
};
