/*
 * Follows two ways out of the drawer: a neighborhood to its subsection screen, and the travel row
 * to the hub and on to a city. Both tests measure horizontal lists in the page itself: scrollerOf
 * finds the element that really scrolls, and its scrollLeft is read after settle or polled by
 * pressUntil. The hub test depends on its order, since the arrow checks begin from an unmoved
 * carousel and end at its last poster, before a city is picked.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { openDrawer } from '../lib/drawer.mjs';

const settle = (page) => page.waitForTimeout(450);

/** Presses a throttled arrow until the condition holds: a press within its second is dropped. */
async function pressUntil(page, arrow, condition) {
  // Each try clicks, then checks the condition about every 100 ms for 1.5 s, longer than the
  // one-second throttle, so the next click is not dropped. Eight tries take about 12 s before the
  // failure. The condition is first looked at after a click, so at least one always happens.
  for (let tries = 0; tries < 8; tries += 1) {
    await arrow.click();
    const deadline = Date.now() + 1500;
    while (Date.now() < deadline) {
      if (await condition()) return;
      await page.waitForTimeout(100);
    }
  }
  assert.fail('the arrow did not move the posters');
}

/** The horizontal scroller of a list: its own element or the first scrolling child. */
const scrollerOf = (locator) =>
  locator.evaluateHandle((node) => {
    // The node comes first, so it wins over its children when it scrolls itself. The spare pixel
    // absorbs rounding, and a list that does not overflow gives the node back.
    const all = [node, ...node.querySelectorAll('*')];
    return all.find((el) => el.scrollWidth > el.clientWidth + 1) ?? node;
  });

export const tests = {
  async 'a subsection from the drawer shows its popular guides, top rated spots and the feed'({
    page,
    context,
    appUrl,
    artifacts,
  }) {
    await openDrawer({ page, context, appUrl });
    await page.getByTestId('neighborhoods-section').click();
    await page.getByText('West Village', { exact: true }).click();
    const screen = page.getByTestId('subsection-screen').last();
    await screen.waitFor();
    await screen.getByLabel('MOST POPULAR GUIDES').first().waitFor();
    await screen.getByTestId('guide-card-0').waitFor();
    await screen.getByLabel('TOP RATED SPOTS').first().waitFor();
    assert.ok((await screen.locator('[data-testid^="top-rated-row-"]').count()) >= 4);
    await screen.getByText('All posts', { exact: true }).waitFor();

    // The cards snap: a scroll that stops between two cards ends on one of them.
    const scroller = await scrollerOf(screen.getByTestId('guides-carousel-list'));
    assert.equal(
      await scroller.evaluate((el) => getComputedStyle(el).scrollSnapType),
      'x mandatory',
    );
    await scroller.evaluate((el) => el.scrollTo({ left: 120 }));
    await settle(page);
    const left = await scroller.evaluate((el) => el.scrollLeft);
    // 120 is where the scroll was told to stop, so another position means the browser moved it on
    // to a card.
    assert.notEqual(left, 120, 'snapped to a card');
    await scroller.evaluate((el) => el.scrollTo({ left: 0 }));
    await settle(page);

    await expectAccessible(page, 'subsection');
    await page.screenshot({ path: join(artifacts, 'subsection-west-village.png') });
    // The wheel turns what lies under the pointer, so the pointer is put over the screen first.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 700);
    await settle(page);
    await page.screenshot({ path: join(artifacts, 'subsection-top-rated.png') });
  },

  async 'the travel row opens the hub; its arrows move the posters and "SEE MORE CITIES" leads to Explore on a city'({
    page,
    context,
    appUrl,
    artifacts,
  }) {
    await openDrawer({ page, context, appUrl });
    await page.getByTestId('travel-section').click();
    const hub = page.getByTestId('travel-hub-screen');
    await hub.getByTestId('travel-hub-scroll').waitFor();
    await hub.getByTestId('travel-tag-London').waitFor();
    await hub.getByText('Coming Soon', { exact: true }).waitFor();
    await hub.getByTestId('poster-large-0').waitFor();
    await hub.getByTestId('experience-prompt-0').waitFor();
    await settle(page);
    await expectAccessible(page, 'travel hub');
    await page.screenshot({ path: join(artifacts, 'travel-hub.png') });

    const carousel = hub.getByTestId('poster-carousel');
    await carousel.scrollIntoViewIfNeeded();
    await settle(page);
    const scroller = await scrollerOf(carousel.getByTestId('poster-carousel-list'));
    assert.equal(await scroller.evaluate((el) => el.scrollLeft), 0);
    const right = carousel.getByTestId('poster-carousel-right');
    const left = carousel.getByTestId('poster-carousel-left');
    await pressUntil(page, right, () => scroller.evaluate((el) => el.scrollLeft > 100));
    await pressUntil(page, left, () => scroller.evaluate((el) => el.scrollLeft < 5));

    // Four posters (the guidebook is left out) behind three tile styles: the arrow walks poster by
    // poster to the fourth, the one past the styles, and then greys out.
    const startsTheList = async (poster) => {
      // Both boxes are measured together so that the offset between them belongs to one moment as
      // nearly as possible. With the list at 0, a poster counts from -2 to 18; one that is not
      // drawn counts as not there.
      const [list, box] = await Promise.all([scroller.boundingBox(), poster.boundingBox()]);
      // At the inset, or at the edge where the browser snaps a tile to it.
      return !!list && !!box && box.x >= list.x - 2 && box.x <= list.x + 18;
    };
    // Numbering starts at 0, so poster-small-3 is the fourth. Waiting for each poster in turn
    // shows that none is skipped.
    for (let step = 1; step <= 3; step += 1) {
      await pressUntil(page, right, () =>
        startsTheList(carousel.getByTestId(`poster-small-${step}`)),
      );
    }
    await page.waitForFunction(
      (node) => node.getAttribute('aria-disabled') === 'true',
      await right.elementHandle(),
    );
    assert.ok(await startsTheList(carousel.getByTestId('poster-small-3')), 'the last one shows');
    await page.screenshot({ path: join(artifacts, 'travel-hub-carousel.png') });

    await hub.getByTestId('travel-hub-see-more-cities').click();
    const list = page.getByTestId('travel-hub-cities-list-screen');
    await list.getByTestId('cities-list-item-London').waitFor();
    await settle(page);
    await expectAccessible(page, 'travel cities');
    await page.screenshot({ path: join(artifacts, 'travel-hub-cities.png') });

    await list.getByTestId('cities-list-item-London').click();
    // The stored city is JSON text, so the value compared has its quotes.
    await page.waitForFunction(
      () => localStorage.getItem('user:cityPathAtom') === JSON.stringify('/london'),
    );
    await page.getByTestId('city-screen').first().waitFor();
    await settle(page);
    await page.screenshot({ path: join(artifacts, 'travel-city-picked.png') });
  },
};
