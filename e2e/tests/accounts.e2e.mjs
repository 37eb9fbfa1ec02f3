// The first-run carousel, the sign-in stack's showcase from a signed-out bookmark, and the
// password reset of the demo user against the Auth emulator.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { DEMO_USER } from '../../scripts/lib/authEmulator.mjs';
import { expectAccessible } from '../lib/axe.mjs';
import { openCardGallery, PROMPTS_PASSED } from '../lib/devMenu.mjs';
import { routeNamesShown } from '../lib/pageChecks.mjs';
import { seedStorage } from '../seedStorage.mjs';

/**
 * Seeds a start past onboarding with a city chosen but nobody signed in. The first-run test leaves
 * it out, as it needs the onboarding these keys skip.
 */
const SIGNED_OUT_MAIN = {
  'app:onboardingPassed': 'true',
  'app:splashScreenPassed': 'true',
  'user:cityPathAtom': JSON.stringify('/new-york'),
  ...PROMPTS_PASSED,
};

/** The page the carousel shows: its scroll offset over one page's width. */
const shownPage = (page) =>
  page.getByTestId('onboard-carousel').evaluate((list) => {
    // The element with the test id need not be the one that scrolls, so it and its descendants are
    // searched for the first with content wider than its box. The extra pixel absorbs rounding in
    // the two widths.
    const scroller = [list, ...list.querySelectorAll('*')].find(
      (node) => node.scrollWidth > node.clientWidth + 1,
    );
    const slide = list.querySelector('[data-testid^="onboard-slide-"]');
    // With no slide in the list the width falls back to 1, which avoids dividing by zero or
    // undefined.
    const width = slide?.getBoundingClientRect().width ?? 1;
    // Rounding gives the nearest page even in mid-turn: an offset of 590 over slides 300 wide is
    // 1.97, so page 2. Pages count from 0, and without a scroller the answer is 0.
    return Math.round((scroller?.scrollLeft ?? 0) / width);
  });

/** Signed out in the main stack, a review's bookmark opens the sign-in stack on the showcase. */
async function openShowcaseFromBookmark({ page, context, appUrl }) {
  // Storage is seeded before the page loads, or the app would start on the first-run screens.
  await seedStorage(context, SIGNED_OUT_MAIN);
  await page.goto(appUrl);
  await page.getByTestId('restaurant-finder').waitFor();
  await openCardGallery(page);
  await reviewBookmark(page).click();
  await page.getByTestId('onboard-screen').waitFor();
}

/**
 * The pattern is anchored at "save", so a card already saved, labelled "unsave …", does not match.
 * The locator is looked up afresh at each use, so the same helper serves the second press after
 * the showcase has closed.
 */
const reviewBookmark = (page) =>
  page
    .getByTestId('gallery-carousel')
    .getByLabel(/^save .+ (Post)?Review$/)
    .first();

/**
 * The first test begins with empty storage; the other three go through openShowcaseFromBookmark.
 */
export const tests = {
  async 'first run: the carousel turns every 7 s, loops, and SKIP enters the main stack'({
    page,
    appUrl,
    artifacts,
  }) {
    // Nothing is seeded here, so the app asks for a city before it shows the carousel.
    await page.goto(appUrl);
    await page.getByTestId('city-select-button-new york').click();
    await page.getByTestId('onboard-screen').waitFor();
    await page.getByTestId('onboard-animation-0').locator('svg').first().waitFor();
    // The first slide's animation has just started.
    const started = Date.now();
    assert.equal(await shownPage(page), 0);
    assert.deepEqual(await routeNamesShown(page), []);
    await expectAccessible(page, 'first-run carousel');
    // This pause uses up part of the first slide's 7 s. The clock is already running, so the times
    // checked below include it.
    await page.waitForTimeout(2500);
    await page.screenshot({ path: join(artifacts, 'accounts-carousel-first-run.png') });

    // Left alone, one slide per 7 s: after four the fifth page shows the first slide again.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="onboard-slide-1"]').length > 0,
    );
    // Each target is a page index, so 4 is the fifth page.
    for (const expected of [1, 2, 3, 4]) {
      // The function runs inside the browser and cannot call shownPage, so it repeats that
      // calculation. It polls every 200 ms, and its 9 s limit leaves room for one 7 s turn but not
      // for two.
      await page.waitForFunction(
        ([target]) => {
          const list = document.querySelector('[data-testid="onboard-carousel"]');
          const scroller = [list, ...list.querySelectorAll('*')].find(
            (node) => node.scrollWidth > node.clientWidth + 1,
          );
          const slide = list.querySelector('[data-testid^="onboard-slide-"]');
          return Math.round(scroller.scrollLeft / slide.getBoundingClientRect().width) >= target;
        },
        [expected],
        { timeout: 9000, polling: 200 },
      );
      // Time is measured from the first slide, not from the previous turn, so a small delay in
      // every turn would add up and show. Page 1 must come between 5.5 and 9 s, page 4 between
      // 26.5 and 30 s.
      const elapsed = (Date.now() - started) / 1000;
      assert.ok(
        elapsed > expected * 7 - 1.5 && elapsed < expected * 7 + 2,
        `page ${expected} after ${elapsed.toFixed(1)} s`,
      );
      if (expected === 2) {
        await page.screenshot({ path: join(artifacts, 'accounts-carousel-third-slide.png') });
      }
    }
    // The wait accepted page 4 or later; this insists on exactly 4.
    assert.equal(await shownPage(page), 4);
    // The fifth page is the first slide again, once the turn has come to rest.
    await page.waitForFunction(() =>
      [
        ...document.querySelectorAll(
          '[data-testid="onboard-carousel"] [data-testid^="onboard-slide-"]',
        ),
      ].some((node) => Math.abs(node.getBoundingClientRect().x - 16) < 40),
    );
    // Picks the slide whose left edge lies within 40 px of x = 16, where a slide at rest begins:
    // one at x = 20 counts, a neighbour a slide's width away does not. If none is there the id is
    // undefined and the assertion below fails.
    const slideOnPageFour = await page
      .getByTestId('onboard-carousel')
      .evaluate(
        (list) =>
          [...list.querySelectorAll('[data-testid^="onboard-slide-"]')]
            .map((node) => ({ id: node.dataset.testid, x: node.getBoundingClientRect().x }))
            .find(({ x }) => Math.abs(x - 16) < 40)?.id,
      );
    assert.equal(slideOnPageFour, 'onboard-slide-0');

    await page.getByTestId('onboard-skip').click();
    // The main stack opens on the finder, whose first-run location prompt comes up over it.
    await page.getByTestId('restaurant-finder').waitFor({ state: 'attached' });
    await page.getByTestId('permission-modal').waitFor();
    // This is the key the other tests seed to get past onboarding; here SKIP has to store it.
    assert.equal(await page.evaluate(() => localStorage.getItem('app:onboardingPassed')), 'true');
  },

  async 'a signed-out bookmark opens the showcase; the cross closes it and a second bookmark opens it again'({
    page,
    context,
    appUrl,
    artifacts,
  }) {
    await openShowcaseFromBookmark({ page, context, appUrl });
    await page.getByTestId('onboard-sign-up').waitFor();
    // count() does not wait, so it follows the wait for the sign-up button, when the carousel is
    // up. The showcase has no SKIP, only the cross.
    assert.equal(await page.getByTestId('onboard-skip').count(), 0);
    await page.getByText('favorite posts').first().waitFor();
    await page.waitForTimeout(1500);
    assert.deepEqual(await routeNamesShown(page), []);
    await expectAccessible(page, 'showcase carousel');
    await page.screenshot({ path: join(artifacts, 'accounts-showcase.png') });

    await page.getByTestId('right-cross-button').click();
    // Detached means removed from the page, not just hidden, so no old copy can satisfy the wait
    // after the second bookmark.
    await page.getByTestId('onboard-screen').waitFor({ state: 'detached' });
    await page.getByTestId('gallery-carousel').waitFor();

    await reviewBookmark(page).click();
    await page.getByTestId('onboard-screen').waitFor();
    await page.getByTestId('right-cross-button').click();
    await page.getByTestId('onboard-screen').waitFor({ state: 'detached' });
  },

  async 'password reset for the demo user shows "Link sent to:" and DONE returns past the reset screen'({
    page,
    context,
    appUrl,
    artifacts,
  }) {
    await openShowcaseFromBookmark({ page, context, appUrl });
    await page.getByTestId('onboard-sign-in').click();
    await page.getByTestId('log-in-forgot-password').click();

    await page.getByTestId('forgot-password-screen').waitFor();
    // Sent empty first: the form must show its error and stay open, so that the address can then
    // be filled in.
    await page.getByTestId('forgot-password-button').click();
    await page.getByText('EMAIL IS REQUIRED').waitFor();
    await expectAccessible(page, 'forgot password');
    // The log-in form has a field with the same test id. Searching within this screen finds the
    // right one even if that form is still mounted underneath.
    await page
      .getByTestId('forgot-password-screen')
      .getByTestId('auth-email-input')
      .fill(DEMO_USER.email);
    await page.screenshot({ path: join(artifacts, 'accounts-forgot-password.png') });
    await page.getByTestId('forgot-password-button').click();

    await page.getByTestId('link-sent-screen').waitFor();
    assert.deepEqual(await routeNamesShown(page), []);
    assert.equal(await page.getByTestId('link-sent-title').textContent(), 'Link sent to:');
    // The address is shown in an input, so its value is read rather than its text.
    assert.equal(await page.getByTestId('link-sent-email').inputValue(), DEMO_USER.email);
    await expectAccessible(page, 'link sent');
    await page.screenshot({ path: join(artifacts, 'accounts-link-sent.png') });

    await page.getByTestId('link-sent-button').click();
    await page.getByTestId('log-in').waitFor();
    await page.getByTestId('link-sent-screen').waitFor({ state: 'detached' });
    // DONE must skip the reset form as well: with both screens gone, log-in is what remains.
    assert.equal(await page.getByTestId('forgot-password-screen').count(), 0);
  },

  async 'e-mail sign-up from a signed-out bookmark, with the city newsletter, ends on the save sheet'({
    page,
    context,
    appUrl,
    artifacts,
  }) {
    await openShowcaseFromBookmark({ page, context, appUrl });
    await page.getByTestId('onboard-sign-up').click();
    await page.getByTestId('sign-up-type-screen').waitFor();
    assert.deepEqual(await routeNamesShown(page), []);
    await expectAccessible(page, 'sign-up choice');
    await page.screenshot({ path: join(artifacts, 'accounts-sign-up-type.png') });
    await page.getByTestId('sign up with email').click();

    await page.getByTestId('sign-up-with-email-screen').waitFor();
    // A locator is only looked up when used, so the button can be named here and pressed after the
    // form is filled.
    const create = page.getByTestId('sign-up-with-email-create-account');
    const form = page.getByTestId('sign-up-with-email-screen');
    // The time in the address makes it new on each run, so an account from an earlier run cannot
    // block the sign-up.
    await form.getByTestId('auth-email-input').fill(`new-${Date.now()}@morsello.test`);
    await form.getByTestId('auth-password-input').fill('Tacos2027');
    await form.getByTestId('auth-name-input').fill('New Diner');
    // The city newsletter is offered, ticked from the start.
    await form.getByTestId('newsletter-checkbox').waitFor();
    await expectAccessible(page, 'e-mail sign-up');
    await page.screenshot({ path: join(artifacts, 'accounts-sign-up-email.png') });
    await create.click();

    await page.getByTestId('sign-up-success-screen').waitFor();
    await page.getByTestId('sign-up-success-header-title').waitFor();
    // The box was never touched, so its preset tick alone must have carried the newsletter through
    // to this screen.
    assert.match(await page.getByTestId('sign-up-success-cities').textContent(), /NYC NEWSLETTER/);
    assert.deepEqual(await routeNamesShown(page), []);
    await expectAccessible(page, 'sign-up success');
    await page.screenshot({ path: join(artifacts, 'accounts-sign-up-success.png') });

    await page.getByTestId('sign-up-success-go-to-saved-list').click();
    // The save that began at the bookmark resumes after sign-up, so the list sheet opens without a
    // second press.
    await page.getByTestId('select-lists-modal').waitFor();
    await page.getByTestId('sign-up-success-screen').waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(artifacts, 'accounts-sign-up-save-sheet.png') });
  },
};
