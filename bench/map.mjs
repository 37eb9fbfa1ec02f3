/**
 * Map figures of the web build in headless Chromium: the finder's opening search, from its reply
 * reaching the page to the frame that draws its pins, for 30 and 300 results, with the longest
 * task after that frame; the time from asking the map gallery for 30, 300 or 3,000 pins until
 * the last of them is drawn; and the frame times while the venue carousel is swiped three cards on.
 * Run: npm run bench:map   (prints JSON lines; BENCH_SKIP_EXPORT=1 reuses the last build)
 */
import {
  frameSummary,
  median,
  round,
  startFrameLog,
  startWebBench,
  stopFrameLog,
} from './webBench.mjs';
import { longPressSharedHeader, RETURNING_USER } from '../e2e/lib/devMenu.mjs';

const ROUNDS = 3;
const REPLY_COUNTS = [30, 300];
const REPLY_RUNS = 3;
// The pins are drawn within 50 ms of the reply, and no task after them holds the page longer.
const REPLY_TO_PINS_TARGET_MS = 50;
const TASK_AFTER_PINS_TARGET_MS = 50;
// After the pins: how long the tasks that follow (the cache write) are watched.
const AFTER_PINS_WATCH_MS = 2000;

const isSearch = (request) =>
  request.url().includes('operationName=getPosts&') ||
  (request.postData() ?? '').includes('"operationName":"getPosts"');

/** The backend's own reply to the opening search, grown to `count` results around its venues. */
async function growSearchReply(route, count) {
  const response = await route.fetch();
  const body = await response.json();
  const search = body.data.postSearch;
  const base = search.nodes;
  const somewhere = base.find((node) => node.placeLocation)?.placeLocation;
  // Every result has a place, so the page knows how many pins to wait for.
  search.nodes = Array.from({ length: count }, (_, index) => {
    const node = base[index % base.length];
    const place = node.placeLocation ?? somewhere;
    const step = index < base.length ? 0 : (index / count - 0.5) * 0.02;
    return {
      ...node,
      ...(index < base.length ? {} : { id: `${node.id}-${index}`, slug: `${node.slug}-${index}` }),
      placeLocation: {
        ...place,
        latitude: place.latitude + step,
        longitude: place.longitude - step,
      },
    };
  });
  search.totalCount = Math.max(search.totalCount ?? 0, count);
  await route.fulfill({ response, json: body });
}

const PINS = '[data-testid="restaurant-finder"] .app-map-marker [data-testid^="map-marker-"]';

// In the page, before the app: notes when the opening search's reply reaches the page, then the
// frame that draws its pins (once its layout is done), and every long task.
function watchOpeningSearch({ pins, expected }) {
  const bench = { longTasks: [] };
  window.__finderBench = bench;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries())
      bench.longTasks.push({ start: task.startTime, duration: task.duration });
  }).observe({ type: 'longtask', buffered: true });
  const pageFetch = window.fetch;
  window.fetch = function (input, init) {
    const reply = pageFetch.call(this, input, init);
    const text = `${typeof input === 'string' ? input : (input?.url ?? '')} ${init?.body ?? ''}`;
    const search = /operationName=getPosts&|"operationName":"getPosts"/.test(text);
    if (search && bench.replyAt === undefined) {
      bench.replyAt = -1;
      // Runs before the app's own handler of the same reply.
      void reply.then(() => {
        bench.replyAt = performance.now();
        const poll = () => {
          if (document.querySelectorAll(pins).length >= expected) {
            // This frame draws them: its layout is counted, then it paints.
            void document.body.getBoundingClientRect();
            bench.pinsAt = performance.now();
          } else requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
      });
    }
    return reply;
  };
}

/** One page load whose opening search answers with `count` results: what the user waited for. */
async function timeOpeningSearch(bench, count) {
  let grown = false;
  const { context, page } = await bench.openPage(RETURNING_USER, '', async (context) => {
    await context.addInitScript(watchOpeningSearch, { pins: PINS, expected: count });
    await context.route('**/site/graphql**', async (route) => {
      if (!isSearch(route.request()) || grown) return route.continue();
      grown = true;
      await growSearchReply(route, count);
    });
  });
  try {
    await page.waitForFunction(() => window.__finderBench?.pinsAt !== undefined, null, {
      timeout: 60_000,
    });
    await page.waitForTimeout(AFTER_PINS_WATCH_MS);
    const { replyAt, pinsAt, longTasks } = await page.evaluate(() => window.__finderBench);
    const after = longTasks.filter((task) => task.start >= pinsAt);
    return {
      replyToPinsMs: pinsAt - replyAt,
      longestTaskAfterPinsMs: Math.max(0, ...after.map((task) => task.duration)),
      pins: await page.locator(PINS).count(),
    };
  } finally {
    await context.close();
  }
}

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

// BENCH_OUTPUT_DIR keeps a second build beside the first, to compare the two in the same minutes.
const bench = await startWebBench({ outputDir: process.env.BENCH_OUTPUT_DIR ?? 'dist-bench' });

try {
  for (const count of REPLY_COUNTS) {
    const runs = [];
    for (let run = 0; run < REPLY_RUNS; run += 1) runs.push(await timeOpeningSearch(bench, count));
    const replyToPins = median(runs.map((run) => run.replyToPinsMs));
    const longestTask = Math.max(...runs.map((run) => run.longestTaskAfterPinsMs));
    console.log(
      JSON.stringify({
        bench: 'finderReplyToPins',
        results: count,
        pins: runs[0].pins,
        runs: REPLY_RUNS,
        replyToPinsMsMedian: round(replyToPins),
        replyToPinsMs: runs.map((run) => round(run.replyToPinsMs)),
        targetReplyToPinsMs: REPLY_TO_PINS_TARGET_MS,
        // The longest task of any run in the two seconds after the pins' frame (the cache write).
        longestTaskAfterPinsMs: round(longestTask),
        targetTaskAfterPinsMs: TASK_AFTER_PINS_TARGET_MS,
        met: replyToPins <= REPLY_TO_PINS_TARGET_MS && longestTask <= TASK_AFTER_PINS_TARGET_MS,
      }),
    );
  }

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
