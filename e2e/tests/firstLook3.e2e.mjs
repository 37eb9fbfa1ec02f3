// What a returning user and a user typing addresses meet: the finder map's first camera, a post's
// page title and an address the app does not know; then the small-phone screens, each measured.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { openDevMenu, RETURNING_USER } from '../lib/devMenu.mjs';
import { dragMap, NEW_YORK, openFinder } from '../lib/finderMap.mjs';
import { seedStorage } from '../seedStorage.mjs';

// Union Square: the first search runs around the user.
const NEAR_UNION_SQUARE = { latitude: 40.7359, longitude: -73.9911 };

// Runs in the page: the pins' spread inside the free area between the search bar and the strip.
function pinSpread() {
  const box = (selector) => document.querySelector(selector)?.getBoundingClientRect();
  const strip = box('[data-testid="venue-carousel"]');
  const bar = box('[data-testid="finder-search-input"]');
  const pins = [...document.querySelectorAll('[data-testid^="map-marker-"]')].map((pin) =>
    pin.getBoundingClientRect(),
  );
  if (!strip || !bar || pins.length === 0) return { count: pins.length };
  const inside = pins.filter(
    (pin) =>
      pin.top >= bar.bottom && pin.bottom <= strip.top && pin.left >= 0 && pin.right <= innerWidth,
  );
  const xs = pins.map((pin) => (pin.left + pin.right) / 2);
  const ys = pins.map((pin) => (pin.top + pin.bottom) / 2);
  return {
    count: pins.length,
    inside: inside.length,
    width: Math.max(...xs) - Math.min(...xs),
    height: Math.max(...ys) - Math.min(...ys),
    freeWidth: innerWidth,
    freeHeight: strip.top - bar.bottom,
  };
}

/** Framed: every pin in the free area, and together they span at least half of it one way. */
const framed = (m) =>
  m.count > 0 &&
  m.inside === m.count &&
  (m.width >= m.freeWidth / 2 || m.height >= m.freeHeight / 2);

async function expectPinsFramed(page, label) {
  // Measured on animation frames, which keeps the page as busy as a phone's first seconds (that
  // is when a fit used to be lost); a page that draws no frame for a while is measured once more.
  await page
    .waitForFunction(`(${framed})((${pinSpread})())`, undefined, { timeout: 20_000 })
    .catch(() => undefined);
  const measured = await page.evaluate(pinSpread);
  assert.ok(framed(measured), `${label}: pins not framed: ${JSON.stringify(measured)}`);
}

const SMALL = { width: 320, height: 568 };
const shot320 = (artifacts, name) => join(artifacts, `first-look3-320-${name}.png`);

/** Runs `body` in a page of its own at 320 points (sizes are read at start). */
async function withSmallPage(context, body) {
  const sized = await context.browser().newContext({ viewport: SMALL });
  const page = await sized.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  try {
    await body(page, sized);
    if (errors.length) throw errors[0];
  } finally {
    await sized.close();
  }
}

async function boxOf(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'element has no box');
  return box;
}

/** The horizontal gap from a's right edge to b's left edge. */
const gapBetween = (a, b) => b.x - (a.x + a.width);

/** The pixels of a screenshot. */
function pixelsOf(shot) {
  const png = PNG.sync.read(shot);
  const at = (x, y) => {
    const i = (png.width * y + x) * 4;
    return [png.data[i], png.data[i + 1], png.data[i + 2]];
  };
  return { width: png.width, height: png.height, at };
}

const luminance = ([r, g, b]) => {
  const lin = (c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};
const contrast = (a, b) => {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
};

/** Light/dark changes along the middle row: a flat disc on a plain ground has two, a ring more. */
function changesAcrossMiddle(shot) {
  const { width, height, at } = pixelsOf(shot);
  const row = [...Array(width).keys()].map((x) => luminance(at(x, Math.floor(height / 2))) > 0.4);
  return row.filter((light, x) => x > 0 && light !== row[x - 1]).length;
}

/** The contrast between a badge's two main colours (its most common pixels that differ). */
function badgeContrast(shot) {
  const { width, height, at } = pixelsOf(shot);
  const counts = new Map();
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const key = at(x, y)
        .map((c) => Math.round(c / 16) * 16)
        .join(',');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  const colours = [...counts]
    .sort((a, b) => b[1] - a[1])
    .map(([key]) => key.split(',').map(Number));
  const [first] = colours;
  const second = colours.find((colour) => contrast(colour, first) > 1.5) ?? first;
  return contrast(first, second);
}

/** The texts inside the element that are cut (clipped or ended with an ellipsis). */
function cutTexts(locator) {
  return locator.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .filter((node) => {
        const style = getComputedStyle(node);
        const clips = style.overflow === 'hidden' || style.textOverflow === 'ellipsis';
        // A clamped heading's glyphs may reach a few points past its line boxes: not a cut line.
        const over =
          node.scrollHeight > node.clientHeight + 4 || node.scrollWidth > node.clientWidth + 1;
        return clips && node.textContent.trim() && over;
      })
      .map((node) => node.textContent.trim().slice(0, 40)),
  );
}

export const tests = {
  async "a returning start with location on: the map's first camera frames the cards' pins"({
    context,
    page,
    appUrl,
    artifacts,
  }) {
    await context.grantPermissions(['geolocation'], { origin: appUrl });
    await context.setGeolocation(NEAR_UNION_SQUARE);
    await seedStorage(context, NEW_YORK);
    await page.goto(appUrl);
    await page.getByTestId('map-marker-29').waitFor();
    await expectPinsFramed(page, 'first start');
    // The next start finds the last results in the cache, as a returning user's does.
    await page.reload();
    await page.getByTestId('map-marker-29').waitFor();
    // The cards list the spots around the user; the camera comes to rest on their pins.
    await page
      .getByTestId('venue-carousel')
      .getByText(/mi away/i)
      .first()
      .waitFor();
    await expectPinsFramed(page, 'returning start');
    await page.waitForTimeout(600);
    assert.ok(framed(await page.evaluate(pinSpread)), 'the camera stays on the pins');
    await page.screenshot({ path: join(artifacts, 'first-look3-returning-start-map.png') });
  },

  async "a post's page names the post, not the city"({ context, page, appUrl }) {
    await seedStorage(context, RETURNING_USER);
    await page.goto(new URL('new-york/reviews/kaito-sushi-bar', appUrl).href);
    await page.getByTestId('review-screen').getByText('Kaito Sushi Bar').first().waitFor();
    await page
      .waitForFunction(() => document.title === 'Kaito Sushi Bar · Morsello', undefined, {
        timeout: 10_000,
      })
      .catch(async () => assert.fail(`the page title is "${await page.title()}"`));
  },

  async 'an address no screen takes shows the not-found view, and its button goes home'({
    context,
    page,
    appUrl,
    artifacts,
  }) {
    await seedStorage(context, RETURNING_USER);
    await page.goto(new URL('this/is/not/a/page', appUrl).href);
    await page.getByTestId('load-error-title').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('load-error-title').textContent(), '404 NOT FOUND');
    await page.screenshot({ path: join(artifacts, 'first-look3-unknown-path.png') });
    await page.getByTestId('load-error-main-button').click();
    await page.getByTestId('city-screen').waitFor();
  },

  async 'at 320: "LIST VIEW" clear of the location button, whose target keeps its ring'({
    context,
    artifacts,
    appUrl,
  }) {
    await withSmallPage(context, async (page) => {
      await openFinder(page, appUrl);
      const listView = page.getByTestId('toggle-button-list view');
      const locate = page.getByTestId('restaurant-finder-map-screen-go-to-current-location-button');
      await dragMap(page, -60, 40);
      await page.waitForTimeout(400);
      await page.screenshot({ path: shot320(artifacts, 'finder-buttons') });
      const gap = gapBetween(await boxOf(listView), await boxOf(locate));
      assert.ok(gap >= 8, `"LIST VIEW" ends ${gap} points from the location button`);
      // Away from the user (no fix here), the button shows the target: ring, gap and dot.
      const changes = changesAcrossMiddle(await locate.screenshot());
      assert.ok(changes >= 6, `the location icon reads as a plain disc (${changes} changes)`);
    });
  },

  async "at 320: the toast's check shows through its white disc"({ context, artifacts, appUrl }) {
    await withSmallPage(context, async (page) => {
      await openDevMenu(page, appUrl);
      await page.getByTestId('open-kit-gallery').click();
      const toast = page.getByTestId('gallery-toast-look').first();
      await toast.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await toast.screenshot({ path: shot320(artifacts, 'toast-look') });
      const { x, y, height } = await boxOf(toast);
      // The icon sits at the strip's left: its square, from the strip's own padding.
      const icon = await page.screenshot({
        clip: { x: x + 8, y: y + height / 2 - 12, width: 32, height: 24 },
      });
      const changes = changesAcrossMiddle(icon);
      assert.ok(changes >= 4, `the check reads as a plain white disc (${changes} changes)`);
    });
  },

  async "at 320: the second generation's search placeholder ends in an ellipsis when cut"({
    context,
    artifacts,
    appUrl,
  }) {
    await withSmallPage(context, async (page) => {
      await openFinder(page, appUrl, { v2: true });
      const input = page.getByTestId('finder-search-input-text-input');
      await page.screenshot({ path: shot320(artifacts, 'v2-search') });
      const { fits, ellipsis } = await input.evaluate((field) => {
        const style = getComputedStyle(field);
        const ruler = document.createElement('canvas').getContext('2d');
        ruler.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room =
          field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return {
          fits: ruler.measureText(field.placeholder).width <= room,
          ellipsis: style.textOverflow === 'ellipsis',
        };
      });
      assert.ok(fits || ellipsis, 'the placeholder is cut without an ellipsis');
    });
  },

  async "at 320: the newsletter editions sheet's title is whole and clear of its close cross"({
    context,
    artifacts,
    appUrl,
  }) {
    await withSmallPage(context, async (page) => {
      await openDevMenu(page, appUrl);
      await page.getByTestId('open-notification-settings').click();
      await page.getByTestId('explore-settings-newsletter-subscribe').click();
      await page.getByTestId('newsletter-page').getByTestId('newsletter-city-selector').click();
      const close = page.getByTestId('newsletter-city-drawer-close-button');
      await close.waitFor();
      await page.waitForTimeout(400);
      await page.screenshot({ path: shot320(artifacts, 'newsletter-editions') });
      const title = page.getByRole('heading', { name: /select your city edition/i });
      assert.deepEqual(await cutTexts(title), [], 'the title is cut');
      const gap = gapBetween(await boxOf(close), await boxOf(title));
      assert.ok(gap >= 4, `the title starts ${gap} points from the close cross`);
    });
  },

  async "at 320: the guidebook gate's exclusive badge reads on the dark panel"({
    context,
    artifacts,
    appUrl,
    backend,
  }) {
    await backend.start({
      SAMPLE_FLAGS: JSON.stringify({ ROLLOUT_HALVERN_ACCOUNT_LINKING: true }),
    });
    await withSmallPage(context, async (page, sized) => {
      await seedStorage(sized, RETURNING_USER);
      await page.goto(new URL('new-york/guidebooks/nyc-guidebook', appUrl).href);
      const gate = page.getByTestId('gated-content-modal');
      await gate.waitFor();
      await page.waitForTimeout(800);
      await page.screenshot({ path: shot320(artifacts, 'guidebook-gate') });
      const badge = gate.getByLabel('Halvern exclusive');
      const ratio = badgeContrast(
        await badge.screenshot({ path: shot320(artifacts, 'gate-badge') }),
      );
      assert.ok(ratio >= 4.5, `the exclusive badge's words have a contrast of ${ratio.toFixed(2)}`);
    });
  },

  async 'at 320: a focused search field draws its focus ring around its own border'({
    context,
    artifacts,
    appUrl,
  }) {
    await withSmallPage(context, async (page) => {
      await openFinder(page, appUrl);
      await page.getByTestId('finder-search-input').click();
      const field = page.getByTestId('search-screen-search-input-text-input');
      await field.waitFor();
      await field.focus();
      await page.keyboard.type('pi');
      await page.waitForTimeout(300);
      await page.screenshot({ path: shot320(artifacts, 'search-focus') });
      const ring = await field.evaluate((input) => {
        const drawsRing = (node) => {
          const style = getComputedStyle(node);
          // The browser's own ring is "auto": drawn whatever its width says.
          const { outlineStyle, outlineWidth } = style;
          return (
            outlineStyle === 'auto' || (outlineStyle !== 'none' && parseFloat(outlineWidth) > 0)
          );
        };
        const box = input.closest('[data-testid="search-screen-search-input"]');
        return { onInput: drawsRing(input), onBox: box !== null && drawsRing(box) };
      });
      assert.deepEqual(ring, { onInput: false, onBox: true });
    });
  },

  async 'at 320: the travel hub opens Austin, which has a front; only a city to come waits'({
    context,
    artifacts,
    appUrl,
  }) {
    await withSmallPage(context, async (page, sized) => {
      await seedStorage(sized, RETURNING_USER);
      await page.goto(new URL('travel', appUrl).href);
      const hub = page.getByTestId('travel-hub-screen');
      const austin = hub.getByTestId('travel-tag-Austin');
      await austin.waitFor();
      await page.waitForTimeout(600);
      await page.screenshot({ path: shot320(artifacts, 'travel-hub') });
      assert.equal(await austin.getByText('Coming Soon').count(), 0, 'Austin is "Coming Soon"');
      await hub.getByTestId('travel-tag-Lisbon').getByText('Coming Soon').waitFor();
    });
  },
};
