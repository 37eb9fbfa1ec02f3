/*
 * Records the requests of a signed-in session while it reads the push settings and a friend's
 * list, then checks their headers and URLs. One array, `sent`, runs through the whole test: the
 * listener fills it, it is emptied once after sign-in, `until` polls it, and the closing loops go
 * through it. Those loops come last so that they cover all the traffic the steps before them set
 * off.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { longPressSharedHeader, RETURNING_USER } from '../lib/devMenu.mjs';
import { seedStorage } from '../seedStorage.mjs';

const DEMO_EMAIL = 'demo@morsello.test';
/**
 * Unanchored, so it finds an address anywhere in a longer text.
 */
const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/;

/** Every request the page sends, as it left the browser. */
function captureOutbound(page) {
  // The listener keeps pushing to this very array, so a caller who wants a fresh start has to
  // empty it in place.
  const sent = [];
  page.on('request', (request) =>
    sent.push({ url: request.url(), method: request.method(), headers: request.headers() }),
  );
  return sent;
}

/**
 * Checks up to 100 times, 100 ms apart, so about ten seconds, then fails naming `what`. The
 * condition must answer synchronously: a promise would count as true at once.
 */
async function until(condition, what) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`Never seen: ${what}`);
}

const isFunctionCall = (request) => new URL(request.url).pathname.startsWith('/functions/');
/**
 * Returns a function, so that `until` searches the growing list again on each try.
 */
const seen = (sent, path) => () => sent.some((request) => request.url.includes(path));

export const tests = {
  async 'a signed-in session: every cloud-function call carries the ID token, and no URL an e-mail but their own parameter'({
    page,
    context,
    appUrl,
    artifacts,
  }) {
    await seedStorage(context, { ...RETURNING_USER, 'postNote:postNoteTourPassedAtom': 'true' });
    const sent = captureOutbound(page);
    await page.goto(appUrl);
    await page.getByTestId('restaurant-finder').waitFor();
    await longPressSharedHeader(page);
    await page.getByTestId('demo-sign-in').click();
    await page.getByText('Signed in as the demo user.').waitFor();
    // From here on a signed-in session: the app starts again with the kept sign-in.
    sent.length = 0;
    // With the list emptied just before, requests made while signed out are not held to the token
    // rule, while those of the new start are all recorded.
    await page.reload();
    await page.getByTestId('restaurant-finder').waitFor();
    await longPressSharedHeader(page);
    await page.getByTestId('dev-menu').waitFor();

    // The user's push topics are read for the account; the device's anonymous profile is merged.
    await until(seen(sent, 'users/v2/push/preferences?email='), 'push preferences by e-mail');
    await until(seen(sent, 'braze/v2/users/merge'), 'the profile merge');

    await page.getByTestId('open-notification-settings').click();
    await page.getByTestId('explore-settings-options').waitFor();
    await page.getByTestId('explore-settings-push').click();
    await page.getByTestId('notification-settings').waitFor();
    await expectAccessible(page, 'push notifications, signed in');
    await page.screenshot({ path: join(artifacts, 'outbound-push-settings.png') });

    // A friend's shared list: its items (read under the store's access rules) and its author.
    await page.goto(new URL('users/demo-friend/lists/demo-friend-pizza-list', appUrl).href);
    await page.getByText('Pizza worth the trip').first().waitFor();
    await page
      .getByText(/3 POSTS/i)
      .first()
      .waitFor();
    await page.waitForFunction(() => document.body.innerText.includes('Corner Slice Shop'));
    await until(seen(sent, 'usersInfo/v2/userinfo'), 'the author look-up');
    await expectAccessible(page, 'shared list, signed in');
    await page.screenshot({ path: join(artifacts, 'outbound-shared-list.png') });

    // Browsers send CORS preflights without the authorization header, so `OPTIONS` requests are
    // left out.
    const calls = sent.filter(isFunctionCall).filter((request) => request.method !== 'OPTIONS');
    // The loop below would pass on an empty list; this minimum rules that out.
    assert.ok(calls.length >= 3, `only ${calls.length} cloud-function calls`);
    for (const call of calls) {
      // Checks the token's shape only: three parts joined by dots, the last of which may be empty.
      // A missing header becomes an empty string and fails.
      assert.match(
        call.headers.authorization ?? '',
        /^Bearer [\w-]+\.[\w-]+\.[\w-]*$/,
        `${call.method} ${new URL(call.url).pathname} has no ID token`,
      );
    }

    // Goes through all recorded requests, not just the cloud-function calls.
    for (const request of sent) {
      const url = new URL(request.url);
      // The cloud functions' contract puts the address in their `email` parameter, and only there.
      if (isFunctionCall(request)) url.searchParams.delete('email');
      // Decoded first, because an encoded `reader%40example.test` would slip past the pattern,
      // which looks for a literal @.
      const text = decodeURIComponent(url.href);
      assert.doesNotMatch(text, EMAIL, `an e-mail in ${url.pathname}`);
      assert.ok(!text.includes(DEMO_EMAIL), `the demo e-mail in ${url.pathname}`);
    }
  },
};
