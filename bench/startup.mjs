/**
 * Start-up figures of the web build beside two floors of the same stack, exported and served
 * from the same server, loaded in the same Chromium with the same clock, alternating load by load:
 * - the one-text floor (bench/floor/): a navigation container, one stack screen, one text;
 * - the task floor (bench/taskFloor/): only the work the first card needs (the identity
 *   service's first report, the app's own opening search, a map with the reply's pins, one card).
 *
 * - cold: a new browser context (empty HTTP cache and storage) of a returning user;
 * - warm: the same context again (its storage, CMS cache and HTTP cache kept);
 * - warmFullCache: as warm, with the stored CMS cache filled to near its cap;
 * - firstLaunch: a new context with nothing stored at all, until the splash overlay is gone.
 * The app counts as started when the finder's first result (the opening screen of both
 * generations) is in view; the floor when its one text is.
 * Run: npm run bench:startup   (prints one JSON line; BENCH_SKIP_EXPORT=1 reuses the builds)
 */
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import buildSettingsModule from '../buildSettings.js';
import { RETURNING_USER } from '../e2e/lib/devMenu.mjs';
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

const LOADS = 10;
const APP_DIR = 'dist-bench';
const FLOOR_DIR = 'dist-bench-floor';
const TASK_FLOOR_DIR = 'dist-bench-task-floor';
// Checked against the printed figures only, never by a timed test.
const TARGETS = {
  coldVsTaskFloor: 1.5,
  warmVsTaskFloor: 1.5,
  warmFullCacheVsTaskFloor: 1.5,
  beforeFirstCardGzipVsTaskFloor: 1.35,
  initialBundleGzip: 1.15,
};
// What the first card is worked towards, beyond the targets.
const AIMS = { coldVsTaskFloor: 1.25, warmVsTaskFloor: 1.25, warmFullCacheVsTaskFloor: 1.25 };
// The stored CMS cache of a long-time user: just under its 2 MB cap.
const FULL_CMS_CACHE_BYTES = 1_950_000;
const CMS_CACHE_KEY = 'apollo-cache-persist';
const VIEWPORT = { width: 390, height: 844 };
// The finder's first result card, or the floor's one text.
const APP_CONTENT = '[data-testid="restaurant-finder"] [data-testid="venue-card-0"]';
const FLOOR_CONTENT = '[data-testid="floor-first-screen"]';
const TASK_FLOOR_CONTENT = '[data-testid="task-floor-card"]';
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
  // Modules shared by lazy chunks: the part the first screen reaches, preloaded by the page, and
  // the part fetched only with a later screen's chunk.
  const shared = scripts.filter((path) => /__common-[0-9a-f]+\.js$/.test(path));
  const sharedLater = scripts.filter((path) => /__common-later-[0-9a-f]+\.js$/.test(path));
  const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+\.js)" as="script">/g)].map(
    (m) => join(dir, m[1].slice(baseUrl.length)),
  );
  return {
    files: scripts.length,
    all: size(scripts),
    initial: size(entry),
    preloaded: size(preloaded),
    shared: size(shared),
    sharedLater: size(sharedLater),
  };
}

/**
 * The gzip size of the scripts a load fetched before its first screen was in view, read from
 * the export by their addresses.
 */
function scriptsBeforeContent(dir, urls, baseUrl = '') {
  const paths = [...new Set(urls.map((url) => new URL(url).pathname))]
    .filter((path) => path.endsWith('.js'))
    .map((path) => join(dir, path.slice(baseUrl.length)));
  return {
    files: paths.length,
    rawBytes: paths.reduce((sum, path) => sum + readFileSync(path).length, 0),
    gzipBytes: paths.reduce(
      (sum, path) => sum + gzipSync(readFileSync(path), { level: 9 }).length,
      0,
    ),
  };
}

// Runs in the page: the scripts fetched (or started) before the first screen was in view.
function scriptUrlsBeforeContent() {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime <= window.__contentMs && /\.js(\?|$)/.test(entry.name))
    .map((entry) => entry.name);
}

/**
 * Fills the stored CMS cache to `bytes` with copies of its own entries under new ids, as a
 * returning user's cache grows with the results seen before.
 */
function fillCmsCache({ key, bytes }) {
  const stored = JSON.parse(localStorage.getItem(key) ?? '{}');
  const entries = Object.entries(stored).filter(([id]) => !id.startsWith('ROOT_'));
  if (entries.length === 0) return 0;
  let size = JSON.stringify(stored).length;
  for (let copy = 0; size < bytes; copy += 1) {
    for (const [id, entry] of entries) {
      const text = JSON.stringify(entry);
      if (size + text.length > bytes) break;
      stored[`${id}-${copy}`] = entry;
      size += text.length + id.length + 8;
    }
    if (size + JSON.stringify(entries[0][1]).length > bytes) break;
  }
  const text = JSON.stringify(stored);
  localStorage.setItem(key, text);
  return text.length;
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

/**
 * What the task floor needs to do the app's work: one load of the app as the returning user
 * tells the opening search it sends and the first card's picture.
 */
async function probeApp(browser, url, backendUrl) {
  const context = await newContext(browser, { content: APP_CONTENT, storage: RETURNING_USER });
  const page = await context.newPage();
  // The last search sent before the first card (the one whose reply draws it).
  let search;
  let started = false;
  page.on('request', (request) => {
    if (started || !request.url().startsWith(`${backendUrl}/site/graphql`)) return;
    const body = request.postData();
    const operation = body
      ? JSON.parse(body).operationName
      : new URL(request.url()).searchParams.get('operationName');
    if (operation !== 'getPosts') return;
    const headers = Object.fromEntries(
      Object.entries(request.headers()).filter(([name]) => /^(x-|apollo|content-type)/.test(name)),
    );
    search = { url: request.url(), method: request.method(), headers, body };
  });
  await timeLoad(page, url);
  started = true;
  const cardImage = await page
    .locator(`${APP_CONTENT} img`)
    .first()
    .getAttribute('src')
    .catch(() => null);
  await context.close();
  if (!search) throw new Error('The app sent no opening search');
  return { search, cardImage };
}

// Started first: without a browser there is no point in building.
const browser = await launchChromium();

// The build holds the backend's address, so a reused build keeps the port it was made for.
const portFile = join(APP_DIR, 'bench-backend-port');
const reuse = Boolean(process.env.BENCH_SKIP_EXPORT) && existsSync(portFile);
const port = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();
const backendUrl = `http://127.0.0.1:${port}`;
if (!reuse) {
  await exportWeb({ outputDir: APP_DIR, env: backendSettings(backendUrl) });
  for (const [dir, outputDir] of [
    ['bench/floor', FLOOR_DIR],
    ['bench/taskFloor', TASK_FLOOR_DIR],
  ]) {
    await run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', resolve(outputDir), '--clear'],
      { cwd: dir },
    );
  }
  writeFileSync(portFile, String(port));
}
const backend = await startBackend({ port });
const site = await startStaticServer({
  root: APP_DIR,
  mounts: { '/floor': FLOOR_DIR, '/task-floor': TASK_FLOOR_DIR },
});
// The app's web build settings, as its Firebase adapter reads them.
const settings = buildSettingsModule.readBuildSettings({ ...process.env, ENV_FILE: '.env.web' });
const emulatorHost = settings.FIREBASE_AUTH_EMULATOR_HOST.trim();
const taskFloorSettings = {
  firebase: {
    apiKey: settings.FIREBASE_API_KEY.trim(),
    projectId: settings.FIREBASE_PROJECT_ID.trim(),
    appId: settings.FIREBASE_APP_ID.trim(),
    authDomain: settings.FIREBASE_AUTH_DOMAIN.trim() || undefined,
  },
  authEmulatorUrl:
    emulatorHost && !/^https?:\/\//.test(emulatorHost) ? `http://${emulatorHost}` : emulatorHost,
  ...(await probeApp(browser, `${site.url}/`, backendUrl)),
};
const targets = {
  // A returning user opening the app: the finder of the city chosen before.
  app: { url: `${site.url}/`, content: APP_CONTENT, storage: RETURNING_USER },
  floor: { url: `${site.url}/floor/`, content: FLOOR_CONTENT },
  taskFloor: {
    url: `${site.url}/task-floor/`,
    content: TASK_FLOOR_CONTENT,
    storage: { ...RETURNING_USER, taskFloor: JSON.stringify(taskFloorSettings) },
  },
};

try {
  const cold = { app: [], floor: [], taskFloor: [] };
  // The scripts each side fetched before its first screen, on its first cold load.
  const scriptUrls = {};
  for (let i = 0; i < LOADS; i += 1) {
    for (const [name, target] of Object.entries(targets)) {
      const context = await newContext(browser, target);
      const page = await context.newPage();
      cold[name].push(await timeLoad(page, target.url));
      if (i === 0) scriptUrls[name] = await page.evaluate(scriptUrlsBeforeContent);
      await context.close();
    }
  }

  const pages = {};
  for (const [name, target] of Object.entries(targets)) {
    const context = await newContext(browser, target);
    pages[name] = { context, page: await context.newPage() };
    await timeLoad(pages[name].page, target.url);
  }
  // A second returning user, whose CMS cache is full.
  {
    const context = await newContext(browser, targets.app);
    pages.appFullCache = { context, page: await context.newPage() };
    await timeLoad(pages.appFullCache.page, targets.app.url);
  }
  // Let the stored cells and the CMS cache reach storage before the warm loads.
  await pages.app.page.waitForTimeout(2000);
  const fullCmsCacheBytes = await pages.appFullCache.page.evaluate(fillCmsCache, {
    key: CMS_CACHE_KEY,
    bytes: FULL_CMS_CACHE_BYTES,
  });
  if (fullCmsCacheBytes === 0) throw new Error('The app stored no CMS cache to fill');
  const warmTargets = { ...targets, appFullCache: targets.app };
  const warm = { app: [], appFullCache: [], floor: [], taskFloor: [] };
  for (let i = 0; i < LOADS; i += 1) {
    for (const name of Object.keys(warmTargets))
      warm[name].push(await timeLoad(pages[name].page, warmTargets[name].url));
  }
  for (const { context } of Object.values(pages)) await context.close();

  // A first launch plays the splash over the city choice: its end, on its own.
  const firstLaunch = [];
  for (let i = 0; i < 3; i += 1) {
    const context = await newContext(browser, { content: APP_CONTENT });
    firstLaunch.push(await timeLoad(await context.newPage(), site.url, '__splashGoneMs'));
    await context.close();
  }

  const beforeFirstCard = {
    app: scriptsBeforeContent(APP_DIR, scriptUrls.app),
    floor: scriptsBeforeContent(FLOOR_DIR, scriptUrls.floor, '/floor'),
    taskFloor: scriptsBeforeContent(TASK_FLOOR_DIR, scriptUrls.taskFloor, '/task-floor'),
  };
  const app = {
    ...bundleSize(APP_DIR),
    beforeFirstCard: {
      ...beforeFirstCard.app,
      ratioToTaskFloor: round(
        beforeFirstCard.app.gzipBytes / beforeFirstCard.taskFloor.gzipBytes,
        2,
      ),
      ratioToOneTextFloor: round(
        beforeFirstCard.app.gzipBytes / beforeFirstCard.floor.gzipBytes,
        2,
      ),
      target: TARGETS.beforeFirstCardGzipVsTaskFloor,
    },
  };
  const floor = { ...bundleSize(FLOOR_DIR, '/floor'), beforeFirstCard: beforeFirstCard.floor };
  const taskFloor = {
    ...bundleSize(TASK_FLOOR_DIR, '/task-floor'),
    beforeFirstCard: beforeFirstCard.taskFloor,
  };
  const medians = (loads) =>
    Object.fromEntries(Object.entries(loads).map(([name, values]) => [name, median(values)]));
  const figures = { cold: medians(cold), warm: medians(warm) };
  const ratios = {
    coldVsTaskFloor: round(figures.cold.app / figures.cold.taskFloor, 2),
    warmVsTaskFloor: round(figures.warm.app / figures.warm.taskFloor, 2),
    warmFullCacheVsTaskFloor: round(figures.warm.appFullCache / figures.warm.taskFloor, 2),
    beforeFirstCardGzipVsTaskFloor: app.beforeFirstCard.ratioToTaskFloor,
    coldVsOneTextFloor: round(figures.cold.app / figures.cold.floor, 2),
    warmVsOneTextFloor: round(figures.warm.app / figures.warm.floor, 2),
    initialBundleGzip: round(app.initial.gzipBytes / floor.initial.gzipBytes, 2),
  };
  const loadsOf = (name) => ({
    coldFirstScreenMsMedian: round(figures.cold[name]),
    warmFirstScreenMsMedian: round(figures.warm[name]),
  });
  const listOf = (loads) =>
    Object.fromEntries(Object.entries(loads).map(([name, values]) => [name, values.map(round)]));
  console.log(
    JSON.stringify({
      bench: 'startup',
      loads: LOADS,
      ratios,
      targets: TARGETS,
      meetsTargets: Object.fromEntries(
        Object.entries(TARGETS).map(([name, limit]) => [name, ratios[name] <= limit]),
      ),
      aims: AIMS,
      meetsAims: Object.fromEntries(
        Object.entries(AIMS).map(([name, limit]) => [name, ratios[name] <= limit]),
      ),
      app: {
        ...loadsOf('app'),
        warmFullCacheFirstScreenMsMedian: round(figures.warm.appFullCache),
        fullCmsCacheBytes,
        firstLaunchSplashGoneMsMedian: round(median(firstLaunch)),
        bundle: app,
      },
      floor: { ...loadsOf('floor'), bundle: floor },
      taskFloor: { ...loadsOf('taskFloor'), bundle: taskFloor },
      coldMs: listOf(cold),
      warmMs: listOf(warm),
    }),
  );
} finally {
  await browser.close();
  await site.close();
  await backend.stop();
}
