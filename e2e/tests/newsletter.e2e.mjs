/*
 * Subscribes to newsletters in two places, the widget inside a review and the separate newsletter
 * page, and checks both what the user sees and what the app sends. Each test calls
 * recordGroupUpdates before opening the app, because it hears only requests made after that, and
 * compares the collected bodies once the success message is up. At each stage settle checks the
 * screen, and a screenshot follows.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { openDevMenu, openGalleryReview } from '../lib/devMenu.mjs';
import { scrollIntoViewOnceDrawn } from '../lib/gestures.mjs';
import { routeNamesShown } from '../lib/pageChecks.mjs';

/**
 * The pause gives transitions time to end, so that the checks see the screen at rest. The name
 * appears in the failure messages.
 */
async function settle(page, name) {
  await page.waitForTimeout(500);
  assert.deepEqual(await routeNamesShown(page), [], `${name} shows route names`);
  await expectAccessible(page, name);
}

/** The subscription-group updates the app sent, as the sample backend received them. */
function recordGroupUpdates(page) {
  // The caller gets this same array, and it keeps growing while the test runs. A body is noted
  // when the request is sent, whatever the answer; a request without a body is recorded as an
  // empty object and so still counts.
  const bodies = [];
  page.on('request', (request) => {
    if (request.url().includes('braze/v2/subscription-group-status')) {
      bodies.push(JSON.parse(request.postData() ?? '{}'));
    }
  });
  return bodies;
}

export const tests = {
  async 'a review shows the newsletter widget; subscribing there shows "Thanks!" and the sign-up offer'({
    page,
    appUrl,
    artifacts,
  }) {
    const updates = recordGroupUpdates(page);
    await openDevMenu(page, appUrl);
    await page.getByTestId('open-card-gallery').click();
    await page.getByTestId('card-gallery').waitFor();
    const review = await openGalleryReview(page, "Lucia's Pizzeria");

    // The rows are drawn anew once if the page's header grows while it loads.
    const widget = review.getByTestId('newsletter-widget');
    await scrollIntoViewOnceDrawn(widget);
    // Scrolling once is not enough: a redraw of the rows in this interval can move the widget, so
    // it is brought into view again.
    await page.waitForTimeout(600);
    await widget.scrollIntoViewIfNeeded();
    assert.equal(
      await widget.getByTestId('newsletter-city-selector-value').textContent(),
      'New York',
    );
    await settle(page, 'review, newsletter widget');
    await page.screenshot({ path: join(artifacts, 'newsletter-widget.png') });

    const input = widget.getByTestId('newsletter-input');
    // This address has no dot after the @ sign and is refused. The error is awaited first because
    // isDisabled reads the button's state only once.
    await input.fill('reader@morsello');
    await widget.getByTestId('newsletter-input-error').waitFor();
    assert.equal(await widget.getByTestId('subscribe-button').isDisabled(), true);
    await input.fill('widget.reader@example.test');
    await widget.getByTestId('subscribe-button').click();

    await review.getByTestId('newsletter-subscribe-success').waitFor();
    await review.getByText('Thanks!').waitFor();
    await review.getByText('Create an account').first().waitFor();
    // Comparing the whole list also proves that exactly one update was sent. The userId is not
    // known beforehand, so it is compared with itself here and its form, 64 lowercase hex digits,
    // is checked next; the optional access lets an empty list fail as a plain mismatch.
    assert.deepEqual(updates, [
      {
        userId: updates[0]?.userId,
        email: 'widget.reader@example.test',
        subNewsLetters: ['nyc_newsletter_daily'],
      },
    ]);
    assert.match(updates[0].userId, /^[0-9a-f]{64}$/);
    // The value is stored as JSON, so the expected text includes the quotation marks.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('user:userAnonymousSubscribedAtom')),
      JSON.stringify('widget.reader@example.test'),
    );
    await settle(page, 'review, newsletter widget subscribed');
    await page.screenshot({ path: join(artifacts, 'newsletter-widget-subscribed.png') });
  },

  async 'the newsletter page: two editions from the drawer, subscribe, and "Back to explore" returns to the city'({
    page,
    appUrl,
    artifacts,
  }) {
    const updates = recordGroupUpdates(page);
    await openDevMenu(page, appUrl);
    await page.getByTestId('open-notification-settings').click();
    await page.getByTestId('explore-settings-newsletter-subscribe').click();
    const screen = page.getByTestId('newsletter-page');
    await screen.waitFor();
    await screen.getByTestId('newsletter-title').waitFor();
    await settle(page, 'newsletter page');
    await page.screenshot({ path: join(artifacts, 'newsletter-page.png') });

    await screen.getByTestId('newsletter-city-selector').click();
    const drawer = page.getByTestId('newsletter-city-drawer-primary-button');
    await drawer.waitFor();
    // Adds a second edition to the one already chosen; the selector must then read "New York,
    // London".
    await page.getByTestId('newsletter-city-check-4').click();
    await page.waitForTimeout(400);
    await settle(page, 'newsletter edition drawer');
    await page.screenshot({ path: join(artifacts, 'newsletter-drawer.png') });
    await drawer.click();
    // The selector's text is read only after the drawer has closed and the choice has been taken
    // over.
    await drawer.waitFor({ state: 'detached' });
    assert.equal(
      await screen.getByTestId('newsletter-city-selector-value').textContent(),
      'New York, London',
    );

    await screen.getByTestId('newsletter-input').fill('Page.Reader@Example.test');
    await screen.getByTestId('subscribe-button').click();
    await screen.getByTestId('newsletter-success').waitFor();
    // Both editions must travel in a single update, with the address exactly as typed, capitals
    // included. The userId is left out of this comparison.
    assert.deepEqual(
      updates.map(({ email, subNewsLetters }) => ({ email, subNewsLetters })),
      [
        {
          email: 'Page.Reader@Example.test',
          subNewsLetters: ['nyc_newsletter_daily', 'ldn_newsletter_daily'],
        },
      ],
    );
    await settle(page, 'newsletter page subscribed');
    await page.screenshot({ path: join(artifacts, 'newsletter-page-subscribed.png') });

    await screen.getByTestId('back-to-explore-button').click();
    await page.getByTestId('newsletter-page').waitFor({ state: 'detached' });
    // City pages can stay mounted out of sight, so only a visible one proves the return.
    await page.locator('[data-testid="city-screen"]:visible').first().waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(artifacts, 'newsletter-back-to-explore.png') });
  },
};
