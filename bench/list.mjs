/**
 * A saved list of 1,000 posts in the web build in headless Chromium: another user's shared list,
 * opened from its link once all its posts have loaded, scrolled top to bottom at a steady fling.
 * Prints the share of frames over 16.7 ms and the longest frame against the targets.
 * The sample backend serves 1,000 reviews more than its corpus (SAMPLE_LONG_LIST_REVIEWS); the
 * list lives in the demo's user-data store, seeded into device storage in its stored form.
 * Run: npm run bench:list   (prints one JSON line; BENCH_SKIP_EXPORT=1 reuses the last build)
 */
import { join } from 'node:path';

import { round, startWebBench } from './webBench.mjs';
import { RETURNING_USER } from '../e2e/lib/devMenu.mjs';

const OUTPUT_DIR = 'dist-bench-list';
const POSTS = 1000;
const OWNER = 'bench-owner';
const LIST_ID = 'bench-long-list';
// Pixels per frame: about 6,000 px/s at 60 Hz, a quick fling held all the way down.
const STEP = 100;
const TARGETS = { overBudgetShareMax: 0.05, longestFrameMsMax: 50 };
const FRAME_BUDGET_MS = 16.7;
// Frame times are vsync times, which wander a few tenths of a millisecond around 16.67 ms; a
// frame that missed its vsync arrives a whole interval late, so 1 ms of wander is not a miss.
const VSYNC_WANDER_MS = 1;

const time = (iso) => ({ __userDataTime: Date.parse(iso) });

/** The demo store's stored copy: one listed list and its items, newest first in post order. */
function storedList() {
  const listItems = {};
  for (let n = 1; n <= POSTS; n += 1) {
    const updated = new Date(Date.UTC(2026, 10, 1) - n * 60_000).toISOString();
    listItems[`bench-item-${n}`] = {
      contentfulSpaceId: 'demo-space',
      contentfulEnvironmentId: 'master',
      userId: OWNER,
      contentfulEntryId: `long-rev-${String(n).padStart(4, '0')}`,
      postType: 'Review',
      status: 'SAVED',
      userListIds: [LIST_ID],
      createdAt: time(updated),
      updatedAt: time(updated),
    };
  }
  const userLists = {
    [LIST_ID]: {
      name: 'A thousand tables',
      description: '',
      imageName: '',
      userId: OWNER,
      status: 'LISTED',
      createdAt: time('2026-10-01T12:00:00Z'),
      updatedAt: time('2026-11-01T12:00:00Z'),
    },
  };
  return JSON.stringify({ version: 1, collections: { userLists, listItems }, revisions: {} });
}

// Runs in the page: scrolls the list's scroller to its end, one step per frame, and returns the
// time between frames and the long animation frames Chromium reported meanwhile.
function scrollThrough(step) {
  const list = document.querySelector('[data-testid="list-saved-items"]');
  const scroller = [list, ...list.querySelectorAll('*')].find(
    (node) =>
      node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
  );
  const longFrames = [];
  const observer =
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes?.includes('long-animation-frame')
      ? new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries()) longFrames.push(entry.duration);
        })
      : undefined;
  observer?.observe({ type: 'long-animation-frame' });
  return new Promise((resolve) => {
    const frames = [];
    let previous;
    const tick = (now) => {
      if (previous !== undefined) frames.push(now - previous);
      previous = now;
      const end = scroller.scrollHeight - scroller.clientHeight;
      if (scroller.scrollTop >= end - 1) {
        observer?.disconnect();
        resolve({ frames, longFrames, scrolledPx: scroller.scrollTop });
        return;
      }
      scroller.scrollTop = Math.min(end, scroller.scrollTop + step);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const bench = await startWebBench({
  outputDir: OUTPUT_DIR,
  backendEnv: { SAMPLE_LONG_LIST_REVIEWS: String(POSTS) },
});

try {
  const opened = Date.now();
  const { context, page } = await bench.openPage(
    { ...RETURNING_USER, 'userData.memoryBackend': storedList() },
    `users/${OWNER}/lists/${LIST_ID}`,
  );
  await page.getByTestId('list-name').filter({ hasText: 'A thousand tables' }).waitFor({
    timeout: 60_000,
  });
  // The subtitle counts the loaded posts (the list document keeps no count).
  await page
    .getByTestId('list-author-and-number-of-spots')
    .filter({ hasText: new RegExp(`\\b${POSTS} POSTS$`) })
    .waitFor({ timeout: 120_000 });
  const loadedMs = Date.now() - opened;
  await page.waitForTimeout(1500);

  const { frames, longFrames, scrolledPx } = await page.evaluate(scrollThrough, STEP);
  const lastTitle = await page
    .getByText(`Corner Table ${POSTS}`, { exact: true })
    .first()
    .isVisible();
  await page.screenshot({ path: join(OUTPUT_DIR, 'bench-list-end.png') });
  await context.close();

  const sorted = [...frames].sort((a, b) => a - b);
  const share = (limit) =>
    Math.round((frames.filter((ms) => ms > limit).length / frames.length) * 1000) / 1000;
  const overBudgetShare = share(FRAME_BUDGET_MS + VSYNC_WANDER_MS);
  const longestFrameMs = round(sorted[sorted.length - 1] ?? 0);
  console.log(
    JSON.stringify({
      bench: 'list',
      posts: POSTS,
      loadedMs,
      scrolledPx,
      lastRowShown: lastTitle,
      frames: frames.length,
      medianFrameMs: round(sorted[Math.floor(sorted.length / 2)] ?? 0),
      p95FrameMs: round(sorted[Math.floor(sorted.length * 0.95)] ?? 0),
      overBudgetShare,
      // Every frame time over 16.7 ms, vsync wander included.
      overBudgetShareNoAllowance: share(FRAME_BUDGET_MS),
      longestFrameMs,
      longAnimationFrames: longFrames.length,
      longestAnimationFrameMs: round(Math.max(0, ...longFrames)),
      targets: TARGETS,
      met: {
        overBudgetShare: overBudgetShare <= TARGETS.overBudgetShareMax,
        longestFrame: longestFrameMs <= TARGETS.longestFrameMsMax,
      },
    }),
  );
} finally {
  await bench.close();
}
