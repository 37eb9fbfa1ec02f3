// What a new user sees first, on a large and a small phone: the splash, the first screen, the
// developer menu and the two galleries, in the shipped typeface, with nothing cut off.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { longPressSharedHeader, PROMPTS_PASSED } from '../lib/devMenu.mjs';
import { longPress } from '../lib/gestures.mjs';
import {
  firstCarouselCard,
  fontOf,
  overflowingCredits,
  routeNamesShown,
} from '../lib/pageChecks.mjs';
import { seedStorage } from '../seedStorage.mjs';

/**
 * The tests below pick these by index, the larger phone first, and spell the sizes out in their
 * names, so a change here has to be made there too.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];
/**
 * Matched against the file a face is registered from, not its family name, so the right family
 * name on another file still fails.
 */
const SHIPPED_FILE = /Barlow/;

async function expectShippedFont(locator, what) {
  const face = await fontOf(locator);
  assert.match(
    face.src,
    SHIPPED_FILE,
    `${what} is drawn in "${face.family}", registered from ${face.src || 'nothing'}`,
  );
  // A face can be registered and still not be loaded, and the browser then draws the text in a
  // fallback, so the source check alone is not enough.
  assert.ok(face.loaded, `${what}: "${face.family}" has not loaded`);
}

async function expectNoRouteNames(page, screen) {
  assert.deepEqual(await routeNamesShown(page), [], `${screen} shows route names`);
}

/** Every image in view has loaded, so screenshots and boxes are final. */
async function imagesInViewLoaded(page, testId) {
  // The callback runs in the browser, where this module's variables do not exist, so the test id
  // is handed over as an argument.
  await page.waitForFunction((id) => {
    // An image counts as soon as part of it overlaps the window: at 390 wide, one starting at 380
    // counts and one starting at 390 does not. Images with no width are left out.
    const inView = [...document.querySelectorAll(`[data-testid="${id}"] img`)].filter((image) => {
      const box = image.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.right > 0 &&
        box.left < innerWidth &&
        box.bottom > 0 &&
        box.top < innerHeight
      );
    });
    // An empty list passes at once, so the caller has to wait for the first carousel card before
    // calling this.
    return inView.every((image) => image.complete);
  }, testId);
}

/**
 * Takes the largest scroll height of the element and its descendants, because the scroller may be
 * nested inside the element. The window is resized for the shot and then put back.
 */
async function fullPageShot(page, size, path, testId) {
  // The galleries scroll inside the window; a window as tall as their content shows them whole.
  const contentHeight = await page
    .getByTestId(testId)
    .evaluate((element) =>
      Math.max(...[element, ...element.querySelectorAll('*')].map((node) => node.scrollHeight)),
    );
  // Content of 3000 gets a window of 3120; content of 9000 is held to the 8000 cap.
  await page.setViewportSize({ width: size.width, height: Math.min(contentHeight + 120, 8000) });
  await page.waitForTimeout(300);
  await page.screenshot({ path, fullPage: true });
  // Later steps measure and tap at the phone's size again.
  await page.setViewportSize(size);
}

/**
 * More than one mounted screen can match, so the last match in document order is taken.
 */
const backButton = (page) =>
  page
    .locator(
      '[aria-label$=", back"], [aria-label="Go back"], [aria-label="Back"], [aria-label="back"]',
    )
    .last();

/**
 * Only the browser is taken from the given context. The new context starts with empty storage,
 * which is what makes the splash and the city choice appear; the steps then build on each other in
 * order.
 */
async function firstLook({ context, appUrl, artifacts }, size) {
  // Window sizes are read once at start, so each size starts its own browser page.
  const sized = await context.browser().newContext({ viewport: size });
  const page = await sized.newPage();
  const errors = [];
  // Errors thrown in the page do not stop the steps. The first one is rethrown at the end, so a
  // failing step is reported ahead of it.
  page.on('pageerror', (error) => errors.push(error));
  // The size is part of the name, as in first-look-320x568-splash.png, so the two runs do not
  // overwrite each other's screenshots.
  const name = (screen) => join(artifacts, `first-look-${size.width}x${size.height}-${screen}.png`);
  try {
    // A new install plays the splash over the first screen.
    await page.goto(appUrl);
    const wordMark = page.getByTestId('splash-text-logo');
    await wordMark.waitFor();
    const markBox = await wordMark.boundingBox();
    assert.deepEqual([markBox.width, markBox.height], [168, 24]);
    // The word mark is its bitmap, drawn from the shipped typeface.
    const markImage = wordMark.locator('img');
    // Waits for the element to exist, not to be visible; the next wait covers loading. It needs
    // the natural width as well, since a failed image also counts as complete.
    await markImage.waitFor({ state: 'attached' });
    await page.waitForFunction(
      (image) => image.complete && image.naturalWidth > 0,
      await markImage.elementHandle(),
    );
    // The animation plays over it: its cloche and plate are drawn from frame 20 on.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="splash-animation-player"] image')].some(
        (image) => image.getBoundingClientRect().width > 0,
      ),
    );
    await page.screenshot({ path: name('splash') });

    const first = page.getByTestId('city-select-scrollview');
    // The splash lies over the first screen, so the checks and the screenshot of that screen wait
    // until it is gone.
    await page.getByTestId('splash-animation').waitFor({ state: 'detached' });
    await expectShippedFont(first.getByRole('heading'), 'the first screen heading');
    await expectShippedFont(first.getByText(/^Let us know/), 'the first screen body text');
    const cityButton = page.getByTestId('city-select-button-new york');
    await expectShippedFont(cityButton.locator('div').first(), 'the first screen city label');
    await expectNoRouteNames(page, 'the first screen');
    await expectAccessible(page, 'first screen');
    await page.screenshot({ path: name('first-screen') });

    // A city leads to the carousel; the carousel's skip ends onboarding, here through its stored cell.
    await cityButton.click();
    await page.getByTestId('onboard-screen').waitFor();
    // Storage is written from inside the page, with the prompts passed in as an argument. The
    // reload that follows starts the app again with these values in place.
    await page.evaluate((prompts) => {
      localStorage.setItem('app:onboardingPassed', 'true');
      for (const [key, value] of Object.entries(prompts)) localStorage.setItem(key, value);
    }, PROMPTS_PASSED);
    await page.reload();
    await page.getByTestId('restaurant-finder').waitFor();
    await expectNoRouteNames(page, 'the main stack');
    await expectAccessible(page, 'main stack');
    await page.screenshot({ path: name('main-stack') });
    await longPressSharedHeader(page);
    await page.getByTestId('dev-menu').waitFor();
    await expectNoRouteNames(page, 'the developer menu');

    await page.getByTestId('open-kit-gallery').click();
    await page.getByTestId('kit-gallery').waitFor();
    await page.getByText('Kit gallery', { exact: true }).waitFor();
    await expectShippedFont(
      page.getByText('Kit gallery', { exact: true }),
      'the kit gallery header title',
    );
    await expectNoRouteNames(page, 'the kit gallery');
    assert.deepEqual(await overflowingCredits(page), [], 'kit gallery credits overflow');
    await expectAccessible(page, 'kit gallery');
    await fullPageShot(page, size, name('kit-gallery'), 'kit-gallery');

    await backButton(page).click();
    await page.getByTestId('open-card-gallery').click();
    await page.getByTestId('card-gallery').waitFor();
    // The suffix match takes the card itself and not its parts, whose ids go on after it, such as
    // the title's.
    await page
      .getByTestId('gallery-carousel')
      .locator('[data-testid$="-card-0"]')
      .first()
      .waitFor();
    // Has to come before the card is measured below, as a late image could still move the boxes.
    await imagesInViewLoaded(page, 'card-gallery');
    await expectNoRouteNames(page, 'the card gallery');
    await expectShippedFont(
      page.getByTestId('gallery-carousel').locator('[data-testid$="-card-0-title"]'),
      'a card title',
    );

    const carousel = await firstCarouselCard(page, 'gallery-carousel');
    assert.ok(
      carousel?.badge && carousel.bookmark,
      `first carousel card incomplete: ${JSON.stringify(carousel)}`,
    );
    // Each part must lie wholly between 0 and the window width: at 320, a badge whose right edge
    // is at 321 fails.
    for (const part of ['card', 'badge', 'bookmark']) {
      assert.ok(
        carousel[part].left >= 0 && carousel[part].right <= carousel.windowWidth,
        `the first carousel card's ${part} is cut at the window edge: ${JSON.stringify(carousel)}`,
      );
    }
    assert.deepEqual(await overflowingCredits(page), [], 'card gallery credits overflow');
    await expectAccessible(page, 'card gallery');
    await fullPageShot(page, size, name('card-gallery'), 'card-gallery');
    if (errors.length) throw errors[0];
  } finally {
    await sized.close();
  }
}

export const tests = {
  async 'the web build has the app icon as its favicon, and a missing file is not answered with the page'({
    page,
    appUrl,
  }) {
    const icon = await fetch(new URL('/favicon.ico', appUrl));
    assert.equal(icon.status, 200);
    // A missing header becomes an empty string, which fails the pattern.
    assert.match(icon.headers.get('content-type') ?? '', /^image\//);
    const bytes = Buffer.from(await icon.arrayBuffer());
    // A page served in place of the icon would have markup in its first 64 bytes, whatever its
    // status and type say.
    assert.ok(!bytes.toString('utf8', 0, 64).includes('<'), 'the favicon is an HTML page');
    await page.goto(appUrl);
    // The selector matches "icon" as one word of the attribute, so "shortcut icon" counts too. A
    // count of 0 fails.
    assert.ok(await page.locator('link[rel~="icon"]').count(), 'the page names no icon');
    assert.equal((await fetch(new URL('/no-such-file.png', appUrl))).status, 404);
  },

  async 'a new user sees the shipped typeface and whole cards on a 390 × 844 phone'(args) {
    await firstLook(args, SIZES[0]);
  },

  async 'a new user sees the shipped typeface and whole cards on a 320 × 568 phone'(args) {
    await firstLook(args, SIZES[1]);
  },

  async 'the second generation passes the accessibility check on its first screen, menu and galleries'({
    page,
    context,
    appUrl,
  }) {
    // Runs before the page's own scripts on every load, so the splash is already marked as passed
    // at the first start. The null check leaves a value stored earlier as it is.
    await context.addInitScript(() => {
      if (localStorage.getItem('app:splashScreenPassed') === null)
        localStorage.setItem('app:splashScreenPassed', 'true');
    });
    // Seeded before the first load, so the app starts past onboarding. The city path is stored as
    // JSON, with its quotes, unlike the plain flags.
    await seedStorage(context, {
      ...PROMPTS_PASSED,
      'app:onboardingPassed': 'true',
      'user:cityPathAtom': JSON.stringify('/new-york'),
    });
    await page.goto(appUrl);
    await longPressSharedHeader(page);
    // The switch is followed by a save, and the finder's return is awaited before anything of the
    // second generation is checked.
    await page.getByTestId('SHOW_APP_V2-switch').click();
    await page.getByTestId('SHOW_APP_V2-save').click();
    await page.getByTestId('restaurant-finder').waitFor();
    await expectNoRouteNames(page, 'the second-generation first screen');
    await expectAccessible(page, 'first screen, second generation');

    // Here the menu opens from a long press on the feed's menu button, not on the shared header
    // used before the switch.
    await longPress(page, 'feed-menu-button');
    await page.getByTestId('dev-menu').waitFor();
    await page.getByText('Developer menu', { exact: true }).waitFor();
    await expectNoRouteNames(page, 'the second-generation developer menu');
    await expectAccessible(page, 'developer menu, second generation');

    await page.getByTestId('open-kit-gallery').click();
    await page.getByTestId('kit-gallery').waitFor();
    await expectNoRouteNames(page, 'the second-generation kit gallery');
    await expectAccessible(page, 'kit gallery, second generation');

    await backButton(page).click();
    await page.getByTestId('open-card-gallery').click();
    await page.getByTestId('card-gallery').waitFor();
    await page
      .getByTestId('gallery-carousel')
      .locator('[data-testid$="-card-0"]')
      .first()
      .waitFor();
    await expectNoRouteNames(page, 'the second-generation card gallery');
    await expectAccessible(page, 'card gallery, second generation');
  },
};
