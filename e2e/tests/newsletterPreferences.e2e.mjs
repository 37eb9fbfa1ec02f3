import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { openDevMenu, RETURNING_USER } from '../lib/devMenu.mjs';
import { longPress } from '../lib/gestures.mjs';
import { routeNamesShown } from '../lib/pageChecks.mjs';
import { seedStorage } from '../seedStorage.mjs';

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

  async 'second generation: the heading of the newsletter widget takes the third heading size'({
    page,
    appUrl,
    backend,
    artifacts,
  }) {
    await backend.start({ SAMPLE_FLAGS: JSON.stringify({ SHOW_APP_V2: true }) });
    await seedStorage(page.context(), {
      ...RETURNING_USER,
      'postNote:postNoteTourPassedAtom': 'true',
    });
    await page.goto(appUrl);
    await page.getByTestId('restaurant-finder').waitFor();
    await longPress(page, 'feed-menu-button');
    await page.getByTestId('dev-menu').waitFor();
    await page.getByTestId('open-card-gallery').click();
    await page.getByTestId('card-gallery').waitFor();
    const card = page
      .getByTestId('gallery-carousel')
      .getByText("Lucia's Pizzeria", { exact: true });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const review = page.getByTestId('review-screen');
    await review.getByTestId('rich-text').first().waitFor();

    const heading = review.getByTestId('newsletter-title');
    // The rows are drawn anew once if the page's header grows while it loads.
    for (let tries = 0; ; tries += 1) {
      try {
        await heading.scrollIntoViewIfNeeded({ timeout: 2000 });
        break;
      } catch (error) {
        if (tries >= 3) throw error;
      }
    }
    const size = await heading.evaluate((element) => getComputedStyle(element).fontSize);
    assert.equal(size, '20px');
    await settle(page, 'second generation newsletter widget');
    await heading.scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(artifacts, 'newsletter-widget-v2.png') });
  },
};
