/*
 * Takes the location prompt and the push prompt from their first appearance to an answer, then
 * checks what the screen and localStorage hold. Both tests seed storage before the page opens:
 * each starts past onboarding with a city chosen, but only the push test also marks the location
 * prompt as passed. That test goes through the developer menu to the settings, answers the prompt
 * by way of one topic, and only then toggles another, since switches stay off until the prompt has
 * been passed.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { longPressSharedHeader, PROMPTS_PASSED } from '../lib/devMenu.mjs';
import { routeNamesShown } from '../lib/pageChecks.mjs';
import { seedStorage } from '../seedStorage.mjs';

// The push prompt is never passed here; the finder's own location prompt is dealt with per test.
const PAST_ONBOARDING = {
  'app:onboardingPassed': 'true',
  'app:splashScreenPassed': 'true',
  'user:cityPathAtom': JSON.stringify('/new-york'),
};

/**
 * Takes this single key out of `PROMPTS_PASSED`, so nothing else in that map is marked as passed.
 */
const LOCATION_PROMPT_PASSED = {
  'location:showLocationPermissionModalFirstTime':
    PROMPTS_PASSED['location:showLocationPermissionModalFirstTime'],
};

/**
 * Seeding comes before `goto` so that the first load already finds the keys. `seed` is spread last
 * and wins over `PAST_ONBOARDING`; passing `{}` would leave the location prompt still to come.
 */
async function openDevMenu(page, context, appUrl, seed = LOCATION_PROMPT_PASSED) {
  await seedStorage(context, { ...PAST_ONBOARDING, ...seed });
  await page.goto(appUrl);
  await longPressSharedHeader(page);
  await page.getByTestId('dev-menu').waitFor();
}

/**
 * Finds a switch by its accessible name: "Our Picks" looks for "Toggle Our Picks notifications".
 * The result is a locator, so each use looks the switch up afresh, and `first()` avoids the
 * strict-mode error when several match.
 */
const switchOf = (page, title) =>
  page.getByRole('switch', { name: `Toggle ${title} notifications` }).first();

/**
 * Reads the switch up to 50 times, 200 ms apart, so it waits about ten seconds. The closing
 * assertion reads once more, which still accepts a change made during the last pause and otherwise
 * fails with both values.
 */
async function untilChecked(control, checked = true) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await control.isChecked()) === checked) return;
    await control.page().waitForTimeout(200);
  }
  assert.equal(await control.isChecked(), checked);
}

/**
 * Call this once the expected screen is present: it waits a fixed 400 ms and would judge whatever
 * is on the page by then.
 */
async function settle(page, name) {
  await page.waitForTimeout(400);
  assert.deepEqual(await routeNamesShown(page), [], `${name} shows route names`);
  await expectAccessible(page, name);
}

export const tests = {
  async 'the location prompt opens in its first-time look and "Skip" closes it'({
    page,
    context,
    appUrl,
    artifacts,
  }) {
    // The finder opens the prompt by itself the first time.
    await seedStorage(context, PAST_ONBOARDING);
    // The location key is left unseeded here, which is what makes this count as the first time.
    await page.goto(appUrl);
    await page.getByTestId('permission-modal').waitFor();
    assert.equal(
      await page.getByTestId('permission-modal-title').textContent(),
      'Get nearby recommendations',
    );
    await settle(page, 'location prompt');
    await page.screenshot({ path: join(artifacts, 'location-prompt.png') });
    await page.getByTestId('permission-modal-skip').click();
    await page.getByTestId('permission-modal').waitFor({ state: 'detached' });
    // localStorage holds strings, so the value is compared with the text 'false'. It is read after
    // the modal has gone, when "Skip" has been handled.
    assert.equal(
      await page.evaluate(() =>
        localStorage.getItem('location:showLocationPermissionModalFirstTime'),
      ),
      'false',
    );

    // Afterwards the dialog look over the current screen.
    await longPressSharedHeader(page);
    await page.getByTestId('dev-menu').waitFor();
    await page.getByTestId('open-location-prompt').click();
    // The dialog look has test ids of its own, so this wait cannot be met by the first-time look.
    await page.getByTestId('branded-location-modal').waitFor();
    await settle(page, 'location dialog');
    await page.screenshot({ path: join(artifacts, 'location-dialog.png') });
    await page.getByTestId('branded-location-modal-secondary-cta').click();
    await page.getByTestId('branded-location-modal').waitFor({ state: 'detached' });
  },

  async 'notification settings: denied, a topic opens the push prompt; granted, it is on; a toggle says "Changes saved"'({
    page,
    context,
    appUrl,
    artifacts,
  }) {
    // The main stack reads the server copy of the push topics at start, for the anonymous id.
    const fetched = page.waitForRequest((request) =>
      request.url().includes('users/v2/push/preferences?'),
    );
    // The request listener above has to exist before this call, because the page load inside it
    // sets off the request.
    await openDevMenu(page, context, appUrl);
    const request = await fetched;
    assert.equal(request.method(), 'GET');
    // Looks for the parameter alone; its value is not compared.
    assert.match(request.url(), /userId=/);
    assert.match(await page.getByTestId('notification-permission-toggle').textContent(), /denied/);
    await page.getByTestId('open-notification-settings').click();
    await page.getByTestId('explore-settings-options').waitFor();
    await settle(page, 'notification settings');
    await page.screenshot({ path: join(artifacts, 'notification-settings.png') });

    await page.getByTestId('explore-settings-push').click();
    await page.getByTestId('notification-settings').waitFor();
    await switchOf(page, 'Our Picks').waitFor();
    // The prompt has never been passed: every switch is off.
    assert.equal(await switchOf(page, 'Our Picks').isChecked(), false);
    await settle(page, 'push notifications');
    await page.screenshot({ path: join(artifacts, 'push-notifications.png') });

    await switchOf(page, 'Our Picks').click();
    await page.getByTestId('permission-modal').waitFor();
    assert.equal(
      await page.getByTestId('permission-modal-title').textContent(),
      'Allow Push Notifications',
    );
    await settle(page, 'push prompt');
    await page.screenshot({ path: join(artifacts, 'push-prompt.png') });

    // The browser's stand-in answers the request "granted".
    await page.getByTestId('permission-modal-button').click();
    await page.getByTestId('permission-modal').waitFor({ state: 'detached' });
    // Polled, because the modal can be gone before the switch shows its new state.
    await untilChecked(switchOf(page, 'Our Picks'));
    assert.equal(
      await page.evaluate(() =>
        localStorage.getItem('pushNotification:isPushNotificationsModalPassedAtom'),
      ),
      'true',
    );

    // No starting state is assumed for this topic. It is read first and its opposite expected: on
    // before the click means off after it.
    const before = await switchOf(page, 'Newsworthy Updates').isChecked();
    await switchOf(page, 'Newsworthy Updates').click();
    // Waiting for the message first lets the change finish before the switch is read.
    await page.getByText('Changes saved').first().waitFor();
    assert.equal(await switchOf(page, 'Newsworthy Updates').isChecked(), !before);
    await page.screenshot({ path: join(artifacts, 'push-notifications-saved.png') });
  },
};
