import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { longPressSharedHeader, RETURNING_USER } from '../lib/devMenu.mjs';
import { seedStorage } from '../seedStorage.mjs';

const NEW_YORK = {
  ...RETURNING_USER,
  'pushNotification:isPushNotificationsModalPassedAtom': 'true',
};

function collectConsoleErrors(page) {
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/**
 * Waits until every pin's box lies between the search bar and the card strip (the map's padding
 * plus the fit's insets keep them there); fails with the boxes that do not.
 */
async function expectPinsBetweenBarAndStrip(page, label) {
  const measure = () =>
    page.evaluate(() => {
      const box = (element) => element.getBoundingClientRect();
      const strip = box(document.querySelector('[data-testid="venue-carousel"]'));
      const bar = box(document.querySelector('[data-testid="finder-search-input"]'));
      const pins = [...document.querySelectorAll('[data-testid^="map-marker-"]')].map((pin) => ({
        id: pin.dataset.testid,
        ...JSON.parse(JSON.stringify(box(pin))),
      }));
      const outside = pins.filter(
        (pin) =>
          pin.bottom > strip.top || pin.top < bar.bottom || pin.left < 0 || pin.right > innerWidth,
      );
      return { count: pins.length, outside, stripTop: strip.top, barBottom: bar.bottom };
    });
  try {
    await page.waitForFunction(
      () => {
        const strip = document.querySelector('[data-testid="venue-carousel"]');
        const bar = document.querySelector('[data-testid="finder-search-input"]');
        const pins = [...document.querySelectorAll('[data-testid^="map-marker-"]')];
        if (!strip || !bar || pins.length === 0) return false;
        const stripTop = strip.getBoundingClientRect().top;
        const barBottom = bar.getBoundingClientRect().bottom;
        return pins.every((pin) => {
          const { top, bottom, left, right } = pin.getBoundingClientRect();
          return bottom <= stripTop && top >= barBottom && left >= 0 && right <= innerWidth;
        });
      },
      undefined,
      { timeout: 10_000 },
    );
  } catch {
    assert.fail(`${label}: pins outside the free area: ${JSON.stringify(await measure())}`);
  }
  return measure();
}

/** A drag across the middle of the map, as a person's finger makes it. */
async function dragMap(page, dx, dy) {
  const box = await page.getByTestId('finder-map').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

const zoomButtons = (page) => page.locator('.leaflet-control-zoom').count();

export const tests = {
  async 'a one-result search fits its pin at street zoom; a drag then offers SEARCH THIS AREA'({
    page,
    appUrl,
    artifacts,
  }) {
    const consoleErrors = collectConsoleErrors(page);
    await seedStorage(page.context(), NEW_YORK);
    await page.goto(`${appUrl}/finder?query=Forno%20Verde`);
    await page.getByTestId('restaurant-finder').waitFor();
    await page.getByTestId('map-marker-0-selected').waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="map-marker-"]').length === 1,
    );
    const { count } = await expectPinsBetweenBarAndStrip(page, 'one result');
    assert.equal(count, 1);
    assert.equal(await zoomButtons(page), 0, 'the web map draws no zoom buttons');
    await page.screenshot({ path: join(artifacts, 'finder-map-one-result.png') });

    await dragMap(page, -60, 40);
    await page.getByTestId('toggle-button-search this area').waitFor();
    await page.getByTestId('map-marker-0-selected').waitFor();
    await expectAccessible(page, 'finder map after one result and a drag');
    await page.screenshot({ path: join(artifacts, 'finder-map-one-result-dragged.png') });
    // Page errors fail the test in the runner; the console must stay quiet as well.
    assert.deepEqual(consoleErrors, []);
  },

  async "the city's pins fit above the card strip and below the search bar"({
    page,
    appUrl,
    artifacts,
  }) {
    const consoleErrors = collectConsoleErrors(page);
    await seedStorage(page.context(), NEW_YORK);
    await page.goto(appUrl);
    await page.getByTestId('restaurant-finder').waitFor();
    await page.getByTestId('map-marker-29').waitFor();
    const fitted = await expectPinsBetweenBarAndStrip(page, 'first generation');
    assert.equal(fitted.count, 30);
    assert.equal(await zoomButtons(page), 0, 'the web map draws no zoom buttons');
    await page.screenshot({ path: join(artifacts, 'finder-map-fit.png') });

    // The second generation's map has none either.
    await longPressSharedHeader(page);
    await page.getByTestId('dev-menu').waitFor();
    await page.getByTestId('SHOW_APP_V2-switch').click();
    await page.getByTestId('SHOW_APP_V2-save').click();
    await page.getByTestId('home-feed').waitFor();
    await page.getByTestId('map-marker-29').waitFor();
    assert.equal(await zoomButtons(page), 0, 'the second generation draws no zoom buttons');
    // Its results come from the cache before the map is drawn: the fit waits for the map.
    await page.waitForFunction(() => {
      const rows = [...document.querySelectorAll('[data-testid^="map-marker-"]')].map((pin) =>
        Math.round(pin.getBoundingClientRect().top),
      );
      return new Set(rows).size > 10;
    });
    await page.screenshot({ path: join(artifacts, 'finder-map-fit-v2.png') });
    assert.deepEqual(consoleErrors, []);
  },
};
