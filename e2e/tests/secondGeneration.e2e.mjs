/*
 * Walks the second-generation app through its stacked menus and its profile and settings screens.
 * Each test enters through openSecondGeneration, moves on by tapping and waits for the next
 * screen's test id before going further. The settled screens go through shot, which checks
 * accessibility and visible route names and then takes the picture. Menus open over one another,
 * so titles and back buttons are looked up with last(), which means the newest screen.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { openSecondGeneration } from '../lib/devMenu.mjs';
import { longPress } from '../lib/gestures.mjs';
import { routeNamesShown } from '../lib/pageChecks.mjs';

/**
 * The name goes into the picture's file name and screen into the failure messages. The pause comes
 * first so that both checks and the picture see the screen at rest. Comparing with an empty list
 * makes a failure print the route names found.
 */
async function shot(page, artifacts, name, screen) {
  await page.waitForTimeout(400);
  await expectAccessible(page, screen);
  assert.deepEqual(await routeNamesShown(page), [], `${screen} names no route`);
  await page.screenshot({ path: join(artifacts, `${name}.png`) });
}

export const tests = {
  async 'the sections menu opens over the first screen; a cuisine pick closes every menu'({
    page,
    appUrl,
    backend,
    artifacts,
  }) {
    await openSecondGeneration(page, appUrl, backend);
    await page.getByTestId('feed-menu-button').click();
    await page.getByTestId('sections-menu-screen').waitFor();
    await page.getByTestId('sections-menu-group-/new-york/cuisines').waitFor();
    await shot(page, artifacts, 'v2-sections-menu', 'sections menu');

    await page.getByTestId('sections-menu-group-/new-york/cuisines').click();
    await page.getByTestId('section-pill-sec-nyc-pizza').waitFor();
    assert.equal(await page.getByTestId('sections-menu-title').last().textContent(), 'Cuisines');
    await shot(page, artifacts, 'v2-cuisines-menu', 'cuisines menu');

    await page.getByTestId('section-pill-sec-nyc-pizza').click();
    await page.getByTestId('sections-menu-screen').waitFor({ state: 'detached' });
    await page.getByTestId('restaurant-finder').waitFor();
    // Back on the finder, the pick is the feed's third tab.
    const pizzaTab = page.getByTestId('home-feed').getByTestId('feed-tab-2');
    await pizzaTab.waitFor();
    // innerText gives the text as styled, so a CSS change to capitals would show in it; hence the
    // match ignores case.
    assert.match(await pizzaTab.evaluate((element) => element.innerText.trim()), /^pizza$/i);
    // The pager has turned to the pick's page, though the menus hid it when the pick was made.
    await page.waitForFunction(() => {
      // The scroller is the first element inside the pager whose content is over a pixel wider
      // than its box. Its offset divided by the page width, rounded, is the page index: 780 / 390
      // gives 2. With no scroller yet the result is undefined and the wait goes on.
      const frame = document.querySelector('[data-testid="feed-pager"]');
      const scroller = [...frame.querySelectorAll('*')].find(
        (node) => node.scrollWidth > node.clientWidth + 1,
      );
      return scroller && Math.round(scroller.scrollLeft / scroller.clientWidth) === 2;
    });
    await page.getByTestId('feed-page-2').getByTestId('feed-subsection').waitFor();
    await page.waitForTimeout(1000);
    await shot(page, artifacts, 'v2-finder-new-tab', 'finder with the new tab');

    // Explore: the other cities, then every city.
    await page.getByTestId('feed-menu-button').click();
    await page.getByTestId('sections-menu-other-cities').click();
    await page.getByTestId('other-cities-screen').waitFor();
    await page.getByTestId('travel-nav-cities-button').waitFor();
    await shot(page, artifacts, 'v2-other-cities', 'other cities');
    await page.getByTestId('travel-nav-cities-button').click();
    await page.getByTestId('all-cities-screen').waitFor();
    await page.getByTestId('grouped-sections-list').waitFor();
    await shot(page, artifacts, 'v2-all-cities', 'all cities');
  },

  async 'the demo user opens the profile and the settings and logs out'({
    page,
    appUrl,
    backend,
    artifacts,
  }) {
    await openSecondGeneration(page, appUrl, backend);
    // A long press on this button opens the developer menu, where a plain click opens the sections
    // menu.
    await longPress(page, 'feed-menu-button');
    await page.getByTestId('demo-sign-in').click();
    await page.getByText('Signed in as the demo user.').waitFor();
    // The sign-in outlives a reload, which leaves the developer menu.
    await page.goto(appUrl);
    await page.getByTestId('restaurant-finder').waitFor();

    await page.getByTestId('feed-profile-button').click();
    await page.getByTestId('my-morsello-screen').waitFor();
    await shot(page, artifacts, 'v2-profile', 'profile');

    await page.getByTestId('profile-settings-button').click();
    await page.getByTestId('settings-screen').waitFor();
    assert.equal(await page.getByTestId('sections-menu-title').last().textContent(), 'Settings');
    await shot(page, artifacts, 'v2-settings', 'settings');

    await page.getByTestId('account-settings').click();
    await page.getByTestId('account-settings-screen').waitFor();
    await page.getByTestId('edit-your-name').waitFor();
    await shot(page, artifacts, 'v2-account-settings', 'account settings');
    // Going back uncovers the settings list, whose next row is then clicked.
    await page.getByTestId('sections-menu-back').last().click();

    await page.getByTestId('notifications-settings').click();
    await page.getByTestId('notifications-settings-screen').waitFor();
    await shot(page, artifacts, 'v2-notifications-settings', 'notification settings');
    await page.getByTestId('sections-menu-back').last().click();

    await page.getByTestId('log-out').click();
    await page.getByTestId('toast-text').getByText("You've been logged out").waitFor();
    // The toast slides in.
    await page.waitForTimeout(800);
    // Taken directly instead of through shot, so no accessibility check runs here.
    await page.screenshot({ path: join(artifacts, 'v2-logged-out.png') });
    // Logging out also has to take the settings screen off the page.
    await page.getByTestId('settings-screen').waitFor({ state: 'detached' });
  },
};
