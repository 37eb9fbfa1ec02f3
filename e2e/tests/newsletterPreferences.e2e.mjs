/*
 * Walks through the newsletter screens in the browser and checks where the back button leads, what
 * the preferences request sends and shows, and how large the widget's heading is in the second
 * generation. Each test reaches its screen by its own route: the drawer, the developer menu or the
 * card gallery. Where a screen is to be judged at rest, `settle` pauses and then runs the
 * route-name and accessibility checks. The back-button test relies on `inFront` instead, because
 * it has to know which screen of a chain is on top.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { openDevMenu, openGalleryReview, openSecondGeneration } from '../lib/devMenu.mjs';
import { openDrawer } from '../lib/drawer.mjs';
import { longPress, scrollIntoViewOnceDrawn } from '../lib/gestures.mjs';
import { routeNamesShown } from '../lib/pageChecks.mjs';

/**
 * The pause comes first so that both checks read a page at rest, not one in mid-transition. The
 * pause is fixed and looks for no element, so callers wait for their screen before calling.
 */
async function settle(page, name) {
  await page.waitForTimeout(400);
  assert.deepEqual(await routeNamesShown(page), [], `${name} shows route names`);
  await expectAccessible(page, name);
}

/** Resolves once one of the ids is the screen a user sees: its top is the topmost drawing. */
const inFront = (page, ids) =>
  page.waitForFunction(
    (candidates) =>
      candidates.find((id) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].some((element) => {
          // The probe sits halfway across the box and 10 px below its top: a box at (0, 0) that is
          // 390 wide is probed at (195, 10). Outside the window `elementFromPoint` gives null, so
          // a screen moved off the window does not count.
          const box = element.getBoundingClientRect();
          const top = document.elementFromPoint(box.x + box.width / 2, box.y + 10);
          // A covered screen fails here, because the topmost element then belongs to the screen
          // above it. `contains` is also true for the element itself.
          return box.width > 0 && top !== null && element.contains(top);
        }),
      ),
    ids,
  );

export const tests = {
  async 'back from the preferences request returns through the subscribe screen to the settings'(
    args,
  ) {
    const { page, artifacts } = args;
    await openDrawer(args);
    await page.getByTestId('notification-options').click();
    await page.getByTestId('explore-settings-newsletter-subscribe').click();
    await page.getByTestId('manage-subscription-button').click();
    // Ordered from the deepest screen outwards. The first is awaited before any press, then each
    // later entry costs one press, so two presses must reach the settings.
    const screens = ['newsletter-preferences-input', 'newsletter-page', 'explore-settings-options'];
    await inFront(page, [screens[0]]);
    for (const expected of screens.slice(1)) {
      // Several header buttons can be visible at once; the last one in document order is pressed.
      await page.locator('[data-testid="shared-header-button"]:visible').last().click();
      // Waits until that screen, not another of the chain, is the one in front.
      await inFront(page, [expected]);
      await page.screenshot({ path: join(artifacts, `newsletter-back-to-${expected}.png`) });
    }
  },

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
    // Listening starts before the click, since a response that arrived earlier would be missed and
    // the wait would time out.
    const answered = page.waitForResponse((response) =>
      response.url().includes('users/v2/email/newsletter-preferences'),
    );
    await page.getByTestId('send-email-suscription-continue').click();
    const response = await answered;
    // The comparison is exact, so an address lowercased on its way out would fail. A request
    // without a body is read as `{}`, which gives an undefined address and a plain mismatch.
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
    await openSecondGeneration(page, appUrl, backend);
    await longPress(page, 'feed-menu-button');
    await page.getByTestId('dev-menu').waitFor();
    await page.getByTestId('open-card-gallery').click();
    await page.getByTestId('card-gallery').waitFor();
    const review = await openGalleryReview(page, "Lucia's Pizzeria");
    const heading = review.getByTestId('newsletter-title');
    await scrollIntoViewOnceDrawn(heading);
    // The computed size is in pixels whatever unit the style uses, so it can be compared as text.
    const size = await heading.evaluate((element) => getComputedStyle(element).fontSize);
    assert.equal(size, '20px');
    await settle(page, 'second generation newsletter widget');
    await heading.scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(artifacts, 'newsletter-widget-v2.png') });
  },
};
