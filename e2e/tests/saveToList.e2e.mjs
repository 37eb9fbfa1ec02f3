/*
 * Walks the demo user through saving a review to lists and through editing an own list. Both tests
 * start from the same seeded storage, sign in through the developer menu and then drive sheets,
 * waiting for one to settle or leave the page before touching the next. The first test follows one
 * review through new save, untick, undo and reload, so its steps rest on the state left by those
 * before them. The second does the same with one list, which is described, renamed and finally
 * deleted.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { longPressSharedHeader, openCardGallery, PROMPTS_PASSED } from '../lib/devMenu.mjs';
import { seedStorage } from '../seedStorage.mjs';

/**
 * Storage holds JSON text: the city is stored with its quotes, as "/new-york", while true needs
 * none. Keys written here win over the same keys in PROMPTS_PASSED because they follow the spread.
 */
const START = {
  ...PROMPTS_PASSED,
  'app:onboardingPassed': 'true',
  'app:splashScreenPassed': 'true',
  'user:cityPathAtom': JSON.stringify('/new-york'),
  // The note education sheet would take the toast's place after "Done".
  'postNote:postNoteEducationPassedAtom': 'true',
};

/** The save button of the first review card of the gallery's carousel, saved or not. */
const reviewBookmark = (page) =>
  page
    .getByTestId('gallery-carousel')
    .getByLabel(/^(un)?save .+ (Post)?Review$/)
    .first();

/**
 * Opens the save sheet from the first review card and waits for the title that tells a new save
 * from an edit. The button is found by a label starting with either save or unsave, so the same
 * click works in both states.
 */
async function openSheet(page, title) {
  await reviewBookmark(page).click();
  const sheet = page.getByTestId('select-lists-modal');
  await sheet.waitFor();
  await page.getByTestId('select-lists-modal-header-title').filter({ hasText: title }).waitFor();
  // Settled once the card has slid fully up.
  await page.waitForTimeout(400);
  return sheet;
}

/**
 * Reads the attribute once, without retrying; a missing attribute counts as not ticked. Where the
 * tick may arrive late, the tests poll with waitForFunction instead.
 */
const isTicked = async (page, testID) =>
  (await page.getByTestId(testID).getAttribute('aria-checked')) === 'true';

export const tests = {
  async 'the demo user saves a review into a new list, unsaves it from there and undoes it; a reload keeps it'({
    page,
    context,
    appUrl,
    artifacts,
  }) {
    await seedStorage(context, START);
    await page.goto(appUrl);
    await page.getByTestId('restaurant-finder').waitFor();

    // Signed in through the developer menu until the sign-in screens exist.
    await longPressSharedHeader(page);
    await page.getByTestId('demo-sign-in').click();
    await page.getByText('Signed in as the demo user.').waitFor();
    await page.getByTestId('open-card-gallery').click();
    await page.getByTestId('gallery-carousel').waitFor();
    const label = await reviewBookmark(page).getAttribute('aria-label');
    // The rest depends on this start: a review already saved would open the sheet as an edit, not
    // as a new save.
    assert.match(label, /^save /, `the first review is not saved yet: ${label}`);

    await openSheet(page, 'SAVE TO A LIST');
    await page.getByTestId('default-list').waitFor();
    await page.screenshot({ path: join(artifacts, 'save-sheet-new-save.png') });
    await expectAccessible(page, 'save sheet');

    await page.getByTestId('add-new-list-text').click();
    const nameField = page.getByTestId('list-name-text-input');
    await nameField.waitFor();
    // The suggested name ends in a space. The later check of the toast trims its text, so it holds
    // whether or not the space was kept.
    assert.equal(await nameField.inputValue(), 'My Hit List ');
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(artifacts, 'save-sheet-new-list.png') });
    await expectAccessible(page, 'new list sheet');
    await page.getByTestId('list-name-modal-button').click();

    // Back on the save sheet, the new list (the newest, so the first row) is ticked.
    await page.getByTestId('list-name-modal').waitFor({ state: 'detached' });
    await page.getByTestId('userList-0-name').filter({ hasText: 'My Hit List' }).waitFor();
    // The row's name alone does not show that it is ticked, so the attribute is polled until it
    // is.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="userList-0"]')?.getAttribute('aria-checked') ===
        'true',
    );
    await page.screenshot({ path: join(artifacts, 'save-sheet-new-list-ticked.png') });

    await page.getByTestId('select-lists-done-button').click();
    await page.getByTestId('toast-text').filter({ hasText: 'Saved to' }).waitFor();
    await page.waitForTimeout(400);
    assert.equal(
      (await page.getByTestId('toast-underlined-text').innerText()).trim(),
      'My Hit List',
    );
    await page.screenshot({ path: join(artifacts, 'save-sheet-saved-toast.png') });
    await page.getByTestId('select-lists-modal').waitFor({ state: 'detached' });

    // Reopened: an edit of the save, with the list ticked; unticking it offers Undo.
    await openSheet(page, 'EDIT SAVE');
    assert.ok(await isTicked(page, 'userList-0'));
    await expectAccessible(page, 'save sheet, editing');
    await page.getByTestId('userList-0').click();
    assert.ok(!(await isTicked(page, 'userList-0')));
    await page.getByTestId('select-lists-done-button').click();
    await page
      .getByTestId('toast-text')
      .filter({ hasText: /^Unsaved from My Hit List/ })
      .waitFor();
    await page.screenshot({ path: join(artifacts, 'save-sheet-unsaved-toast.png') });
    await page.getByTestId('select-lists-modal').waitFor({ state: 'detached' });
    await page.getByTestId('toast-text-button').click();

    await page.waitForTimeout(500);
    // The title shows that the review is saved again, and the tick that it went back into the same
    // list.
    await openSheet(page, 'EDIT SAVE');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="userList-0"]')?.getAttribute('aria-checked') ===
        'true',
    );
    await page.getByTestId('select-lists-modal-header-close-button').click();
    await page.getByTestId('select-lists-modal').waitFor({ state: 'detached' });

    // The demo's store and the sign-in outlive a reload.
    await page.reload();
    await page.getByTestId('restaurant-finder').waitFor();
    // The reload lands on the finder, so the gallery has to be opened again, this time without
    // signing in.
    await openCardGallery(page);
    await openSheet(page, 'EDIT SAVE');
    await page.getByTestId('userList-0-name').filter({ hasText: 'My Hit List' }).waitFor();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="userList-0"]')?.getAttribute('aria-checked') ===
        'true',
    );
    await page.screenshot({ path: join(artifacts, 'save-sheet-after-reload.png') });
  },

  async 'the list sheets describe, rename and delete an own list'({
    page,
    context,
    appUrl,
    artifacts,
  }) {
    await seedStorage(context, START);
    await page.goto(appUrl);
    await page.getByTestId('restaurant-finder').waitFor();
    await longPressSharedHeader(page);
    await page.getByTestId('demo-sign-in').click();
    // Expects the developer menu's list buttons on the page and picks one by part of its text, so
    // it must be given the list's current name. The pause lets the sheet finish sliding before it
    // is checked or pictured.
    const openOptions = async (name) => {
      await page.getByTestId('open-list-options').filter({ hasText: name }).click();
      await page.getByTestId('list-operations-modal').waitFor();
      await page.waitForTimeout(400);
    };

    await openOptions('Weekend plans');
    for (const row of [
      'list-description',
      'remove-list-description',
      'rename-list',
      'delete-list',
    ]) {
      await page.getByTestId(`${row}-option`).waitFor();
    }
    assert.equal(
      await page.getByTestId('list-description-option-text').innerText(),
      'Edit description',
    );
    await page.screenshot({ path: join(artifacts, 'list-options-sheet.png') });
    await expectAccessible(page, 'list options sheet');

    await page.getByTestId('list-description-option').click();
    const field = page.getByTestId('list-description-text-input');
    await field.waitFor();
    assert.equal(await field.inputValue(), 'Saturday lunches.');
    // The text "Saturday lunches." is 17 characters long with its space and full stop, out of 500
    // allowed.
    assert.equal(
      await page.getByTestId('list-description-character-counter-text').innerText(),
      '17/500 CHARACTERS',
    );
    await field.fill('Long lunches on a Saturday.');
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(artifacts, 'list-description-sheet.png') });
    await expectAccessible(page, 'list description sheet');
    await page.getByTestId('list-description-modal-save-button').click();
    await page.getByTestId('list-description-modal').waitFor({ state: 'detached' });

    await openOptions('Weekend plans');
    await page.getByTestId('rename-list-option').click();
    const name = page.getByTestId('list-name-text-input');
    await name.waitFor();
    await page
      .getByTestId('list-name-modal-header-title')
      .filter({ hasText: 'Rename List' })
      .waitFor();
    assert.equal(await name.inputValue(), 'Weekend plans');
    // The list is looked up next as "Weekend lunches"; the text filter there disregards spaces at
    // either end.
    await name.fill('  Weekend lunches ');
    // As for the description sheet: the options sheet it replaced has left the page by then.
    await page.waitForTimeout(400);
    await expectAccessible(page, 'rename list sheet');
    await page.getByTestId('list-name-modal-button').click();
    await page.getByTestId('list-name-modal').waitFor({ state: 'detached' });

    await openOptions('Weekend lunches');
    await page.getByTestId('delete-list-option').click();
    await page.getByTestId('delete-list-modal').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(artifacts, 'delete-list-sheet.png') });
    await expectAccessible(page, 'delete list sheet');
    // Deleting takes two presses: the option only opens a second sheet, and this button confirms.
    await page.getByTestId('delete-list-button').click();
    await page.getByTestId('toast-text').filter({ hasText: 'List deleted' }).waitFor();

    // The next list is now the newest; the deleted one is gone after a reload too.
    await page.reload();
    await page.getByTestId('restaurant-finder').waitFor();
    // The reload closed the developer menu, which holds the list buttons.
    await longPressSharedHeader(page);
    await page.getByTestId('open-list-options').filter({ hasText: 'Date night' }).waitFor();
  },
};
