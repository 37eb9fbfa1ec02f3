import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { seedStorage } from '../seedStorage.mjs';

const NEW_YORK = {
  'app:splashScreenPassed': 'true',
  'app:onboardingPassed': 'true',
  'user:cityPathAtom': JSON.stringify('/new-york'),
  'location:showLocationPermissionModalFirstTime': 'false',
  'pushNotification:isPushNotificationsModalPassedAtom': 'true',
};

async function openFeed(page, appUrl, backend) {
  await backend.start({ SAMPLE_FLAGS: JSON.stringify({ SHOW_APP_V2: true }) });
  await seedStorage(page.context(), NEW_YORK);
  await page.goto(appUrl);
  await page.getByTestId('home-feed').waitFor();
}

export const tests = {
  async 'the city tab: a review card opens its own review'({ page, appUrl, backend, artifacts }) {
    await openFeed(page, appUrl, backend);
    await page.getByTestId('home-feed').getByTestId('feed-tab-1').click();
    const front = page.getByTestId('feed-city-front');
    await front.waitFor();
    const card = front.getByTestId('section-front-post-items').getByText('Kaito Sushi Bar');
    await card.waitFor();
    await card.scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(artifacts, 'mends-city-tab-cards.png') });
    await card.click();
    await page.waitForTimeout(2000);
    await page.screenshot({ path: join(artifacts, 'mends-city-tab-opened.png') });
    console.log(page.url());
    assert.ok(page.url().includes('kaito'), page.url());
    await expectAccessible(page, 'city tab review');
  },
};
