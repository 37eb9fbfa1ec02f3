import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { openDevMenu } from '../lib/devMenu.mjs';
import { routeNamesShown } from '../lib/pageChecks.mjs';

async function settle(page, name) {
  await page.waitForTimeout(400);
  assert.deepEqual(await routeNamesShown(page), [], `${name} shows route names`);
  await expectAccessible(page, name);
}

export const tests = {
  async 'the preferences link: a bare true from the service shows "Email sent"'({
    page,
    appUrl,
    artifacts,
  }) {
    await openDevMenu(page, appUrl);
    await page.getByTestId('open-notification-settings').click();
    await page.getByTestId('explore-settings-newsletter-subscribe').click();
    await page.getByTestId('newsletter-page').waitFor();
    // Signed out with no address known: the app asks for one.
    await page.getByTestId('manage-subscription-button').click();
    const input = page.getByTestId('newsletter-preferences-input');
    await input.waitFor();
    await settle(page, 'newsletter preferences request');
    await page.screenshot({ path: join(artifacts, 'newsletter-preferences-request.png') });

    await input.fill('Reader@Example.test');
    const answered = page.waitForResponse((response) =>
      response.url().includes('users/v2/email/newsletter-preferences'),
    );
    await page.getByTestId('send-email-suscription-continue').click();
    const response = await answered;
    assert.equal(JSON.parse(response.request().postData() ?? '{}').address, 'Reader@Example.test');
    assert.equal(await response.json(), true);

    const heading = page.getByTestId('newsletter-subscription-link-sent-title');
    await heading.waitFor();
    assert.equal(await heading.textContent(), 'Email sent');
    await page.getByTestId('done-subscription').waitFor();
    await settle(page, 'newsletter preferences sent');
    await page.screenshot({ path: join(artifacts, 'newsletter-preferences-sent.png') });
  },
};
