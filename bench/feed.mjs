/**
 * Home-feed figures of the web build in headless Chromium: the frame times while the feed's pager
 * is swiped tab by tab, five turns in all, across FOR YOU, the home city and a cuisine picked from
 * the sections menu and back, with the sheet at 45 %. The served flags switch the second generation
 * on; it opens on the finder. The feed keeps one tab per kind (For You, home city, current city,
 * one menu pick), so a desk browser without a position has three tabs to swipe across.
 * Run: npm run bench:feed   (prints one JSON line; BENCH_SKIP_EXPORT=1 reuses the last build)
 */
import { frameSummary, startFrameLog, startWebBench, stopFrameLog } from './webBench.mjs';
import { RETURNING_USER } from '../e2e/lib/devMenu.mjs';

const TURNS = 5;

// The page the pager rests on, read from its scroll position; given a page, whether it rests on it.
// Self-contained: the served content policy forbids building a function from text in the page.
const activeTab = (target) => {
  const frame = document.querySelector('[data-testid="feed-pager"]');
  const scroller = [...frame.querySelectorAll('*')].find(
    (node) => node.scrollWidth > node.clientWidth + 1,
  );
  const tab = scroller ? Math.round(scroller.scrollLeft / scroller.clientWidth) : -1;
  return target === undefined ? tab : tab === target;
};

// The second generation comes on with the served flags, as a remote switch would turn it on.
const bench = await startWebBench({
  outputDir: 'dist-bench-feed',
  backendEnv: { SAMPLE_FLAGS: JSON.stringify({ SHOW_APP_V2: true }) },
});

try {
  const { context, page } = await bench.openPage(RETURNING_USER);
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
    await page.waitForFunction(activeTab, from + direction);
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
        ...frameSummary(frames),
      })),
      swipeFrames: frameSummary(all),
    }),
  );
} finally {
  await bench.close();
}
