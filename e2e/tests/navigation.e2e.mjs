/*
 * Walks the app's tab bar and drawer in a real browser page and checks which screen the user ends
 * up seeing. Every test begins with openFinder and then presses a tab, waiting for the target's
 * test id before reading anything. Inactive tabs stay in the document, so finding a screen's test
 * id does not prove it is showing; the tab test therefore also asks which element is drawn at the
 * middle of the window. Screenshots go to the artifacts directory along the way.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { openFinder } from '../lib/finderMap.mjs';

/** The screen drawn in the middle of the window (inactive tabs stay in the page, behind it). */
const screenInView = (page) =>
  page.evaluate(
    () =>
      document
        .elementFromPoint(innerWidth / 2, innerHeight / 2)
        ?.closest('[data-testid$="-screen"]')?.dataset.testid,
  );

export const tests = {
  async 'the header shows the word mark and the menu, which opens the drawer 0.9 of the window wide'({
    page,
    appUrl,
    artifacts,
  }) {
    await openFinder(page, appUrl);
    // The finder map has no header: the Explore tab's city page has it.
    await page.getByTestId('explore-tab').click();
    await page.getByTestId('city-screen').waitFor();
    const menu = page.getByTestId('shared-header-button');
    await menu.waitFor();
    assert.equal(await menu.getAttribute('role'), 'button');
    assert.equal(await menu.getAttribute('aria-label'), 'menu');
    const mark = page.getByRole('heading', { name: 'Morsello' });
    await mark.waitFor();
    const markBox = await mark.boundingBox();
    // boundingBox gives null for an element that is not visible, so the null check comes before
    // the width is read.
    assert.ok(markBox && markBox.width > 100, `word mark box ${JSON.stringify(markBox)}`);
    await page.screenshot({ path: join(artifacts, 'navigation-header.png') });

    await menu.click();
    const drawer = page.getByTestId('drawer-content');
    await drawer.waitFor();
    // Open once it has slid fully in from the left edge.
    await page.waitForFunction(() => {
      // The box is undefined until the drawer is in the document, which keeps the poll going
      // instead of throwing.
      const box = document.querySelector('[data-testid="drawer-content"]')?.getBoundingClientRect();
      return box && Math.abs(box.left) < 1;
    });
    const box = await drawer.boundingBox();
    // The expected width assumes a window of 390 points: 0.9 * 390 = 351, so anything between 350
    // and 352 passes.
    assert.ok(Math.abs(box.width - 0.9 * 390) < 1, `drawer width ${box.width}`);
    await page.screenshot({ path: join(artifacts, 'navigation-drawer.png') });
  },

  async 'the tabs switch between the finder and the city page'({ page, appUrl, artifacts }) {
    await openFinder(page, appUrl);
    await page.getByTestId('explore-tab').click();
    await page.getByTestId('city-screen').waitFor();
    // Polls until the city page is in front, because waitFor above can be met while another screen
    // still covers the middle. screenInView then reads only once.
    await page.waitForFunction(() =>
      document
        .elementFromPoint(innerWidth / 2, innerHeight / 2)
        ?.closest('[data-testid="city-screen"]'),
    );
    assert.equal(await screenInView(page), 'city-screen');
    await page.screenshot({ path: join(artifacts, 'navigation-explore-tab.png') });

    await page.getByTestId('find-places-tab').click();
    await page.waitForFunction(() =>
      document
        .elementFromPoint(innerWidth / 2, innerHeight / 2)
        ?.closest('[data-testid="restaurant-finder"]'),
    );
    // The Explore stack keeps its city page behind the finder.
    assert.equal(await page.getByTestId('city-screen').count(), 1);
  },

  async 'signed out, the profile tab opens sign-in from "My Morsello" and the My tab stays closed'({
    page,
    appUrl,
    artifacts,
  }) {
    await openFinder(page, appUrl);
    await page.getByTestId('my-morsello-tab').click();
    await page.getByTestId('onboard-screen').waitFor();
    // The showcase carousel of the sign-in stack: no SKIP there.
    await page.getByTestId('onboard-sign-up').waitFor();
    // count() answers at once without waiting, so these zero checks mean something only after the
    // carousel's sign-up button has appeared.
    assert.equal(await page.getByTestId('onboard-skip').count(), 0);
    assert.equal(await page.getByTestId('my-morsello-screen').count(), 0);
    await page.screenshot({ path: join(artifacts, 'navigation-profile-signed-out.png') });
  },
};
