// The guide page opened by its web address: the jump to a named entry, the sponsor row, and the
// gated guide with and without bank linking.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { RETURNING_USER } from '../lib/devMenu.mjs';
import { routeNamesShown } from '../lib/pageChecks.mjs';
import { seedStorage } from '../seedStorage.mjs';

/**
 * Storage is seeded before the navigation so that the first load already finds the returning user.
 * The path carries no leading slash, so it resolves below the app's address: against a base ending
 * in "/app/" it keeps "/app/", where a leading slash would drop it. A fragment in the path is
 * kept.
 */
async function openGuide(page, appUrl, path) {
  await seedStorage(page.context(), RETURNING_USER);
  await page.goto(new URL(path, appUrl).href);
}

export const tests = {
  async 'a link naming an entry shows the veil, then lands on that entry'({
    page,
    appUrl,
    artifacts,
  }) {
    // The fragment is the entry's id, and the same id ends the test id of its row,
    // "guide-row-gen-rev-nyc-020".
    await openGuide(page, appUrl, 'new-york/guides/every-spot-in-new-york#gen-rev-nyc-020');
    const guide = page.getByTestId('guide-screen');
    await guide.waitFor();
    // The veil (white, then the spinner and note) covers the list until the jump is done.
    await page.getByTestId('guide-loader').waitFor({ timeout: 15_000 });
    // Waiting for the veil to appear has to come first: a wait for its absence alone would pass at
    // once if the veil had not been drawn yet.
    await page.getByTestId('guide-loader').waitFor({ state: 'detached', timeout: 15_000 });

    const row = guide.getByTestId('guide-row-gen-rev-nyc-020');
    await row.waitFor();
    // Rows above the entry may still be drawing images; the list holds the entry where the jump
    // put it, so the boxes are read once they stop moving.
    let list;
    let box;
    // Polls up to 20 times with 250 ms between reads, about 5 s. With a list at y 100 and 600
    // high, an entry is accepted from y 52 up to, but not including, 400. Running out of tries is
    // no failure here: the last boxes are kept and the assertions below judge them.
    for (let tries = 0; tries < 20; tries += 1) {
      list = await guide.getByTestId('guide-scroll').boundingBox();
      box = await row.boundingBox();
      if (list && box && box.y >= list.y - 48 && box.y < list.y + list.height / 2) break;
      await page.waitForTimeout(250);
    }
    // A box is null when its element is not visible, so this check comes before the coordinates
    // are used.
    assert.ok(list && box, 'the list and the entry are drawn');
    assert.ok(
      box.y >= list.y - 48 && box.y < list.y + list.height / 2,
      `the entry sits in the upper half of the list (${box.y} in ${list.y}..${list.y + list.height})`,
    );
    await page.screenshot({ path: join(artifacts, 'guide-jump.png') });
    await expectAccessible(page, 'guide after the jump');
  },

  async 'a sponsored ranked guide: title, sponsor row and the map button'({
    page,
    appUrl,
    artifacts,
  }) {
    await openGuide(page, appUrl, 'new-york/guides/best-pizza-nyc');
    const guide = page.getByTestId('guide-screen');
    await guide.getByTestId('guide-upper-block').waitFor();
    // Taking the first match keeps the wait from failing when the title is drawn more than once,
    // since a locator with several matches is rejected.
    await guide.getByText('The Best Pizza In New York', { exact: true }).first().waitFor();
    await guide.getByTestId('sponsor-in-header').waitFor();
    await guide.getByText('HALVERN BANK', { exact: true }).waitFor();
    await guide.getByText('VIEW ON MAP', { exact: true }).waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: join(artifacts, 'guide.png') });
    await expectAccessible(page, 'guide');
    assert.deepEqual(await routeNamesShown(page), [], 'the guide shows route names');

    // A ranked guide numbers its venues with the large badge over their pictures.
    const rank = guide.getByTestId('venue-rank-1');
    await rank.scrollIntoViewIfNeeded();
    // The visible text and the spoken label are checked apart: the badge shows "#1" while a screen
    // reader gets "number 1".
    assert.equal((await rank.textContent())?.trim(), '#1');
    assert.equal(await rank.getAttribute('aria-label'), 'number 1');
    const box = await rank.boundingBox();
    // The width may differ from 64 by less than one pixel, so 63.4 passes and 65 does not.
    assert.ok(box && Math.abs(box.width - 64) < 1, 'the large badge');
    await page.screenshot({ path: join(artifacts, 'guide-rank.png') });
    await expectAccessible(page, 'guide, ranked venue');

    // The map button opens the guide's map inside the same stack.
    await guide.getByText('VIEW ON MAP', { exact: true }).click();
    await page.getByTestId('guide-map').waitFor();
  },

  async 'a gated guide with bank linking on shows the offer, "Get Started" when signed out'({
    page,
    appUrl,
    backend,
    artifacts,
  }) {
    // The backend takes its flags as a JSON string when it starts, so this has to precede the page
    // load that asks for them.
    await backend.start({
      SAMPLE_FLAGS: JSON.stringify({ ROLLOUT_HALVERN_ACCOUNT_LINKING: true }),
    });
    await openGuide(page, appUrl, 'new-york/guides/date-night-nyc');
    const guide = page.getByTestId('guide-screen');
    await guide.getByTestId('guide-halvern-exclusive').waitFor();
    await page.getByTestId('gated-content-modal').waitFor();
    await page.getByText('Get Started', { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(artifacts, 'guide-gated.png') });
    await expectAccessible(page, 'gated guide, offer open');

    // A press on the content behind does nothing: the offer stays.
    const list = await guide.getByTestId('guide-scroll').boundingBox();
    assert.ok(list, 'the list is drawn');
    // The click goes to raw coordinates, centred and 40 px below the list's top edge. A click
    // through the locator would wait for the list itself to receive the event and time out under a
    // covering panel.
    await page.mouse.click(list.x + list.width / 2, list.y + 40);
    // The count below does not wait, so this pause gives a panel that reacts to the press time to
    // go away before it is counted.
    await page.waitForTimeout(400);
    assert.equal(await page.getByTestId('gated-content-modal').count(), 1);
  },

  async 'with bank linking off the gated guide shows the 404 view'({
    page,
    appUrl,
    backend,
    artifacts,
  }) {
    // The flag is set to false outright rather than left out, so the test does not depend on the
    // backend's default.
    await backend.start({
      SAMPLE_FLAGS: JSON.stringify({ ROLLOUT_HALVERN_ACCOUNT_LINKING: false }),
    });
    await openGuide(page, appUrl, 'new-york/guides/date-night-nyc');
    await page.getByText('404 NOT FOUND', { exact: true }).waitFor();
    // Read without waiting, which holds only because the 404 text is already up: the guide's list
    // must not be drawn beside it.
    assert.equal(await page.getByTestId('guide-scroll').count(), 0);
    await page.screenshot({ path: join(artifacts, 'guide-gated-off.png') });
    await expectAccessible(page, 'gated guide, linking off');
  },
};

/** The guide opened at an entry, then its map from "VIEW ON MAP": the card shows that entry. */
async function openMapAtEntry(page, appUrl) {
  // Opening at an entry makes it the one last read, which is what the map's card is then expected
  // to show.
  await openGuide(page, appUrl, 'new-york/guides/best-pizza-nyc#rev-forno');
  const guide = page.getByTestId('guide-screen');
  await guide.getByTestId('guide-row-rev-forno').waitFor();
  // Unlike the jump test, this does not insist on seeing the veil; it passes at once if the veil
  // is already gone.
  await page.getByTestId('guide-loader').waitFor({ state: 'detached', timeout: 15_000 });
  await page.waitForTimeout(500);
  await guide.getByText('VIEW ON MAP', { exact: true }).click();
  const map = page.getByTestId('guide-map');
  await map.getByTestId('venue-card').waitFor();
  // The card is already drawn when the map's locator is returned, so callers can measure it
  // without another wait.
  return map;
}

/** The guide below the map is shown again with the entry near the top of its list. */
async function expectGuideAtEntry(page, id) {
  const guide = page.getByTestId('guide-screen');
  // The map has to be gone before anything is measured, because the guide lies below it and its
  // row could be read while the map still covers it.
  await page.getByTestId('guide-map').waitFor({ state: 'detached', timeout: 10_000 });
  const row = guide.getByTestId(`guide-row-${id}`);
  await row.waitFor();
  let list;
  let box;
  // The pause comes before each read here, so even the first one is taken 250 ms after the map has
  // closed, when the list has had time to move. The accepted band is the same as in the jump test:
  // from 48 px above the list's top to its middle.
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(250);
    list = await guide.getByTestId('guide-scroll').boundingBox();
    box = await row.boundingBox();
    if (list && box && box.y >= list.y - 48 && box.y < list.y + list.height / 2) break;
  }
  assert.ok(list && box, 'the list and the entry are drawn');
  assert.ok(
    box.y >= list.y - 48 && box.y < list.y + list.height / 2,
    `the entry sits in the upper half of the list (${box.y} in ${list.y}..${list.y + list.height})`,
  );
}

// These tests are added to the exported object while the module loads, so an importer sees them
// with the others. A name already used above would replace that earlier test.
Object.assign(tests, {
  async 'the guide map: numbered pins, the card of the entry last read, a tap back to it'({
    page,
    appUrl,
    artifacts,
  }) {
    const map = await openMapAtEntry(page, appUrl);
    // The venue of entry "rev-forno", the one named in the address.
    await map.getByText('Forno Verde', { exact: true }).waitFor();
    // The exact match keeps "1" from also matching a pin such as "10", and the search is limited
    // to the map view so that a number on the card does not count.
    for (const rank of ['1', '2', '3', '4']) {
      await map.getByTestId('guide-map-view').getByText(rank, { exact: true }).first().waitFor();
    }
    await page.waitForTimeout(600);
    await page.screenshot({ path: join(artifacts, 'guide-map.png') });
    await expectAccessible(page, 'guide map');
    assert.deepEqual(await routeNamesShown(page), [], 'the guide map shows route names');

    // A tap on the card's sheet, beside the row.
    const card = await map.getByTestId('animated-venue-card').boundingBox();
    assert.ok(card, 'the card is drawn');
    // The point lies 24 px in from the card's right edge and 12 px below its top: a card at x 0
    // and 390 wide is pressed at x 366.
    await page.mouse.click(card.x + card.width - 24, card.y + 12);
    await expectGuideAtEntry(page, 'rev-forno');
    await page.screenshot({ path: join(artifacts, 'guide-map-back.png') });
  },

  async 'the guide map: dragging the card above 70 % opens the guide at that venue'({
    page,
    appUrl,
  }) {
    const map = await openMapAtEntry(page, appUrl);
    const card = await map.getByTestId('animated-venue-card').boundingBox();
    assert.ok(card, 'the card is drawn');
    const x = card.x + card.width / 2;
    // The grip is 20 px below the card's top edge, so the press lands on the card and not on the
    // map above it.
    const y = card.y + 20;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The 560 px rise is split into 12 moves of about 46.7 px, 16 ms apart, so the page sees a
    // continuous drag: step 1 is at y - 46.7 and step 12 at y - 560.
    for (let step = 1; step <= 12; step += 1) {
      await page.mouse.move(x, y - (step * 560) / 12);
      await page.waitForTimeout(16);
    }
    // The pointer rests before the release, so the result depends on the height reached and not on
    // the speed of a flick.
    await page.waitForTimeout(100);
    await page.mouse.up();
    await expectGuideAtEntry(page, 'rev-forno');
  },
});
