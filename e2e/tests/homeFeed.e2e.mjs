/*
 * Checks the home feed inside the draggable sheet over the finder, using real mouse input and
 * measured positions. Both tests open it through the same helper, which waits for the sheet to
 * come to rest, since positions are read at once and not retried. The first test visits the
 * sheet's three stops in sequence, each drag starting where the last one left the sheet, so its
 * steps cannot be reordered. The second turns the pager with the wheel and tells the active tab by
 * its icon.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { openSecondGeneration } from '../lib/devMenu.mjs';

/**
 * Has to equal the height of the browser window the tests run in, since the expected sheet
 * positions are worked out from it.
 */
const WINDOW_HEIGHT = 844;
/**
 * With 45 % of the window covered, the sheet's top lies 55 % down: 844 * 0.55 = 464.2, rounded
 * down to 464.
 */
const BREAKPOINT = Math.floor(WINDOW_HEIGHT * 0.55);

// The second generation is switched on by the served flags; it opens on the finder.
async function openFeed(page, appUrl, backend) {
  await openSecondGeneration(page, appUrl, backend);
  await page.getByTestId('home-feed').waitFor();
  await page.waitForTimeout(1200);
}

const feed = (page) => page.getByTestId('home-feed');
/**
 * innerText gives the text as rendered, with CSS capitals applied, so the expected tab names are
 * in capitals.
 */
const tabText = (page, index) =>
  feed(page)
    .getByTestId(`feed-tab-${index}`)
    .evaluate((element) => element.innerText.trim());
/**
 * The feed begins 24 px below the sheet's top edge, so a feed at y 488 means a sheet at 464. A
 * feed that is not visible has no box, and the read throws.
 */
const sheetTop = async (page) => (await page.getByTestId('home-feed').boundingBox()).y - 24;

/**
 * Moves in two legs of 8 steps, so the page gets a run of move events and not one leap: from 474
 * to 30 it passes 252 halfway. The closing pause lets the sheet settle at its stop before a caller
 * measures it.
 */
async function dragSheet(page, fromY, toY) {
  await page.mouse.move(195, fromY);
  await page.mouse.down();
  await page.mouse.move(195, (fromY + toY) / 2, { steps: 8 });
  await page.mouse.move(195, toY, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(1500);
}

export const tests = {
  async 'the home feed in the finder sheet: tabs, the city front and the three stops'({
    page,
    appUrl,
    backend,
    artifacts,
  }) {
    // The listener is attached before the feed opens, so errors logged during loading count too;
    // the list is checked once all stops have been visited.
    const errors = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await openFeed(page, appUrl, backend);

    // At 45 % the two starting tabs show, For You active with its page built.
    assert.ok(
      Math.abs((await sheetTop(page)) - BREAKPOINT) <= 2,
      `sheet at ${await sheetTop(page)}`,
    );
    assert.equal(await tabText(page, 0), 'FOR YOU');
    assert.equal(await tabText(page, 1), 'NEW YORK');
    await page.getByTestId('feed-for-you').waitFor();
    await page.getByText('Good morning,', { exact: false }).waitFor();
    await expectAccessible(page, 'home feed');
    await page.screenshot({ path: join(artifacts, 'home-feed-45.png') });

    // NEW YORK turns the pager to the city front.
    await feed(page).getByTestId('feed-tab-1').click();
    const front = page.getByTestId('feed-city-front');
    await front.waitFor();
    await front.getByText('All posts', { exact: false }).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    const pager = await page.getByTestId('feed-pager').boundingBox();
    const frontBox = await front.boundingBox();
    // Being in the document is not enough, as a page can be built while it lies beside the visible
    // one. Only when its left edge meets the pager's, within 2 px, has the pager turned.
    assert.ok(Math.abs(frontBox.x - pager.x) <= 2, `city front at x ${frontBox.x}`);
    await expectAccessible(page, 'home feed, city front');
    await page.screenshot({ path: join(artifacts, 'home-feed-city-front.png') });

    // Raised to the top the feed fills the sheet; lowered to the bottom only its bar remains.
    await dragSheet(page, BREAKPOINT + 10, 30);
    // The drag moved the pointer from 474 to 30, 444 px up, which alone would leave the sheet at
    // 20. The 2 px tolerance around 16 therefore requires it to settle at its stop.
    assert.ok(Math.abs((await sheetTop(page)) - 16) <= 2, `sheet at ${await sheetTop(page)}`);
    await page.screenshot({ path: join(artifacts, 'home-feed-top.png') });
    // Grips the raised sheet 14 px below its top at 16 and ends at 830, still inside the 844 px
    // window.
    await dragSheet(page, 30, 830);
    // A top below 760 leaves less than 84 px of the sheet in view.
    assert.ok((await sheetTop(page)) > 760, `sheet at ${await sheetTop(page)}`);
    await page.screenshot({ path: join(artifacts, 'home-feed-low.png') });
    assert.deepEqual(errors, []);
  },

  async 'a sideways swipe of the pager selects the next tab'({ page, appUrl, backend, artifacts }) {
    await openFeed(page, appUrl, backend);
    const pager = await page.getByTestId('feed-pager').boundingBox();
    // Wheel events go to whatever is under the pointer, so it has to be over the pager first; it
    // stays there for the turn back.
    await page.mouse.move(pager.x + pager.width / 2, pager.y + 120);
    await page.mouse.wheel(pager.width, 0);
    await page.getByTestId('feed-city-front').waitFor();
    // The icon is drawn in the active tab, so this waits for the selection and not just for the
    // page. The loose comparison with null covers both a missing feed and a missing icon.
    await page.waitForFunction(() => {
      const feed = document.querySelector('[data-testid="home-feed"]');
      return (
        feed?.querySelector('[data-testid="feed-tab-1"] [data-testid="feed-tab-icon"]') != null
      );
    });
    await page.mouse.wheel(-pager.width, 0);
    await page.waitForFunction(() => {
      const feed = document.querySelector('[data-testid="home-feed"]');
      return (
        feed?.querySelector('[data-testid="feed-tab-0"] [data-testid="feed-tab-icon"]') != null
      );
    });
    await page.screenshot({ path: join(artifacts, 'home-feed-swiped-back.png') });
  },
};
