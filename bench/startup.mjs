/**
 * Start-up figures of the web build beside a floor: a minimal app of the same stack
 * (bench/floor/), exported and served from the same server, loaded in the same Chromium with
 * the same clock, alternating app and floor load by load.
 *
 * - cold: a new browser context (empty HTTP cache and storage) of a returning user;
 * - warm: the same context again (its storage, CMS cache and HTTP cache kept);
 * - firstLaunch: a new context with nothing stored at all, until the splash overlay is gone.
 * The app counts as started when the finder's first result (the opening screen of both
 * generations) is in view; the floor when its one text is.
 * Run: npm run bench:startup   (prints one JSON line; BENCH_SKIP_EXPORT=1 reuses the builds)
 */
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  backendSettings,
  exportWeb,
  freePort,
  launchChromium,
  run,
  startBackend,
} from '../scripts/lib/processes.mjs';
import { startStaticServer } from '../scripts/lib/staticServer.mjs';
// A returning user with the finder's first-run prompts answered, as the browser flows seed it.
import { RETURNING_USER } from '../e2e/lib/devMenu.mjs';

const LOADS = 10;
const APP_DIR = 'dist-bench';
const FLOOR_DIR = 'dist-bench-floor';
const VIEWPORT = { width: 390, height: 844 };
// The finder's first result card, or the floor's one text.
const APP_CONTENT = '[data-testid="restaurant-finder"] [data-testid="venue-card-0"]';
const FLOOR_CONTENT = '[data-testid="floor-first-screen"]';
const SPLASH = '[data-testid="splash-animation"]';

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Every script of the export, the ones the page loads before anything else runs, and the chunk of
 * modules shared by lazy chunks.
 */
function bundleSize(dir, baseUrl = '') {
  const size = (paths) => ({
    rawBytes: paths.reduce((sum, path) => sum + readFileSync(path).length, 0),
    gzipBytes: paths.reduce(
      (sum, path) => sum + gzipSync(readFileSync(path), { level: 9 }).length,
      0,
    ),
  });
  const scripts = filesUnder(dir).filter((path) => path.endsWith('.js'));
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/src="([^"]+\.js)"/g)].map((m) =>
    join(dir, m[1].slice(baseUrl.length)),
  );
  // Modules shared by lazy chunks: fetched with the first lazy chunk (the first screen's).
  const shared = scripts.filter((path) => /__common-[0-9a-f]+\.js$/.test(path));
  return { files: scripts.length, all: size(scripts), initial: size(entry), shared: size(shared) };
}

// Runs in the page before its scripts: notes when the content and the splash's end are in view.
function watchStart({ content, splash }) {
  if (window !== window.top) return;
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < window.innerHeight &&
      box.right > 0 &&
      box.left < window.innerWidth
    );
  };
  const mark = () => {
    const now = performance.now();
    if (window.__contentMs === undefined) {
      const element = document.querySelector(content);
      if (element && visible(element)) window.__contentMs = now;
    }
    if (window.__splashSeen === undefined && document.querySelector(splash))
      window.__splashSeen = true;
    if (
      window.__splashSeen &&
      window.__splashGoneMs === undefined &&
      !document.querySelector(splash)
    ) {
      window.__splashGoneMs = now;
    }
  };
  // Layout can make an inserted element visible without another mutation: check every frame too.
  const frame = () => {
    mark();
    if (
      window.__contentMs === undefined ||
      (window.__splashSeen && window.__splashGoneMs === undefined)
    ) {
      requestAnimationFrame(frame);
    }
  };
  requestAnimationFrame(frame);
  new MutationObserver(mark).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });
}

function seed(entries) {
  if (window !== window.top || sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
}

async function newContext(browser, { content, storage }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (storage) await context.addInitScript(seed, storage);
  await context.addInitScript(watchStart, { content, splash: SPLASH });
  return context;
}

async function timeLoad(page, url, waitFor = '__contentMs') {
  await page.goto(url);
  await page.waitForFunction((name) => window[name] !== undefined, waitFor, { timeout: 60_000 });
  return page.evaluate((name) => window[name], waitFor);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const round = (value, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits;

// Started first: without a browser there is no point in building.
const browser = await launchChromium();

// The build holds the backend's address, so a reused build keeps the port it was made for.
const portFile = join(APP_DIR, 'bench-backend-port');
const reuse = Boolean(process.env.BENCH_SKIP_EXPORT) && existsSync(portFile);
const port = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();
const backendUrl = `http://127.0.0.1:${port}`;
if (!reuse) {
  await exportWeb({ outputDir: APP_DIR, env: backendSettings(backendUrl) });
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', resolve(FLOOR_DIR), '--clear'],
    {
      cwd: 'bench/floor',
    },
  );
  writeFileSync(portFile, String(port));
}
const backend = await startBackend({ port });
const site = await startStaticServer({ root: APP_DIR, mounts: { '/floor': FLOOR_DIR } });
const targets = {
  // A returning user opening the app: the finder of the city chosen before.
  app: { url: `${site.url}/`, content: APP_CONTENT, storage: RETURNING_USER },
  floor: { url: `${site.url}/floor/`, content: FLOOR_CONTENT },
};

try {
  const cold = { app: [], floor: [] };
  for (let i = 0; i < LOADS; i += 1) {
    for (const [name, target] of Object.entries(targets)) {
      const context = await newContext(browser, target);
      cold[name].push(await timeLoad(await context.newPage(), target.url));
      await context.close();
    }
  }

  const pages = {};
  for (const [name, target] of Object.entries(targets)) {
    const context = await newContext(browser, target);
    pages[name] = { context, page: await context.newPage() };
    await timeLoad(pages[name].page, target.url);
  }
  // Let the stored cells and the CMS cache reach storage before the warm loads.
  await pages.app.page.waitForTimeout(2000);
  const warm = { app: [], floor: [] };
  for (let i = 0; i < LOADS; i += 1) {
    for (const name of Object.keys(targets))
      warm[name].push(await timeLoad(pages[name].page, targets[name].url));
  }
  for (const { context } of Object.values(pages)) await context.close();

  // A first launch plays the splash over the city choice: its end, on its own.
  const firstLaunch = [];
  for (let i = 0; i < 3; i += 1) {
    const context = await newContext(browser, { content: APP_CONTENT });
    firstLaunch.push(await timeLoad(await context.newPage(), site.url, '__splashGoneMs'));
    await context.close();
  }

  const app = bundleSize(APP_DIR);
  const floor = bundleSize(FLOOR_DIR, '/floor');
  const figures = {
    cold: { app: median(cold.app), floor: median(cold.floor) },
    warm: { app: median(warm.app), floor: median(warm.floor) },
  };
  console.log(
    JSON.stringify({
      bench: 'startup',
      loads: LOADS,
      ratios: {
        coldFirstScreen: round(figures.cold.app / figures.cold.floor, 2),
        warmFirstScreen: round(figures.warm.app / figures.warm.floor, 2),
        initialBundleGzip: round(app.initial.gzipBytes / floor.initial.gzipBytes, 2),
      },
      app: {
        coldFirstScreenMsMedian: round(figures.cold.app),
        warmFirstScreenMsMedian: round(figures.warm.app),
        firstLaunchSplashGoneMsMedian: round(median(firstLaunch)),
        bundle: app,
      },
      floor: {
        coldFirstScreenMsMedian: round(figures.cold.floor),
        warmFirstScreenMsMedian: round(figures.warm.floor),
        bundle: floor,
      },
      coldMs: { app: cold.app.map((v) => round(v)), floor: cold.floor.map((v) => round(v)) },
      warmMs: { app: warm.app.map((v) => round(v)), floor: warm.floor.map((v) => round(v)) },
    }),
  );
} finally {
  await browser.close();
  await site.close();
  await backend.stop();
}
