// The guide page opened by its web address: the jump to a named entry, the sponsor row, and the
// gated guide with and without bank linking.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { RETURNING_USER } from '../lib/devMenu.mjs';
import { routeNamesShown } from '../lib/pageChecks.mjs';
import { seedStorage } from '../seedStorage.mjs';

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
    await openGuide(page, appUrl, 'new-york/guides/every-spot-in-new-york#gen-rev-nyc-020');
    const guide = page.getByTestId('guide-screen');
    await guide.waitFor();
    // The veil (white, then the spinner and note) covers the list until the jump is done.
    await page.getByTestId('guide-loader').waitFor({ timeout: 15_000 });
    await page.getByTestId('guide-loader').waitFor({ state: 'detached', timeout: 15_000 });

    const row = guide.getByTestId('guide-row-gen-rev-nyc-020');
    await row.waitFor();
    // The list may still be settling on a loaded machine: read the boxes once they stop moving.
    let list;
    let box;
    for (let tries = 0; tries < 20; tries += 1) {
      list = await guide.getByTestId('guide-scroll').boundingBox();
      box = await row.boundingBox();
      if (list && box && box.y >= list.y - 2 && box.y < list.y + list.height / 2) break;
      await page.waitForTimeout(250);
    }
    assert.ok(list && box, 'the list and the entry are drawn');
    assert.ok(
      box.y >= list.y - 2 && box.y < list.y + list.height / 2,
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
    await guide.getByText('The Best Pizza In New York', { exact: true }).first().waitFor();
    await guide.getByTestId('sponsor-in-header').waitFor();
    await guide.getByText('HALVERN BANK', { exact: true }).waitFor();
    await guide.getByText('VIEW ON MAP', { exact: true }).waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: join(artifacts, 'guide.png') });
    await expectAccessible(page, 'guide');
    assert.deepEqual(await routeNamesShown(page), [], 'the guide shows route names');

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
    await page.mouse.click(list.x + list.width / 2, list.y + 40);
    await page.waitForTimeout(400);
    assert.equal(await page.getByTestId('gated-content-modal').count(), 1);
  },

  async 'with bank linking off the gated guide shows the 404 view'({
    page,
    appUrl,
    backend,
    artifacts,
  }) {
    await backend.start({
      SAMPLE_FLAGS: JSON.stringify({ ROLLOUT_HALVERN_ACCOUNT_LINKING: false }),
    });
    await openGuide(page, appUrl, 'new-york/guides/date-night-nyc');
    await page.getByText('404 NOT FOUND', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('guide-scroll').count(), 0);
    await page.screenshot({ path: join(artifacts, 'guide-gated-off.png') });
    await expectAccessible(page, 'gated guide, linking off');
  },
};
