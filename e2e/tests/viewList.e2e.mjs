/*
 * Drives the list screens in a browser as the demo user, one flow per exported test. The first
 * opens a friend's list by its address, follows it, then goes to its map and back; the second
 * saves a card and walks the three-step note tour to its end. Both seed storage before signing in,
 * because the app should find those values on its first load. Locator waits do the synchronising,
 * since the asserts read a value once and never retry.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { longPressSharedHeader, PROMPTS_PASSED } from '../lib/devMenu.mjs';
import { seedStorage } from '../seedStorage.mjs';

/**
 * Stored values are strings. The flags are plain 'true', while the city path goes through
 * JSON.stringify and so keeps its double quotes inside the stored text.
 */
const START = {
  ...PROMPTS_PASSED,
  'app:onboardingPassed': 'true',
  'app:splashScreenPassed': 'true',
  'user:cityPathAtom': JSON.stringify('/new-york'),
};

/**
 * Returns only once the confirmation shows, so a caller can load another address straight away
 * without cutting the sign-in short.
 */
async function signInDemoUser(page, appUrl) {
  await page.goto(appUrl);
  await page.getByTestId('restaurant-finder').waitFor();
  await longPressSharedHeader(page);
  await page.getByTestId('demo-sign-in').click();
  await page.getByText('Signed in as the demo user.').waitFor();
}

/**
 * Waits for the first match to exist, then reads its text once. It does not wait for a particular
 * value, so the screen must have settled before the call.
 */
const textOf = async (page, testID) =>
  (await page.getByTestId(testID).first().textContent())?.trim();

export const tests = {
  async 'a friend’s shared list: its author and count, follow with a toast, and its map'({
    page,
    context,
    appUrl,
    artifacts,
  }) {
    // With the tour flag already set, the note tour stays out of this flow; the next test leaves
    // the flag out because it needs the tour.
    await seedStorage(context, {
      ...PROMPTS_PASSED,
      ...START,
      'postNote:postNoteTourPassedAtom': 'true',
    });
    await signInDemoUser(page, appUrl);

    await page.goto(new URL('users/demo-friend/lists/demo-friend-pizza-list', appUrl).href);
    await page.getByTestId('list-name').filter({ hasText: 'Pizza worth the trip' }).waitFor();
    // Polls for the exact text. While the element is missing the optional chain gives undefined,
    // which counts as not yet.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="list-author-and-number-of-spots"]')?.textContent ===
        'Created by Demo Writer · 3 POSTS',
    );
    await page.getByText('Forno Verde').locator('visible=true').first().waitFor();
    await page.getByTestId('list-description-preview-text').waitFor();
    await page.screenshot({ path: join(artifacts, 'view-list-shared.png') });
    await expectAccessible(page, 'shared list');

    // The anchored pattern matches the button only before following: 'following' fails it, so a
    // list that is already followed stops the test here.
    await page
      .getByTestId('follow-list-button')
      .filter({ hasText: /^follow$/ })
      .click();
    await page.getByTestId('toast-text').filter({ hasText: 'Added to' }).waitFor();
    assert.equal(
      (await page.getByTestId('toast-underlined-text').innerText()).trim(),
      'Followed Lists',
    );
    await page.getByTestId('follow-list-button').filter({ hasText: 'following' }).waitFor();
    await page.screenshot({ path: join(artifacts, 'view-list-followed-toast.png') });

    await page.getByLabel('SPOTS ON MAP').click();
    await page.getByTestId('view-list-map-screen').waitFor();
    await page.getByTestId('view-list-map-loader').waitFor({ state: 'detached' });
    await page.getByTestId('view-list-map-screen').getByText('Pizza worth the trip').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: join(artifacts, 'view-list-map.png') });
    await page.getByTestId('view-list-map-screen').getByLabel('back').waitFor();
    await expectAccessible(page, 'map of a list');
    await page.getByTestId('view-list-map-screen').getByLabel('LIST VIEW').click();
    await page.getByTestId('list-name').filter({ hasText: 'Pizza worth the trip' }).waitFor();
  },

  async 'after a save the notes sheet leads to the saved view, where the tour opens the editor'({
    page,
    context,
    appUrl,
    artifacts,
  }) {
    await seedStorage(context, START);
    await signInDemoUser(page, appUrl);
    await page.getByTestId('open-card-gallery').click();
    await page.getByTestId('gallery-carousel').waitFor();
    // The label needs a name between its two ends: 'save Forno Verde Review' and 'save Forno Verde
    // PostReview' match, 'save Review' does not.
    await page
      .getByTestId('gallery-carousel')
      .getByLabel(/^save .+ (Post)?Review$/)
      .first()
      .click();
    await page.getByTestId('select-lists-modal').waitFor();
    await page.waitForTimeout(400);
    await page.getByTestId('select-lists-done-button').click();

    await page.getByTestId('post-note-education-modal').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(artifacts, 'note-education-sheet.png') });
    await expectAccessible(page, 'note education sheet');
    await page.getByText('see lists').click();

    await page.getByTestId('list-name').filter({ hasText: 'Saved' }).waitFor();
    const tour = page.getByTestId('post-note-tour-modal');
    await tour.waitFor();
    await page.getByTestId('post-note-tour-tooltip-1').waitFor();
    await page.getByText('Introducing saved notes').waitFor();
    await page.getByText('Like this spot?').locator('visible=true').first().waitFor();
    await page.waitForTimeout(700);
    // Read once, hence the pause before it. A fully transparent background computes to 'rgba(0, 0,
    // 0, 0)', so any other value passes as dimming.
    const dimmed = await tour.evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.notEqual(dimmed, 'rgba(0, 0, 0, 0)', 'the tour dims the screen');
    await page.screenshot({ path: join(artifacts, 'note-tour-step-1.png') });
    await expectAccessible(page, 'note tour, step 1');

    await page.getByTestId('post-note-tour-tooltip-next-button-1').click();
    await page.getByTestId('user-notes-modal').waitFor();
    await page.getByText('Give a thumbs up or down.').waitFor();
    await page.waitForTimeout(700);
    await page.screenshot({ path: join(artifacts, 'note-tour-step-2.png') });
    await page.getByTestId('post-note-tour-tooltip-next-button-2').click();
    await page.getByText('Write and save your notes.').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: join(artifacts, 'note-tour-step-3.png') });
    await page.getByTestId('post-note-tour-tooltip-next-button-3').click();
    // Both layers must be gone before the title is read, which shows that the tour ends on the
    // Saved list it started from.
    await tour.waitFor({ state: 'detached' });
    await page.getByTestId('user-notes-modal').waitFor({ state: 'detached' });
    assert.equal(await textOf(page, 'list-name'), 'Saved');

    // Passed for good: a reload of the saved view never shows it again.
    const passed = await page.evaluate(() =>
      localStorage.getItem('postNote:postNoteTourPassedAtom'),
    );
    assert.equal(passed, 'true');
  },
};
