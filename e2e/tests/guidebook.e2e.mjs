/*
 * Opens a guidebook by its web address, once for a reader without a linked bank and once for a
 * linked one. Both tests first set the bank-linking override through the developer menu; it is
 * kept in local storage, so it outlives the full page load that opens the guidebook. The linked
 * test prepares the demo account at the Auth emulator before the app signs in, then follows the
 * jump-to link and the table of contents by where the list ends up. Counts that expect zero are
 * read without waiting, so they come after something that shows the page has settled.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { DEMO_USER } from '../../scripts/lib/authEmulator.mjs';
import { expectAccessible } from '../lib/axe.mjs';
import { longPressSharedHeader } from '../lib/devMenu.mjs';
import { openFinder } from '../lib/finderMap.mjs';

/** Opens the developer menu on the first screen and switches bank linking on (kept on the device). */
async function openDevMenuWithLinking(page, appUrl) {
  await openFinder(page, appUrl);
  await longPressSharedHeader(page);
  await page.getByTestId('dev-menu').waitFor();
  await page.getByTestId('ROLLOUT_HALVERN_ACCOUNT_LINKING-switch').click();
  await page.getByTestId('ROLLOUT_HALVERN_ACCOUNT_LINKING-save').click();
  // The override must be in storage before the helper returns, because the next step is a full
  // page load that would drop a value held only in memory. A missing key reads as empty text and
  // the polling goes on.
  await page.waitForFunction(() =>
    (localStorage.getItem('featureFlagsV4') ?? '').includes('"overrideValue":true'),
  );
}

/**
 * Without a leading slash, so it resolves below the app's address and keeps any path that address
 * has.
 */
const GUIDEBOOK_PATH = 'new-york/guidebooks/nyc-guidebook';

/**
 * Returns the screen once the cover is drawn and no loader is left anywhere in the document, not
 * just inside this screen.
 */
async function openGuidebook(page, appUrl) {
  await page.goto(new URL(GUIDEBOOK_PATH, appUrl).href);
  const screen = page.getByTestId('guidebook-screen');
  await screen.getByTestId('guidebook-cover').waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-loader"]'));
  return screen;
}

const listScrollTop = (page) =>
  page.getByTestId('guidebook-list').evaluate((element) => element.scrollTop);

/**
 * Links the bank's identity to the demo account at the Auth emulator, the way the app's link
 * step leaves it: the bank's ID token (the emulator does not check its signature) on the account.
 */
async function linkDemoUserToBank(authEmulator) {
  // The emulator serves the identity service under its own address, with the service's host name
  // as the first part of the path.
  const api = `${authEmulator.url}/identitytoolkit.googleapis.com/v1`;
  // An error status throws with the call's path and the reply, so a failed setup shows here and
  // not later as an unexplained gate. The body is parsed before the status is checked because the
  // message needs it.
  const post = async (path, body) => {
    const response = await fetch(`${api}/${path}?key=fake-api-key`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const json = await response.json();
    if (!response.ok) throw new Error(`${path}: ${JSON.stringify(json)}`);
    return json;
  };
  // The account's own ID token is needed below: sent along with the bank's, it ties the bank
  // identity to this account instead of signing in a separate one.
  const signedIn = await post('accounts:signInWithPassword', {
    email: DEMO_USER.email,
    password: DEMO_USER.password,
    returnSecureToken: true,
  });
  // Turns an object into one JWT segment: its JSON in base64url, which uses no padding.
  const encode = (part) => Buffer.from(JSON.stringify(part)).toString('base64url');
  // JWT times are whole seconds while Date.now() counts milliseconds: 1700000000500 becomes
  // 1700000000, and the token expires 3600 later at 1700003600.
  const now = Math.floor(Date.now() / 1000);
  const idToken = `${encode({ alg: 'none', typ: 'JWT' })}.${encode({
    iss: 'http://127.0.0.1:4010/oidc',
    aud: 'local-client',
    sub: 'halvern-customer-1',
    email: DEMO_USER.email,
    iat: now,
    exp: now + 3600,
  })}.`;
  // The postBody is a form-encoded string inside the JSON. The token can go in as it is, since
  // base64url characters and dots need no escaping.
  await post('accounts:signInWithIdp', {
    idToken: signedIn.idToken,
    requestUri: 'http://localhost',
    postBody: `id_token=${idToken}&providerId=oidc.halvern`,
    returnSecureToken: true,
  });
}

export const tests = {
  async 'a guidebook is gated for an unlinked reader: the panel rises over it'({
    page,
    appUrl,
    artifacts,
  }) {
    await openDevMenuWithLinking(page, appUrl);
    const screen = await openGuidebook(page, appUrl);
    await screen.getByText('The New York Guidebook').first().waitFor();
    await page.getByTestId('gated-content-modal').waitFor();
    await page.waitForTimeout(500);
    await expectAccessible(page, 'guidebook gated');
    await page.screenshot({ path: join(artifacts, 'guidebook-gated.png') });
  },

  async 'a linked reader sees the guidebook without the panel, jumps to a chapter and uses the contents'({
    page,
    appUrl,
    authEmulator,
    artifacts,
  }) {
    // Linked before the app signs in, so the identity is already on the account when the session
    // starts.
    await linkDemoUserToBank(authEmulator);
    await openDevMenuWithLinking(page, appUrl);
    await page.getByTestId('demo-sign-in').click();
    await page.getByText('Signed in as the demo user.').waitFor();

    const screen = await openGuidebook(page, appUrl);
    await screen.getByTestId('guidebook-jump-to').waitFor();
    // Every curated row has its own record by then.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(800);
    // An early zero could just mean that the panel has not risen yet, so this follows the idle
    // network and the pause.
    assert.equal(await page.getByTestId('gated-content-modal').count(), 0);
    await expectAccessible(page, 'guidebook');
    await page.screenshot({ path: join(artifacts, 'guidebook-cover.png') });

    // The jump-to link brings chapter two's title near the top of the list.
    assert.equal(await listScrollTop(page), 0);
    // The click is limited to the jump-to block, because the same title also heads the chapter
    // further down.
    await screen.getByTestId('guidebook-jump-to').getByText('Chapter two: going further').click();
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="guidebook-list"]');
      const title = document.querySelector('[data-testid="guidebook-chapter-chapter-nyc-2"]');
      if (!list || !title) return false;
      const offset = title.getBoundingClientRect().top - list.getBoundingClientRect().top;
      return Math.abs(offset - 16) < 4;
    });
    // The condition above accepts a title more than 12 and less than 20 px below the list's top
    // edge. A smooth scroll could still be inside that band, so the picture waits a little longer.
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(artifacts, 'guidebook-chapter-two.png') });

    // The table of contents opens with every chapter collapsed; one expands at a time.
    await page.getByTestId('guidebook-toc-button').click();
    const toc = page.getByTestId('guidebook-toc');
    await toc.waitFor();
    assert.equal(await toc.getByText('Bowery Night Market').count(), 0);
    await toc.getByText('Chapter one: the classics').click();
    await toc.getByText('Our pizza ranking').waitFor();
    // Checked again with chapter one open: this entry is not among its rows and must stay hidden,
    // which shows that opening one chapter did not open the others.
    assert.equal(await toc.getByText('Bowery Night Market').count(), 0);
    await page.waitForTimeout(600);
    await expectAccessible(page, 'guidebook table of contents');
    await page.screenshot({ path: join(artifacts, 'guidebook-toc.png') });
    await toc.getByText('Our pizza ranking').click();
    // The contents have to close before the spotlight is looked at. The poll that follows takes
    // more than one button inside the spotlight as the sign that it is open; while the spotlight
    // is not in the document the comparison is false and the polling continues.
    await toc.waitFor({ state: 'detached' });
    // 300 ms later the list scrolls to the spotlight and opens it.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="spotlight-spot-pizza-guide"]')
          ?.querySelectorAll('[role="button"]').length > 1,
    );
    await page.waitForTimeout(800);
    await page.getByTestId('guidebook-toc-button').waitFor();
    await page.screenshot({ path: join(artifacts, 'guidebook-spotlight-open.png') });
  },
};
