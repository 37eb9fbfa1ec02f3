// Journeys a new user takes from one part of the app into another: the My tab's lists under a
// post, list deletion, the second generation's saving and profile, a sign-in while the flag
// source is down, and a finder link with filters.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { longPressSharedHeader, RETURNING_USER } from '../lib/devMenu.mjs';
import { frontCard } from '../lib/finderCards.mjs';
import { longPress } from '../lib/gestures.mjs';
import { seedStorage } from '../seedStorage.mjs';

const START = {
  ...RETURNING_USER,
  'postNote:postNoteTourPassedAtom': 'true',
  // The note education sheet would take the save toast's place after "Done".
  'postNote:postNoteEducationPassedAtom': 'true',
};

async function shot(page, artifacts, name, screen) {
  // Sheets and toasts slide in.
  await page.waitForTimeout(500);
  await expectAccessible(page, screen);
  await page.screenshot({ path: join(artifacts, `${name}.png`) });
}

async function openApp(page, appUrl, { v2 = false, backend } = {}) {
  if (v2) await backend.start({ SAMPLE_FLAGS: JSON.stringify({ SHOW_APP_V2: true }) });
  await seedStorage(page.context(), START);
  await page.goto(appUrl);
  await page.getByTestId('restaurant-finder').waitFor();
  if (v2) await page.getByTestId('home-feed').waitFor();
}

async function signInDemoUser(page, { v2 = false } = {}) {
  if (v2) await longPress(page, 'feed-menu-button');
  else await longPressSharedHeader(page);
  await page.getByTestId('demo-sign-in').click();
  await page.getByText('Signed in as the demo user.').waitFor();
}

/** The save button of the review card in front on the finder's strip. */
async function frontCardBookmark(page) {
  await page
    .getByTestId('venue-carousel')
    .getByLabel(/^(un)?save .+Review$/)
    .first()
    .waitFor();
  // A card out of view is never pressed.
  const index = await frontCard(page);
  return page.locator(`[data-testid^="venue-card-save-review-${index}-button"]`);
}

/** The second generation's home feed covers the strip: pulled down to its lowest stop, it shows. */
async function showFinderCards(page) {
  await page.getByTestId('map-marker-29').waitFor();
  const breakpoint = Math.floor(844 * 0.55);
  const sheetTop = async () => (await page.getByTestId('home-feed').boundingBox()).y;
  // The feed's first location choice may raise the sheet again: pulled until it stays down.
  for (let attempt = 0; attempt < 4 && (await sheetTop()) < 760; attempt += 1) {
    await page.waitForTimeout(1200);
    await page.mouse.move(195, breakpoint + 10);
    await page.mouse.down();
    await page.mouse.move(195, breakpoint + 150, { steps: 8 });
    await page.mouse.move(195, 830, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(1500);
  }
  assert.ok((await sheetTop()) > 760, `the home feed is down at ${await sheetTop()}`);
}

/** The row of an own list on the lists overview, its section opened when it is folded. */
async function openOwnLists(page, name) {
  const row = page.getByTestId('my-morsello-screen').getByText(name, { exact: true });
  // The overview picks its open sections once it has measured itself.
  await page.getByTestId('my-lists-title').waitFor();
  await page.waitForTimeout(1200);
  if (!(await row.isVisible())) await page.getByTestId('my-lists-title').click();
  await row.waitFor();
  return row;
}

/** The flag source answers nothing from here on: every request to it hangs. */
async function stopFlagSource(page) {
  const asked = [];
  await page.route(/\/flags(\?|$)/, (route) => {
    asked.push(route.request().url());
  });
  return asked;
}

/** A signed-out save: the new Google account signs up, then its parked save opens the sheet. */
async function googleSignUpFromSave(page, artifacts, prefix, v2) {
  const bookmark = await frontCardBookmark(page);
  if (v2) {
    // Signed out, the home feed keeps rising over the strip while it loads: the keyboard reaches
    // the bookmark under it, as a screen reader would.
    await bookmark.focus();
    await page.keyboard.press('Enter');
  } else {
    await bookmark.click();
  }
  await page.getByTestId('onboard-screen').waitFor();
  await page.getByTestId('onboard-sign-up').click();
  await page.getByTestId('sign-up-type-screen').waitFor();
  await page.getByTestId('sign up with google').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByRole('button', { name: 'Continue' }).click();
  // The continuation of a new account: its newsletter confirmation, whatever the flags do.
  await page.getByTestId('sign-up-confirm-screen').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  await shot(page, artifacts, `${prefix}-google-sign-up-confirm`, 'sign-up confirmation');
  await page.getByTestId('sign-up-confirm-done').click();
  // With a newsletter to confirm, the welcome screen comes first; its cross ends the sign-up.
  const sheet = page.getByTestId('select-lists-modal');
  const welcome = page.getByTestId('sign-up-success-screen');
  await sheet.or(welcome).first().waitFor();
  if (await welcome.isVisible()) {
    await shot(page, artifacts, `${prefix}-google-welcome`, 'welcome after sign-up');
    await page.getByTestId('right-cross-button').locator('visible=true').first().click();
  }
  await sheet.waitFor();
  await shot(page, artifacts, `${prefix}-google-parked-save`, 'the parked save after sign-up');
}

export const tests = {
  async 'first generation: a My-tab list keeps its place under a post; deleted, it leaves the overview'({
    page,
    appUrl,
    artifacts,
  }) {
    await openApp(page, appUrl);
    await signInDemoUser(page);
    await page.goto(appUrl);
    await page.getByTestId('restaurant-finder').waitFor();

    await page.getByTestId('my-morsello-tab').click();
    await page.getByTestId('my-morsello-screen').waitFor();
    const dateNight = await openOwnLists(page, 'Date night');
    await shot(page, artifacts, 'journey-my-tab', 'My tab');

    await dateNight.click();
    await page.getByTestId('list-name').filter({ hasText: 'Date night' }).waitFor();
    const card = page.getByTestId('list-saved-items').locator('[data-testid^="venue-card-"]');
    await card.first().waitFor();
    await shot(page, artifacts, 'journey-my-tab-list', 'own list in the My tab');

    await card.first().click();
    await page.getByTestId('review-screen').waitFor();
    await shot(page, artifacts, 'journey-my-tab-list-post', 'post over the list');
    await page
      .getByTestId('shared-header-button')
      .filter({ has: page.getByTestId('drawer-close-button') })
      .locator('visible=true')
      .first()
      .click();
    await page.getByTestId('review-screen').waitFor({ state: 'detached' });
    // Back on the list, not on the overview.
    await page.getByTestId('list-name').filter({ hasText: 'Date night' }).waitFor();
    assert.equal(await page.getByTestId('list-name').isVisible(), true);
    await shot(page, artifacts, 'journey-my-tab-list-again', 'the list after the post');

    await page.getByTestId('list-options-button').click();
    await page.getByTestId('delete-list-option').click();
    await page.getByTestId('delete-list-modal').waitFor();
    await shot(page, artifacts, 'journey-delete-list-sheet', 'delete sheet');
    await page.getByTestId('delete-list-button').click();
    await page.getByTestId('toast-text').filter({ hasText: 'List deleted' }).waitFor();
    await page.getByTestId('delete-list-modal').waitFor({ state: 'detached' });
    await page.getByTestId('my-morsello-screen').waitFor();
    await page.getByTestId('list-name').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('LIST NOT FOUND').count(), 0);
    assert.equal(await page.getByTestId('my-morsello-screen').getByText('Date night').count(), 0);
    await page.getByTestId('my-morsello-screen').getByText('Weekend plans').waitFor();
    await shot(page, artifacts, 'journey-list-deleted', 'overview after the deletion');
  },

  async 'first generation: a finder link with a cuisine and a price opens the finder with both applied'({
    page,
    appUrl,
    artifacts,
  }) {
    await openApp(page, appUrl);
    // The city's cuisines as the filter sheet offers them: the link names the first by its id.
    await page.getByTestId('filter-button-filter and sorting').click();
    await page.getByTestId('filter-section-cuisines').click();
    const firstCuisine = page
      .getByTestId('filter-list-cuisines')
      .locator('[data-testid^="filter-option-"]')
      .first();
    await firstCuisine.waitFor();
    const cuisineId = (await firstCuisine.getAttribute('data-testid')).replace(
      'filter-option-',
      '',
    );
    const cuisineName = await firstCuisine.getAttribute('aria-label');

    const link = new URL('finder', appUrl);
    link.searchParams.set('cuisineIds', cuisineId);
    link.searchParams.set('prices', 'MODERATELY_EXPENSIVE');
    await page.goto(link.href);
    await page.getByTestId('restaurant-finder').waitFor();
    await page.getByText(/^FILTERS? \(2\)$/).waitFor({ timeout: 15_000 });
    // The search answers with cards, or with the "no results" panel, which a tap on its backdrop closes.
    const settled = page.locator(
      '[data-testid="restaurant-finder"] [data-testid="venue-card-0"], [data-testid="modal-backdrop"]',
    );
    await settled.first().waitFor();
    await shot(page, artifacts, 'journey-finder-link', 'finder opened by a link with filters');
    const backdrop = page.getByTestId('modal-backdrop');
    if (await backdrop.isVisible()) {
      await backdrop.click({ position: { x: 20, y: 200 } });
      await backdrop.waitFor({ state: 'hidden' });
    }

    await page.getByTestId('filter-button-filter and sorting').click();
    await page.getByTestId('filter-reviews-screen').waitFor();
    await page.getByTestId('filter-section-cuisines').getByText(/\(1\)/).waitFor();
    await page.getByTestId('filter-section-cuisines').click();
    const chosen = page.getByTestId(`filter-option-${cuisineId}`);
    await chosen.waitFor();
    assert.equal(await chosen.getAttribute('aria-checked'), 'true', `${cuisineName} is chosen`);
    const price = page.getByTestId('filter-price-MODERATELY_EXPENSIVE');
    assert.match(
      `${await price.getAttribute('aria-selected')}${await price.getAttribute('aria-checked')}`,
      /true/,
    );
    await shot(page, artifacts, 'journey-finder-link-filters', 'filter sheet of the link');
  },

  async 'second generation: the signed-out profile closes; a save toasts, Undo restores, list options open'({
    page,
    appUrl,
    backend,
    artifacts,
  }) {
    await openApp(page, appUrl, { v2: true, backend });
    await page.getByTestId('feed-profile-button').click();
    await page.getByTestId('my-morsello-signed-out').waitFor();
    await shot(page, artifacts, 'journey-v2-profile-signed-out', 'signed-out profile');
    await page.getByTestId('profile-modal-header-close-button').click();
    await page.getByTestId('my-morsello-signed-out').waitFor({ state: 'detached' });
    await page.getByTestId('home-feed').waitFor();

    await signInDemoUser(page, { v2: true });
    await page.goto(appUrl);
    await page.getByTestId('home-feed').waitFor();

    await showFinderCards(page);
    await (await frontCardBookmark(page)).click();
    await page.getByTestId('select-lists-modal').waitFor();
    await page.waitForTimeout(400);
    await page.getByTestId('select-lists-done-button').click();
    await page
      .getByTestId('toast-text')
      .filter({ hasText: /^Saved to/ })
      .waitFor();
    await shot(page, artifacts, 'journey-v2-saved-toast', 'save toast');
    await page.getByTestId('select-lists-modal').waitFor({ state: 'detached' });

    // Unsaved again from the sheet: the toast offers Undo, which saves it back.
    await (await frontCardBookmark(page)).click();
    await page.getByTestId('select-lists-modal').waitFor();
    await page.waitForTimeout(400);
    await page.getByTestId('default-list').click();
    await page.getByTestId('select-lists-done-button').click();
    await page.getByTestId('toast-text').filter({ hasText: 'Post unsaved' }).waitFor();
    await page.getByTestId('toast-text-button').waitFor();
    await shot(page, artifacts, 'journey-v2-unsaved-toast', 'unsave toast with Undo');
    await page.getByTestId('select-lists-modal').waitFor({ state: 'detached' });
    await page.getByTestId('toast-text-button').click();
    await page
      .getByTestId('venue-carousel')
      .getByLabel(/^unsave .+Review$/)
      .first()
      .waitFor();

    await page.getByTestId('feed-profile-button').click();
    await page.getByTestId('my-morsello-screen').waitFor();
    await (await openOwnLists(page, 'Weekend plans')).click();
    await page.getByTestId('list-name').filter({ hasText: 'Weekend plans' }).waitFor();
    await page.getByTestId('add-list-description').waitFor({ state: 'detached' });
    await page.getByTestId('list-options-button').click();
    await page.getByTestId('list-operations-modal').waitFor();
    await page.getByTestId('rename-list-option').waitFor();
    await shot(page, artifacts, 'journey-v2-list-options', 'list options in the profile');
  },
};

// Both generations: the sign-in joins the flag service without waiting for it.
for (const [generation, v2] of [
  ['first', false],
  ['second', true],
]) {
  tests[
    `${generation} generation: a Google sign-up with the flag source down still runs its continuation`
  ] = async ({ page, appUrl, backend, artifacts }) => {
    await openApp(page, appUrl, { v2, backend });
    const asked = await stopFlagSource(page);
    await googleSignUpFromSave(page, artifacts, `journey-v${v2 ? 2 : 1}`, v2);
    assert.ok(asked.length > 0, 'the sign-in asked the flag source');
  };
}
