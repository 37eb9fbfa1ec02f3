// The web build's page address is its launch link: it opens by the app's path table, like a
// link on a phone, and never during onboarding.
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { PROMPTS_PASSED } from '../lib/devMenu.mjs';
import { seedStorage } from '../seedStorage.mjs';

/**
 * The stored city differs from the linked travel page, so reaching the travel hub shows that the
 * address was followed and not just the stored state.
 */
const PAST_ONBOARDING = {
  ...PROMPTS_PASSED,
  'app:onboardingPassed': 'true',
  'app:splashScreenPassed': 'true',
  'user:cityPathAtom': JSON.stringify('/new-york'),
};

export const tests = {
  async 'a page address in the path table opens its screen'({ page, context, appUrl, artifacts }) {
    await seedStorage(context, PAST_ONBOARDING);
    await page.goto(new URL('travel', appUrl).href);
    await page.getByTestId('travel-hub-screen').waitFor();
    await expectAccessible(page, 'travel hub opened by link');
    await page.screenshot({ path: join(artifacts, 'deep-link-travel.png') });
  },

  async 'a page address does not open during onboarding'({ page, context, appUrl }) {
    // The onboarding flag and PROMPTS_PASSED are left out while a city is set, so a missing city
    // cannot be why the link waits.
    await seedStorage(context, {
      'app:splashScreenPassed': 'true',
      'user:cityPathAtom': JSON.stringify('/new-york'),
    });
    await page.goto(new URL('travel', appUrl).href);
    await page.getByTestId('onboard-screen').waitFor();
    // Absence cannot be waited for, so the link gets half a second after the onboarding screen
    // shows before the single check.
    await page.waitForTimeout(500);
    if ((await page.getByTestId('travel-hub-screen').count()) > 0)
      throw new Error('the link ran during onboarding');
    await expectAccessible(page, 'carousel with a link waiting');
  },
};
