// The account side against the Auth emulator: the demo user signs in from the My tab, edits the
// name, changes the password and the address, logs out and back in with the new ones, and deletes
// the account.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { DEMO_USER } from '../../scripts/lib/authEmulator.mjs';
import { expectAccessible } from '../lib/axe.mjs';
import { PROMPTS_PASSED } from '../lib/devMenu.mjs';
import { routeNamesShown } from '../lib/pageChecks.mjs';
import { seedStorage } from '../seedStorage.mjs';

/**
 * localStorage holds only strings, so the flags are the text 'true' and the city path is JSON with
 * its own quotes ("/new-york"). PROMPTS_PASSED is spread last, so its value would win for a
 * repeated key.
 */
const START = {
  'app:onboardingPassed': 'true',
  'app:splashScreenPassed': 'true',
  'user:cityPathAtom': JSON.stringify('/new-york'),
  'postNote:postNoteTourPassedAtom': 'true',
  ...PROMPTS_PASSED,
};
/**
 * The three new values are typed into the change forms and used again later: for the second
 * sign-in, the deletion and the sign-in that must be refused. Sharing them keeps those steps in
 * agreement.
 */
const NEW_PASSWORD = 'Morsello-demo-2';
const NEW_NAME = 'Demo Diner Jr';
const NEW_EMAIL = 'demo-moved@morsello.test';

/** Signed out, the My tab opens the sign-in stack; signing in lands on the My tab. */
async function signInFromMyTab(page, password, email = DEMO_USER.email) {
  // The caller must be signed out, with the tab bar in view.
  await page.getByTestId('my-morsello-tab').click();
  await page.getByTestId('onboard-sign-in').click();
  await page.getByTestId('log-in').waitFor();
  await page.getByTestId('auth-email-input').fill(email);
  await page.getByTestId('auth-password-input').fill(password);
  await page.getByTestId('log-in-button').click();
  // The form has to be gone before the next line, because count() answers at once and does not
  // wait.
  await page.getByTestId('log-in').waitFor({ state: 'detached' });
  // The sign-in may end on another tab. The My tab is then pressed once more, and the wait below
  // covers both cases.
  if ((await page.getByTestId('my-morsello-screen').count()) === 0)
    await page.getByTestId('my-morsello-tab').click();
  await page.getByTestId('my-morsello-screen').waitFor();
}

/**
 * Leaves a picture and checks the screen at rest. The 400 ms let a transition finish, and the
 * screenshot comes before the two checks, so a failing screen still leaves its picture. `name`
 * labels the file, the accessibility check and the assertion alike.
 */
async function check(page, artifacts, name) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(artifacts, `account-${name}.png`) });
  await expectAccessible(page, name);
  assert.deepEqual(await routeNamesShown(page), [], `route names on ${name}`);
}

/**
 * Waits for a toast with this wording, so an earlier toast still on screen does not count. A
 * string in hasText matches any part of the text, ignoring case.
 */
const toast = (page, text) => page.getByTestId('toast-text').filter({ hasText: text }).waitFor();

/**
 * isVisible() answers at once, so the My tab must already be showing. The profile row is pressed
 * only while its menu is closed, which lets the test call this whether or not the menu was left
 * open.
 */
async function openAccountSettings(page) {
  const menuOpen = await page.getByTestId('profile-account-settings').isVisible();
  if (!menuOpen) await page.getByTestId('my-morsello-user-profile').click();
  await page.getByTestId('profile-account-settings').click();
  await page.getByTestId('manage-account').waitFor();
}

/**
 * e2e/run.mjs queues one run per key of this object. The whole journey is a single test because
 * each step needs the account as the step before left it, with deletion last.
 */
export const tests = {
  async 'sign in, edit the name, change the password and e-mail, log out and in, delete the account'({
    page,
    context,
    appUrl,
    artifacts,
  }) {
    // The seed goes in through an init script, which acts only on pages loaded after it is added,
    // so it comes before goto.
    await seedStorage(context, START);
    await page.goto(appUrl);
    await page.getByTestId('restaurant-finder').waitFor();
    await signInFromMyTab(page, DEMO_USER.password);
    await page
      .getByTestId('my-morsello-user-displayname')
      .filter({ hasText: DEMO_USER.displayName })
      .waitFor();
    await page.getByTestId('default-list').waitFor();
    await check(page, artifacts, 'my-tab');
    // The lists open inside the My tab's own stack.
    await page.getByTestId('custom-list-1').click();
    await page.getByTestId('list-name').filter({ hasText: 'Weekend plans' }).waitFor();
    await check(page, artifacts, 'my-tab-list');
    // Without `exact`, the name would match any button whose label contains "back", in any case.
    await page.getByRole('button', { name: 'back', exact: true }).click();
    // Seeing the profile row again proves that the overview is back before it is pressed.
    await page.getByTestId('my-morsello-user-profile').waitFor();

    await page.getByTestId('my-morsello-user-profile').click();
    await page.getByTestId('profile-account-settings').waitFor();
    await check(page, artifacts, 'profile-menu');
    await page.getByTestId('profile-notification-settings').click();
    await page.getByTestId('notification-settings-push-notifications').waitFor();
    await check(page, artifacts, 'notification-settings');
    await page.getByTestId('notification-settings-push-notifications').click();
    await page.getByTestId('push-notification-header-title').waitFor();
    await check(page, artifacts, 'push-topics');
    // Two steps back, from the topics to the notification settings and then to the My tab. The
    // wait between them keeps the second press off the screen that is just leaving.
    await page.getByRole('button', { name: 'back', exact: true }).click();
    await page.getByTestId('notification-settings-newsletters').waitFor();
    await page.getByRole('button', { name: 'back', exact: true }).click();

    await openAccountSettings(page);
    for (const row of ['change-email', 'change-password', 'edit-name', 'delete-account'])
      await page.getByTestId(`manage-account-${row}`).waitFor();
    await check(page, artifacts, 'settings');

    // The name.
    await page.getByTestId('manage-account-edit-name').click();
    const nameField = page.getByTestId('edit-name-input');
    await nameField.waitFor();
    // inputValue() reads what the field holds now, so the form must open already filled with the
    // current name. fill() below replaces that text rather than adding to it.
    assert.equal(await nameField.inputValue(), DEMO_USER.displayName);
    await check(page, artifacts, 'edit-name');
    await nameField.fill(NEW_NAME);
    await page.getByTestId('edit-name-save').click();
    await toast(page, 'Your name has been updated');
    // The test presses no back button after saving: the app must return to the settings by itself,
    // and the next row is pressed there.
    await page.getByTestId('manage-account').waitFor();

    // The password.
    await page.getByTestId('manage-account-change-password').click();
    await page.getByTestId('new-password-save').waitFor();
    await check(page, artifacts, 'change-password');
    // The form wants the current password as well as the new one.
    await page.getByTestId('password-input').fill(DEMO_USER.password);
    await page.getByTestId('new-password-input').fill(NEW_PASSWORD);
    await page.getByTestId('new-password-save').click();
    await toast(page, 'Your password has been updated');
    await page.getByTestId('manage-account').waitFor();

    // The address: the engagement service takes it only with the user's ID token.
    await page.getByTestId('manage-account-change-email').click();
    await page.getByTestId('change-email-save').waitFor();
    await check(page, artifacts, 'change-email');
    // The password changed a moment ago, so the new one confirms the move to another address.
    await page.getByTestId('auth-password-input').fill(NEW_PASSWORD);
    await page.getByTestId('auth-email-input').fill(NEW_EMAIL);
    await page.getByTestId('change-email-save').click();
    await toast(page, 'Your new email has been saved');
    await page.getByTestId('manage-account').waitFor();

    // Log out from the profile block, then back in with the new address and password.
    await page.getByRole('button', { name: 'back', exact: true }).click();
    // The edited name has to show on the profile row, outside the settings where it was saved.
    await page.getByTestId('my-morsello-user-displayname').filter({ hasText: NEW_NAME }).waitFor();
    await page.getByTestId('profile-account-log-out-pressable').click();
    await toast(page, "You've been logged out");
    await page.getByTestId('restaurant-finder').waitFor();
    await check(page, artifacts, 'logged-out');
    await signInFromMyTab(page, NEW_PASSWORD, NEW_EMAIL);
    // The name is checked again after a fresh sign-in, so the edit has to outlive the session it
    // was made in.
    await page.getByTestId('my-morsello-user-displayname').filter({ hasText: NEW_NAME }).waitFor();

    // Deletion: the password again, then the confirmation.
    await openAccountSettings(page);
    await page.getByTestId('manage-account-delete-account').click();
    await page.getByTestId('delete-email-account-continue').waitFor();
    await check(page, artifacts, 'delete-password');
    await page.getByTestId('auth-password-input').fill(NEW_PASSWORD);
    await page.getByTestId('delete-email-account-continue').click();
    await page.getByTestId('delete-account-confirm-button').waitFor();
    await check(page, artifacts, 'delete-confirmation');
    await page.getByTestId('delete-account-confirm-button').click();
    await toast(page, 'Your account has been deleted');
    await page.getByTestId('restaurant-finder').waitFor();
    await page.screenshot({ path: join(artifacts, 'account-deleted.png') });

    // The account is gone: the same sign-in is refused.
    await page.getByTestId('my-morsello-tab').click();
    // The steps are written out because signInFromMyTab waits for the log-in form to disappear,
    // which a refused sign-in does not bring about.
    await page.getByTestId('onboard-sign-in').click();
    await page.getByTestId('auth-email-input').fill(NEW_EMAIL);
    await page.getByTestId('auth-password-input').fill(NEW_PASSWORD);
    await page.getByTestId('log-in-button').click();
    // Any error text will do; its wording is not checked.
    await page.getByTestId('auth-error-text').waitFor();
  },
};
