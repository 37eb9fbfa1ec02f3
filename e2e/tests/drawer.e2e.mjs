/*
 * Drives the app's side drawer in a real browser through three independent tests, each of which
 * opens it afresh with `openDrawer`. A test taps through the drawer, waits for an element that
 * proves the next state has arrived, lets movement settle, then asserts, runs the accessibility
 * rules and saves a screenshot in `artifacts`. Reads such as `count()` and `evaluate` take the
 * page as it is at that instant, so the waits before them must stay in place.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { openDrawer } from '../lib/drawer.mjs';

const drawer = (page) => page.getByTestId('drawer-content');
/**
 * A fixed pause for movement that no element announces. Without it, positions, counts and pictures
 * could be taken halfway through a transition.
 */
const settle = (page) => page.waitForTimeout(450);
/** Whether an element is drawn with a height inside the window. */
const isShown = (locator) =>
  locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // Only the vertical position is tested: in a window 844 high, a box with its top at 844 or its
    // bottom at 0 counts as hidden, while one pixel of overlap is enough.
    return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  });

export const tests = {
  async 'the drawer shows the city; its selector offers the main cities and the A-Z list, and a pick changes the city'({
    page,
    context,
    appUrl,
    artifacts,
  }) {
    await openDrawer({ page, context, appUrl });
    const cityName = page.getByTestId('city-selector-cityname');
    assert.equal(await cityName.textContent(), 'NEW YORK');
    await expectAccessible(page, 'drawer');
    await page.screenshot({ path: join(artifacts, 'drawer-menu.png') });

    await page.getByTestId('city-selector-button').click();
    await page.getByTestId('travel-nav-city-item-0').waitFor();
    await settle(page);
    // The search stays inside the drawer so that the same name elsewhere on the page cannot
    // satisfy it. `first()` is needed because `evaluate` rejects a locator that matches several
    // elements.
    for (const name of ['New York', 'Los Angeles', 'London', 'Austin']) {
      assert.ok(
        await isShown(drawer(page).getByText(name, { exact: true }).first()),
        `${name} in the grid`,
      );
    }
    await expectAccessible(page, 'drawer city selector');
    await page.screenshot({ path: join(artifacts, 'drawer-city-selector.png') });

    await page.getByTestId('travel-nav-cities-button').click();
    await settle(page);
    const london = page.getByTestId('cities-list-item-London');
    const box = await london.boundingBox();
    // `boundingBox` gives null for an element that isn't visible, hence the first test. The left
    // edge must lie from 0 to 389: a panel still parked at x = 390 would fail.
    assert.ok(box && box.x >= 0 && box.x < 390, `A-Z list slid in: ${JSON.stringify(box)}`);
    await expectAccessible(page, 'drawer all cities');
    await page.screenshot({ path: join(artifacts, 'drawer-all-cities.png') });

    await london.click();
    // Explore now shows the picked city's page.
    await page.waitForFunction(
      () => localStorage.getItem('user:cityPathAtom') === JSON.stringify('/london'),
    );
    await page.getByTestId('city-screen').first().waitFor();
    await settle(page);
    // A locator is looked up again on each use, so `cityName` from before the pick reads the new
    // text here.
    assert.equal(await cityName.textContent(), 'LONDON');
    assert.equal(
      await page.getByTestId('travel-nav-city-item-0').count(),
      0,
      'the selector collapsed',
    );
    const stored = await page.evaluate(() => localStorage.getItem('user:cityPathAtom'));
    assert.equal(stored, JSON.stringify('/london'));
    await page.screenshot({ path: join(artifacts, 'drawer-city-picked.png') });
  },

  async 'menu rows open one at a time; the cuisines row shows chips, dishes and trending guides'({
    page,
    context,
    appUrl,
    artifacts,
  }) {
    await openDrawer({ page, context, appUrl });
    await page.getByTestId('neighborhoods-section').click();
    // Seeing this row's content first gives the later count of zero its meaning: it was open, and
    // opening the next row closed it.
    await page.getByText('West Village', { exact: true }).waitFor();
    await page.getByTestId('perfect fors-section').click();
    await page.getByTestId('perfect fors-list-item-0-0').waitFor();
    await settle(page);
    assert.equal(
      await page.getByText('West Village', { exact: true }).count(),
      0,
      'neighbourhoods closed',
    );
    // Alphabetical, the lower-case name filed under its capital, the duplicate kept.
    assert.equal(
      await page
        .getByTestId('perfect fors-expandableview')
        .getByText('Brunch', { exact: true })
        .count(),
      2,
    );
    await expectAccessible(page, 'drawer perfect fors');
    await page.screenshot({ path: join(artifacts, 'drawer-perfect-fors.png') });

    await page.getByTestId('cuisines-section').click();
    await page.getByTestId('cuisines-list-item-0-0').waitFor();
    await page.getByTestId('cuisine-nav-featured-item-0').waitFor();
    await settle(page);
    assert.equal(
      await page.getByTestId('perfect fors-list-item-0-0').count(),
      0,
      'perfect fors closed',
    );
    // Counting inside the open row, exactly one of each chip must be there, so both a missing and
    // a doubled chip fail.
    const menu = page.getByTestId('cuisines-expandableview');
    for (const chip of ['PIZZA', 'SUSHI', 'ITALIAN'])
      assert.equal(await menu.getByText(chip, { exact: true }).count(), 1, chip);
    await expectAccessible(page, 'drawer cuisines');
    await page.screenshot({ path: join(artifacts, 'drawer-cuisines.png') });

    await page.getByTestId('cuisine-nav-cities-button').click();
    await page.getByTestId('allcuisines-section').waitFor();
    await settle(page);
    await page.getByTestId('cuisine-list-item-Sushi').waitFor();
    await expectAccessible(page, 'drawer all cuisines');
    await page.screenshot({ path: join(artifacts, 'drawer-all-cuisines.png') });
    // The pick has no assertion after it: the two waits are the check, as they throw on timeout.
    await page.getByTestId('cuisine-list-item-Sushi').click();
    await page.getByTestId('subsection-screen').waitFor();
    await page.getByTestId('city-selector-button').waitFor();
  },

  async 'the footer links and social icons open their pages'({ page, context, appUrl, artifacts }) {
    await openDrawer({ page, context, appUrl });
    const scroll = page.getByTestId('city-selector-drawer-scroll');
    await scroll.evaluate((node) => node.scrollTo(0, node.scrollHeight));
    // The order of these four clicks fixes the indexes 0 to 3 read from `__opened` below.
    await page.getByTestId('privacy-policy').click();
    await page.getByTestId('terms-conditions').click();
    await page.getByRole('button', { name: 'Instagram' }).click();
    await page.getByRole('button', { name: 'Tik Tok' }).click();
    // A click may return before its address is recorded, so the list is read only once it holds
    // four entries.
    await page.waitForFunction(() => window.__opened.length >= 4);
    const opened = await page.evaluate(() => window.__opened);
    assert.match(opened[0], /\/privacy-policy\?source=app$/);
    assert.match(opened[1], /\/terms\?source=app$/);
    assert.equal(opened[2], 'https://www.instagram.com/morsellony');
    assert.equal(opened[3], 'https://www.tiktok.com/@morsellony');
    await expectAccessible(page, 'drawer footer');
    await page.screenshot({ path: join(artifacts, 'drawer-footer.png') });

    await page.getByTestId('notification-options').click();
    // The drawer counts as closed when it is gone from the document or has slid off to the left. A
    // right edge of 0.5 still passes, which allows for fractional positions. The condition runs in
    // the browser, where the `drawer` helper can't be reached.
    await page.waitForFunction(
      () =>
        !document.querySelector('[data-testid="drawer-content"]') ||
        document.querySelector('[data-testid="drawer-content"]').getBoundingClientRect().right <= 1,
    );
  },
};
