/**
 * Map figures of the web build in headless Chromium: the time from asking the map gallery for 30,
 * 300 or 3,000 pins until the last of them is drawn, and the frame times while the venue carousel
 * is swiped three cards on.
 * Run: npm run bench:map   (prints one JSON line; BENCH_SKIP_EXPORT=1 reuses the last build)
 */
import { longPressSharedHeader, RETURNING_USER } from '../e2e/lib/devMenu.mjs';

import {
  frameSummary,
  median,
  round,
  startFrameLog,
  startWebBench,
  stopFrameLog,
} from './webBench.mjs';

const ROUNDS = 3;

// In the page: press the count button and wait until the last pin is in the gallery and painted.
// The finder's own map stays mounted behind the gallery, so pins are looked for inside it.
function timePins(count) {
  return new Promise((resolve) => {
    const gallery = document.querySelector('[data-testid="map-gallery"]');
    const last = `[data-testid^="map-marker-${count - 1}"]`;
    const beyond = `[data-testid^="map-marker-${count}"]`;
    const started = performance.now();
    gallery.querySelector(`[data-testid="action-button-pins-${count}"]`).click();
    const poll = () => {
      if (gallery.querySelector(last) && !gallery.querySelector(beyond)) {
        requestAnimationFrame(() => resolve(performance.now() - started));
      } else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
}

const bench = await startWebBench({ outputDir: 'dist-bench' });

try {
  // The app opens on the finder, which has no shared header: the developer menu is reached from
  // the city page, with the finder's first-run prompts passed.
  const { context, page } = await bench.openPage(RETURNING_USER);
  await longPressSharedHeader(page);
  await page.getByTestId('open-map-gallery').click();
  const gallery = page.getByTestId('map-gallery');
  await gallery.getByTestId('map-marker-29').waitFor({ timeout: 60_000 });

  const pins = { 30: [], 300: [], 3000: [] };
  for (let i = 0; i < ROUNDS; i += 1) {
    for (const count of [300, 3000, 30]) pins[count].push(await page.evaluate(timePins, count));
  }

  const strip = await gallery.getByTestId('venue-carousel').boundingBox();
  await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
  await page.evaluate(startFrameLog);
  for (let i = 0; i < 3; i += 1) {
    await page.mouse.wheel(308, 0);
    await page.waitForTimeout(120);
  }
  await page.waitForTimeout(1000);
  const frames = (await page.evaluate(stopFrameLog)).slice(1);
  await context.close();

  console.log(
    JSON.stringify({
      bench: 'map',
      pinsDrawnMsMedian: Object.fromEntries(
        Object.entries(pins).map(([count, times]) => [count, round(median(times))]),
      ),
      pinsDrawnMs: Object.fromEntries(
        Object.entries(pins).map(([count, times]) => [count, times.map(round)]),
      ),
      carouselSwipeFrames: frameSummary(frames),
    }),
  );
} finally {
  await bench.close();
}
