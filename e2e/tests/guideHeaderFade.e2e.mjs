// The guide's header between the guide and its map: both headers are drawn during the change,
// the leaving one fading out as the arriving one fades in, so the bar is never blank.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { RETURNING_USER } from '../lib/devMenu.mjs';
import { seedStorage } from '../seedStorage.mjs';

const HEADERS = ['guide-header-Guide', 'guide-header-GuideMap', 'guide-header-leaving'];

/** Records, frame by frame for `ms`, how opaque each header is where it is drawn (0 when not). */
function recordHeaders(page, ms) {
  return page.evaluate(
    ({ ids, ms }) =>
      new Promise((resolve) => {
        const frames = [];
        const start = performance.now();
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
          if (performance.now() - start < ms) requestAnimationFrame(frame);
          else resolve(frames);
        };
        requestAnimationFrame(frame);
      }),
    { ids: HEADERS, ms },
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
    await page.waitForTimeout(500);

    const opening = recordHeaders(page, 500);
    await mapButton.click();
    await page.waitForTimeout(90);
    await page.screenshot({ path: join(artifacts, 'guide-header-fade-to-map-early.png') });
    await page.waitForTimeout(70);
    await page.screenshot({ path: join(artifacts, 'guide-header-fade-to-map-mid.png') });
    assertCrossFade(await opening, 'guide-header-GuideMap');
    await page.getByTestId('guide-header-leaving').waitFor({ state: 'detached' });
    await expectAccessible(page, 'guide map after the header fade');
    await page.screenshot({ path: join(artifacts, 'guide-header-fade-map.png') });

    const returning = recordHeaders(page, 500);
    await page.getByTestId('guide-header-GuideMap').getByTestId('shared-header-button').click();
    await page.waitForTimeout(120);
    await page.screenshot({ path: join(artifacts, 'guide-header-fade-to-guide-mid.png') });
    assertCrossFade(await returning, 'guide-header-Guide');
    await page.getByTestId('guide-header-leaving').waitFor({ state: 'detached' });
    await expectAccessible(page, 'guide after the header fade');
  },
};
