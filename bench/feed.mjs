/**
 * Home-feed figures of the web build in headless Chromium: the frame times while the feed's pager
 * is swiped tab by tab, five turns in all, across FOR YOU, the home city and a cuisine picked from
 * the sections menu and back, with the sheet at 45 %. The served flags switch the second generation
 * on; it opens on the finder. The feed keeps one tab per kind (For You, home city, current city,
 * one menu pick), so a desk browser without a position has three tabs to swipe across.
 * Run: npm run bench:feed   (prints one JSON line; BENCH_SKIP_EXPORT=1 reuses the last build)
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { seedStorage } from '../e2e/seedStorage.mjs';
import {
  backendSettings,
  exportWeb,
  freePort,
  launchChromium,
  startBackend,
} from '../scripts/lib/processes.mjs';
import { startStaticServer } from '../scripts/lib/staticServer.mjs';

const OUTPUT_DIR = 'dist-bench-feed';
const TURNS = 5;
const round = (ms) => Math.round(ms * 10) / 10;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const summary = (frames) => {
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    count: frames.length,
    medianMs: round(median(frames)),
    p95Ms: round(sorted[Math.floor(sorted.length * 0.95)] ?? 0),
    maxMs: round(sorted[sorted.length - 1] ?? 0),
  };
};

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

// The page the pager rests on, read from its scroll position.
const activeTab = () => {
  const frame = document.querySelector('[data-testid="feed-pager"]');
  const scroller = [...frame.querySelectorAll('*')].find(
    (node) => node.scrollWidth > node.clientWidth + 1,
  );
  return scroller ? Math.round(scroller.scrollLeft / scroller.clientWidth) : -1;
};

const browser = await launchChromium();
// The build holds the backend's address, so a reused build keeps the port it was made for.
const portFile = join(OUTPUT_DIR, 'bench-backend-port');
const reuse = Boolean(process.env.BENCH_SKIP_EXPORT) && existsSync(portFile);
const port = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();
const backendUrl = `http://127.0.0.1:${port}`;
if (!reuse) {
  await exportWeb({ outputDir: OUTPUT_DIR, env: backendSettings(backendUrl) });
  writeFileSync(portFile, String(port));
}
// The second generation comes on with the served flags, as a remote switch would turn it on.
const backend = await startBackend({
  port,
  env: { SAMPLE_FLAGS: JSON.stringify({ SHOW_APP_V2: true }) },
});
const site = await startStaticServer({ root: OUTPUT_DIR });

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await seedStorage(context, {
    'app:splashScreenPassed': 'true',
    'app:onboardingPassed': 'true',
    'user:cityPathAtom': JSON.stringify('/new-york'),
    'location:showLocationPermissionModalFirstTime': 'false',
    'pushNotification:isPushNotificationsModalPassedAtom': 'true',
  });
  const page = await context.newPage();
  await page.goto(site.url);
  await page.getByTestId('home-feed').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);

  // A cuisine picked from the sections menu adds a third tab.
  await page.getByTestId('feed-menu-button').click();
  await page.getByTestId('sections-menu-group-/new-york/cuisines').click();
  await page.getByTestId('section-pill-sec-nyc-pizza').click();
  await page.getByTestId('sections-menu-screen').waitFor({ state: 'detached' });
  await page.waitForTimeout(1500);

  const tabCount = await page
    .getByTestId('home-feed')
    .locator('[data-testid^="feed-tab-"][role="button"]')
    .count();
  const pager = await page.getByTestId('feed-pager').boundingBox();
  const turns = [];
  let direction = 1;
  for (let turn = 0; turn < TURNS; turn += 1) {
    const from = await page.evaluate(activeTab);
    if (from + direction < 0 || from + direction >= tabCount) direction = -direction;
    await page.evaluate(startFrameLog);
    const started = Date.now();
    // One flick: the pager's scroll snapping carries it to the next page. Scrolled on the pager
    // itself, since a wheel over the page could land on a carousel inside it.
    await page.evaluate((left) => {
      const frame = document.querySelector('[data-testid="feed-pager"]');
      const scroller = [...frame.querySelectorAll('*')].find(
        (node) => node.scrollWidth > node.clientWidth + 1,
      );
      scroller.scrollBy({ left, behavior: 'smooth' });
    }, direction * pager.width);
    await page.waitForFunction(
      ([read, target]) => new Function(`return (${read})()`)() === target,
      [activeTab.toString(), from + direction],
    );
    await page.waitForTimeout(300);
    const frames = (await page.evaluate(stopFrameLog)).slice(1);
    turns.push({ from, to: from + direction, settledMs: Date.now() - started, frames });
  }
  await context.close();

  const all = turns.flatMap((turn) => turn.frames);
  console.log(
    JSON.stringify({
      bench: 'feed',
      tabs: tabCount,
      turns: turns.map(({ from, to, settledMs, frames }) => ({
        from,
        to,
        settledMs,
        ...summary(frames),
      })),
      swipeFrames: summary(all),
    }),
  );
} finally {
  await browser.close();
  await site.close();
  await backend.stop();
}
