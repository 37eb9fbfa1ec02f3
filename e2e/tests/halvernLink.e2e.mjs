// A sign-up that starts at gated content ends by linking the bank through its OpenID-Connect
// stand-in (the authorization-code flow with PKCE in a pop-up), and the guide unlocks. Also the
// web demo's Google sign-in against the Auth emulator.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { RETURNING_USER } from '../lib/devMenu.mjs';
import { routeNamesShown } from '../lib/pageChecks.mjs';
import { seedStorage } from '../seedStorage.mjs';

/** Signed out, with bank linking on: the gated guide's "Get Started" opens the sign-up choice. */
async function openGatedSignUp({ page, context, appUrl, backend }) {
  await backend.start({
    SAMPLE_FLAGS: JSON.stringify({ ROLLOUT_HALVERN_ACCOUNT_LINKING: true }),
  });
  await seedStorage(context, RETURNING_USER);
  await page.goto(new URL('new-york/guides/date-night-nyc', appUrl).href);
  await page.getByTestId('gated-content-modal').waitFor();
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByTestId('sign-up-type-screen').waitFor();
}

export const tests = {
  async 'a gated-content sign-up links the bank and the guide unlocks'({
    page,
    context,
    appUrl,
    backend,
    artifacts,
  }) {
    await openGatedSignUp({ page, context, appUrl, backend });

    // The sign-up choice of this flow: the two word marks over the gated-content heading.
    await page.getByTestId('morsello-and-halvern-logo').waitFor();
    await page.getByText('The Morsello', { exact: true }).first().waitFor();
    assert.deepEqual(await routeNamesShown(page), []);
    await page.waitForTimeout(400);
    await expectAccessible(page, 'gated-content sign-up choice');
    await page.screenshot({ path: join(artifacts, 'halvern-sign-up-type.png') });
    await page.getByTestId('sign up with email').click();

    const form = page.getByTestId('sign-up-with-email-screen');
    await form.waitFor();
    await form.getByTestId('auth-email-input').fill(`card-holder-${Date.now()}@morsello.test`);
    await form.getByTestId('auth-password-input').fill('Tacos2027');
    await expectAccessible(page, 'gated-content e-mail sign-up');
    await page.getByTestId('sign-up-with-email-create-account').click();

    // No confirmation screens in this flow: straight on to the bank.
    const linkScreen = page.getByTestId('halvern-link-screen');
    await linkScreen.waitFor();
    await linkScreen.getByText('Almost Finished...').waitFor();
    assert.equal(await page.getByTestId('sign-up-success-screen').count(), 0);
    assert.deepEqual(await routeNamesShown(page), []);
    await page.waitForTimeout(400);
    await expectAccessible(page, 'bank link step');
    await page.screenshot({ path: join(artifacts, 'halvern-link.png') });

    // What the app asks of the bank, and what it sends to exchange the code.
    const authorizations = [];
    const exchanges = [];
    context.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/oidc/auth')) authorizations.push(url.searchParams);
      if (url.pathname.endsWith('/oidc/token') && request.method() === 'POST')
        exchanges.push(new URLSearchParams(request.postData() ?? ''));
    });

    // The bank's page opens in a pop-up; the reader allows, and the pop-up closes by itself.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      linkScreen.getByText('Connect', { exact: true }).click(),
    ]);
    await popup.getByRole('button', { name: 'Allow' }).waitFor();
    await popup.screenshot({ path: join(artifacts, 'halvern-bank-consent.png') });
    await Promise.all([
      popup.waitForEvent('close', { timeout: 20_000 }),
      popup.getByRole('button', { name: 'Allow' }).click(),
    ]);
    const [asked] = authorizations;
    assert.equal(asked.get('response_type'), 'code');
    assert.equal(asked.get('scope'), 'openid');
    assert.equal(asked.get('prompt'), 'login');
    assert.equal(asked.get('code_challenge_method'), 'S256');
    assert.match(asked.get('nonce') ?? '', /^[0-9a-f]{64}$/);

    // The link resumes the flow: the stack closes and the panel shows the unlocked guide.
    await linkScreen.waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByText(/You’ve Unlocked/).waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('halvern-link-error').count(), 0);
    // A public client: the verifier proves the code, and no secret is sent.
    assert.equal(exchanges.length, 1);
    assert.ok(exchanges[0].get('code_verifier'));
    assert.equal(exchanges[0].has('client_secret'), false);
    await expectAccessible(page, 'guide unlocked');
    await page.screenshot({ path: join(artifacts, 'halvern-guide-unlocked.png') });
  },

  async 'the demo Google sign-in: Cancel shows nothing, Continue signs up and goes on to the bank'({
    page,
    context,
    appUrl,
    backend,
    artifacts,
  }) {
    await openGatedSignUp({ page, context, appUrl, backend });

    const dialog = page.getByRole('alertdialog');
    await page.getByTestId('sign up with google').click();
    await dialog.getByText('Continue as Google Diner (google.diner@morsello.test)?').waitFor();
    await expectAccessible(page, 'demo Google dialog');
    await page.screenshot({ path: join(artifacts, 'google-demo-dialog.png') });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    // A cancelled dialog shows nothing: no alert, still the same screen.
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    await page.getByTestId('sign-up-type-screen').waitFor();

    await page.getByTestId('sign up with google').click();
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('halvern-link-screen').waitFor();
    assert.equal(await page.getByRole('alertdialog').count(), 0);
  },
};
