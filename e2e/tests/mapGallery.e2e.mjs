import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { longPressSharedHeader, PROMPTS_PASSED } from '../lib/devMenu.mjs';
import { seedStorage } from '../seedStorage.mjs';

// The finder tab's own map stays mounted behind the gallery: everything is looked up inside it.
const inGallery = (page) => page.getByTestId('map-gallery');

// The card in front: the one whose left edge is nearest the strip's left edge.
function frontCard(page) {
  return page.evaluate(() => {
    const strip = document.querySelector(
      '[data-testid="map-gallery"] [data-testid="venue-carousel"]',
    );
    const left = strip.getBoundingClientRect().left;
    const cards = [
      ...document.querySelectorAll('[data-testid="map-gallery"] [data-testid^="venue-card-"]'),
    ].filter((card) => /^venue-card-\d+$/.test(card.dataset.testid));
    let best;
    for (const card of cards) {
      const distance = Math.abs(card.getBoundingClientRect().left - left - 16);
      if (!best || distance < best.distance)
        best = { distance, index: Number(card.dataset.testid.slice(11)) };
    }
    return best?.index;
  });
}

async function swipe(page, pages) {
  const strip = inGallery(page).getByTestId('venue-carousel');
  const box = await strip.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const pageWidth = 308;
  await page.mouse.wheel(pages * pageWidth, 0);
  await page.waitForTimeout(900);
}

export const tests = {
  async 'the map gallery shows 30 sample venues as pins with the endless carousel'({
    page,
    appUrl,
    artifacts,
  }) {
    const consoleErrors = [];
    page.on('console', (message) => {
      if (message.text().startsWith('DEBUG')) console.log(message.text());
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    const outside = [];
    page.on('request', (request) => {
      const { hostname } = new URL(request.url());
      if (!['127.0.0.1', 'localhost'].includes(hostname) && !request.url().startsWith('data:'))
        outside.push(request.url());
    });
    await seedStorage(page.context(), {
      ...PROMPTS_PASSED,
      'app:splashScreenPassed': 'true',
      'app:onboardingPassed': 'true',
      'user:cityPathAtom': JSON.stringify('/new-york'),
    });
    await page.goto(appUrl);
    await longPressSharedHeader(page);
    await page.getByTestId('dev-menu').waitFor();
    await page.getByTestId('open-map-gallery').click();
    await page.getByTestId('map-gallery').waitFor();
    await inGallery(page).getByTestId('map-marker-29').waitFor();

    // 30 pins, the first one selected.
    const pins = await inGallery(page).locator('[data-testid^="map-marker-"]').count();
    assert.equal(pins, 30);
    await inGallery(page).getByTestId('map-marker-0-selected').waitFor();
    await inGallery(page).getByTestId('venue-card-0').first().waitFor();
    await expectAccessible(page, 'map gallery');
    await page.waitForTimeout(400);
    assert.equal(await frontCard(page), 0);

    // Backwards past the first venue comes the last one, forwards past it the first again.
    await swipe(page, -1);
    assert.equal(await frontCard(page), 29);
    await inGallery(page).getByTestId('map-marker-29-selected').waitFor();
    await swipe(page, 1);
    assert.equal(await frontCard(page), 0);
    await inGallery(page).getByTestId('map-marker-0-selected').waitFor();

    // A pin press selects it and scrolls the strip the short way: venue 28 lies two back from 0.
    const before = await inGallery(page)
      .getByTestId('venue-carousel')
      .evaluate((strip) => strip.scrollLeft);
    // Pins may overlap at this zoom: the press goes to the pin itself, as a tap on it would.
    await inGallery(page).getByTestId('map-marker-28').dispatchEvent('click');
    await inGallery(page).getByTestId('map-marker-28-selected').waitFor();
    await page.waitForTimeout(900);
    assert.equal(await frontCard(page), 28);
    const after = await inGallery(page)
      .getByTestId('venue-carousel')
      .evaluate((strip) => strip.scrollLeft);
    assert.ok(after < before, `the strip moved back (${before} -> ${after})`);
    assert.equal(await inGallery(page).getByTestId('map-marker-0-selected').count(), 0);

    await page.screenshot({ path: join(artifacts, 'map-gallery.png') });
    assert.deepEqual(outside, []);
    assert.deepEqual(consoleErrors, []);
  },
};
