/*
 * Checks that the finder map places its pins where the surrounding controls do not cover them, and
 * that it draws no zoom buttons. For the first generation, pin boxes are measured in the page
 * against the search bar and card strip, and polled until they fit. The second generation is held
 * to a looser rule: its pins must be spread out. Each test also requires a quiet console.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { collectConsoleErrors, dragMap, NEW_YORK, openFinder } from '../lib/finderMap.mjs';
import { seedStorage } from '../seedStorage.mjs';

// Runs in the page: the pins whose box leaves the area between the search bar and the card strip.
function measurePins() {
  const box = (element) => element?.getBoundingClientRect();
  const strip = box(document.querySelector('[data-testid="venue-carousel"]'));
  const bar = box(document.querySelector('[data-testid="finder-search-input"]'));
  const pins = [...document.querySelectorAll('[data-testid^="map-marker-"]')].map((pin) => {
    const { top, bottom, left, right } = pin.getBoundingClientRect();
    return { id: pin.dataset.testid, top, bottom, left, right };
  });
  // Without a strip or bar there is no area to measure against. The zero count keeps the caller
  // waiting, while the pins are still listed for its failure message.
  if (!strip || !bar) return { count: 0, outside: pins };
  // Touching an edge counts as inside: with the strip's top at 600, a pin ending at 600 passes and
  // one ending at 601 does not.
  const outside = pins.filter(
    (pin) =>
      pin.bottom > strip.top || pin.top < bar.bottom || pin.left < 0 || pin.right > innerWidth,
  );
  return { count: pins.length, outside, stripTop: strip.top, barBottom: bar.bottom };
}

/** Waits until the map's padding plus the fit's insets hold every pin clear of bar and strip. */
async function expectPinsBetweenBarAndStrip(page, label) {
  // The function's source text is pasted into the expression and run in the page, so measurePins
  // must not refer to anything from this module. Requiring at least one pin stops an empty map
  // from passing.
  const clear = `(() => { const m = (${measurePins})(); return m.count > 0 && m.outside.length === 0; })()`;
  try {
    await page.waitForFunction(clear, undefined, { timeout: 10_000 });
  } catch {
    // The pins are measured again after the wait fails, so the message shows which ones lie
    // outside and where.
    assert.fail(
      `${label}: pins outside the free area: ${JSON.stringify(await page.evaluate(measurePins))}`,
    );
  }
  // The wait yields no measurements, so they are taken once more for callers that check the number
  // of pins.
  return page.evaluate(measurePins);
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
    // A selected first pin could also belong to a larger result set, so the wait continues until
    // it is the sole pin on the map.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="map-marker-"]').length === 1,
    );
    const { count } = await expectPinsBetweenBarAndStrip(page, 'one result');
    assert.equal(count, 1);
    assert.equal(await zoomButtons(page), 0, 'the web map draws no zoom buttons');
    await page.screenshot({ path: join(artifacts, 'finder-map-one-result.png') });

    await dragMap(page, -60, 40);
    await page.getByTestId('toggle-button-search this area').waitFor();
    // The drag offers a new search without running it, so the result and its selection must still
    // be there.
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
    await openFinder(page, appUrl);
    const fitted = await expectPinsBetweenBarAndStrip(page, 'first generation');
    assert.equal(fitted.count, 30);
    assert.equal(await zoomButtons(page), 0, 'the web map draws no zoom buttons');
    await page.screenshot({ path: join(artifacts, 'finder-map-fit.png') });
    assert.deepEqual(consoleErrors, []);
  },

  async 'second generation: no zoom buttons, and the cached results are fitted once the map is drawn'({
    page,
    appUrl,
    artifacts,
  }) {
    const consoleErrors = collectConsoleErrors(page);
    await openFinder(page, appUrl, { v2: true });
    assert.equal(await zoomButtons(page), 0, 'the second generation draws no zoom buttons');
    // Fitted, the pins spread over the map instead of sitting on one spot of the world.
    await page.waitForFunction(() => {
      const rows = [...document.querySelectorAll('[data-testid^="map-marker-"]')].map((pin) =>
        Math.round(pin.getBoundingClientRect().top),
      );
      // Tops are rounded to whole pixels and duplicates dropped, so at least 11 different heights
      // are needed. Pins piled on one spot would give a single height.
      return new Set(rows).size > 10;
    });
    await page.screenshot({ path: join(artifacts, 'finder-map-fit-v2.png') });
    assert.deepEqual(consoleErrors, []);
  },
};
