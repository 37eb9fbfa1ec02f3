// The guide's header between the guide and its map: both headers are drawn during the change,
// the leaving one fading out as the arriving one fades in, so the bar is never blank.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { RETURNING_USER } from '../lib/devMenu.mjs';
import { seedStorage } from '../seedStorage.mjs';

const HEADERS = ['guide-header-Guide', 'guide-header-GuideMap', 'guide-header-leaving'];

/**
 * Records, frame by frame, how opaque each header is where it is drawn (0 when not), from now until
 * the change has run its course: the leaving copy seen and gone, the arriving header whole. A busy
 * page may take a while to start the change, so no fixed window (at most 20 s).
 */
function recordHeaders(page, arriving) {
  return page.evaluate(
    ({ ids, arriving }) =>
      new Promise((resolve) => {
        const frames = [];
        const start = performance.now();
        let leavingSeen = false;
        const opacity = (element) => {
          let value = 1;
          for (let node = element; node instanceof Element; node = node.parentElement) {
            const style = getComputedStyle(node);
            if (style.display === 'none' || style.visibility === 'hidden') return 0;
            value *= Number(style.opacity);
          }
          return value;
        };
        const frame = () => {
          const seen = {};
          for (const id of ids) {
            const drawn = [...document.querySelectorAll(`[data-testid="${id}"]`)].map(opacity);
            seen[id] = Math.max(0, ...drawn);
          }
          frames.push({ t: performance.now() - start, ...seen });
          if (seen['guide-header-leaving'] > 0) leavingSeen = true;
          const done = leavingSeen && seen['guide-header-leaving'] === 0 && seen[arriving] >= 0.99;
          if (done || performance.now() - start > 20_000) resolve(frames);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { ids: HEADERS, arriving },
  );
}

/** Every frame shows a header at least half opaque, and some frame shows both mid-fade. */
function assertCrossFade(frames, arriving) {
  const blank = frames.filter((frame) => Math.max(...HEADERS.map((id) => frame[id])) < 0.45);
  assert.deepEqual(blank, [], 'no frame without a header');
  const both = frames.filter(
    (frame) =>
      frame[arriving] > 0.05 &&
      frame[arriving] < 0.95 &&
      frame['guide-header-leaving'] > 0.05 &&
      frame['guide-header-leaving'] < 0.95,
  );
  assert.ok(both.length > 0, `both headers drawn mid-fade: ${JSON.stringify(frames)}`);
}

export const tests = {
  async 'the guide header cross-fades to the map and back at 390 points'({
    page,
    appUrl,
    artifacts,
  }) {
    await seedStorage(page.context(), RETURNING_USER);
    await page.goto(new URL('new-york/guides/best-pizza-nyc', appUrl).href);
    const guide = page.getByTestId('guide-screen');
    await guide.getByTestId('guide-upper-block').waitFor();
    const mapButton = guide.getByText('VIEW ON MAP', { exact: true });
    await mapButton.waitFor();
    await page.waitForTimeout(600);

    // The map's code is fetched once; the fade is watched from the second opening on.
    await mapButton.click();
    await page.getByTestId('guide-map').waitFor();
    await page.getByTestId('guide-header-leaving').waitFor({ state: 'detached' });
    await page.getByTestId('guide-header-GuideMap').getByTestId('shared-header-button').click();
    await page.getByTestId('guide-map').waitFor({ state: 'detached' });
    // The map button takes one press a second (the kit's press throttle): the next one must not
    // fall inside the first one's second, or it is dropped on a quick machine.
    await page.waitForTimeout(1100);

    const opening = recordHeaders(page, 'guide-header-GuideMap');
    await mapButton.click();
    await page.waitForTimeout(90);
    await page.screenshot({ path: join(artifacts, 'guide-header-fade-to-map-early.png') });
    await page.waitForTimeout(70);
    await page.screenshot({ path: join(artifacts, 'guide-header-fade-to-map-mid.png') });
    assertCrossFade(await opening, 'guide-header-GuideMap');
    await page.getByTestId('guide-header-leaving').waitFor({ state: 'detached' });
    await expectAccessible(page, 'guide map after the header fade');
    await page.screenshot({ path: join(artifacts, 'guide-header-fade-map.png') });

    const returning = recordHeaders(page, 'guide-header-Guide');
    await page.getByTestId('guide-header-GuideMap').getByTestId('shared-header-button').click();
    await page.waitForTimeout(120);
    await page.screenshot({ path: join(artifacts, 'guide-header-fade-to-guide-mid.png') });
    assertCrossFade(await returning, 'guide-header-Guide');
    await page.getByTestId('guide-header-leaving').waitFor({ state: 'detached' });
    await expectAccessible(page, 'guide after the header fade');
  },
};
