/**
 * Map figures of the web build in headless Chromium: the time from asking the map gallery for 30,
 * 300 or 3,000 pins until the last of them is drawn, and the frame times while the venue carousel
 * is swiped three cards on.
 * Run: npm run bench:map   (prints one JSON line)
 */
import { longPress } from '../e2e/lib/gestures.mjs';
import { seedStorage } from '../e2e/seedStorage.mjs';
import {
  backendSettings,
  exportWeb,
  freePort,
  launchChromium,
  startBackend,
} from '../scripts/lib/processes.mjs';
import { startStaticServer } from '../scripts/lib/staticServer.mjs';

const OUTPUT_DIR = 'dist-bench';
const ROUNDS = 3;
const round = (ms) => Math.round(ms * 10) / 10;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// In the page: press the count button and wait until the last pin is in the document and painted.
function timePins(count) {
  return new Promise((resolve) => {
    const last = `[data-testid^="map-marker-${count - 1}"]`;
    const beyond = `[data-testid^="map-marker-${count}"]`;
    const started = performance.now();
    document.querySelector(`[data-testid="action-button-pins-${count}"]`).click();
    const poll = () => {
      if (document.querySelector(last) && !document.querySelector(beyond)) {
        requestAnimationFrame(() => resolve(performance.now() - started));
      } else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
}

function startFrameLog() {
  window.__frames = [];
  let previous = performance.now();
  const tick = (now) => {
    window.__frames.push(now - previous);
    previous = now;
    if (window.__frames) window.__frameHandle = requestAnimationFrame(tick);
  };
  window.__frameHandle = requestAnimationFrame(tick);
}

function stopFrameLog() {
  cancelAnimationFrame(window.__frameHandle);
  const frames = window.__frames;
  window.__frames = undefined;
  return frames;
}

const browser = await launchChromium();
const port = await freePort();
const backendUrl = `http://127.0.0.1:${port}`;
if (!process.env.BENCH_SKIP_EXPORT) {
  await exportWeb({ outputDir: OUTPUT_DIR, env: backendSettings(backendUrl) });
}
const backend = await startBackend({ port });
const site = await startStaticServer({ root: OUTPUT_DIR });

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await seedStorage(context, {
    'app:splashScreenPassed': 'true',
    'app:onboardingPassed': 'true',
    'user:cityPathAtom': JSON.stringify('/new-york'),
  });
  const page = await context.newPage();
  await page.goto(site.url);
  await longPress(page, 'shared-header-button');
  await page.getByTestId('open-map-gallery').click();
  await page.getByTestId('map-marker-29').waitFor({ timeout: 60_000 });

  const pins = { 30: [], 300: [], 3000: [] };
  for (let i = 0; i < ROUNDS; i += 1) {
    for (const count of [300, 3000, 30]) pins[count].push(await page.evaluate(timePins, count));
  }

  const strip = await page.getByTestId('venue-carousel').boundingBox();
  await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
  await page.evaluate(startFrameLog);
  for (let i = 0; i < 3; i += 1) {
    await page.mouse.wheel(308, 0);
    await page.waitForTimeout(120);
  }
  await page.waitForTimeout(1000);
  const frames = (await page.evaluate(stopFrameLog)).slice(1);
  const sorted = [...frames].sort((a, b) => a - b);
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
      carouselSwipeFrames: {
        count: frames.length,
        medianMs: round(median(frames)),
        p95Ms: round(sorted[Math.floor(sorted.length * 0.95)] ?? 0),
        maxMs: round(sorted[sorted.length - 1] ?? 0),
      },
    }),
  );
} finally {
  await browser.close();
  await site.close();
  await backend.stop();
}
