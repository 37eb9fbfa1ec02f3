/*
 * Exercises the finder's map, list, search bar and filter sheet in both generations, which
 * openFinder chooses by its v2 option. Each test starts collecting console errors before the app
 * opens and ends by requiring that none arrived. Steps build on one another within a test, since
 * each leaves the map, list or sheet in the state the next one needs. Reads that do not retry,
 * such as frontCard, counts and bounding boxes, come after a wait or pause that gives the screen
 * time to settle.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { frontCard } from '../lib/finderCards.mjs';
import { collectConsoleErrors, dragMap, openFinder } from '../lib/finderMap.mjs';

/** The post searches the page sends (GET, or POST for a long one), with their variables, in order. */
function recordPostSearches(page) {
  // The listener keeps pushing into this array after it is returned. A caller can therefore note
  // its length, act, and look at just the entries added since.
  const searches = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/site/graphql')) return;
    // A GET leaves body undefined, which sends the two reads below to the query string. A POST
    // without data parses as an empty object, has no operation name and is skipped.
    const body = request.method() === 'POST' ? JSON.parse(request.postData() ?? '{}') : undefined;
    const operationName = body ? body.operationName : url.searchParams.get('operationName');
    if (operationName !== 'getPosts') return;
    searches.push(body ? body.variables : JSON.parse(url.searchParams.get('variables') ?? '{}'));
  });
  return searches;
}

/**
 * The prefix also matches the selected form of an id, such as map-marker-0-selected, so the
 * selected pin is counted along with the rest.
 */
const pinCount = (page) => page.locator('[data-testid^="map-marker-"]').count();

export const tests = {
  async 'the finder map and list, first generation'({ page, appUrl, artifacts }) {
    const consoleErrors = collectConsoleErrors(page);
    // Recording has to start before openFinder, or the searches sent while the app loads would be
    // missed.
    const searches = recordPostSearches(page);
    await openFinder(page, appUrl);

    // The city's first 30 pins, the first selected, with its card in front.
    assert.equal(await page.locator('[data-testid^="map-marker-"]').count(), 30);
    await page.getByTestId('map-marker-0-selected').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await frontCard(page), 0);
    await expectAccessible(page, 'finder map');

    // The carousel and the pins stay in step.
    const strip = await page.getByTestId('venue-carousel').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is first placed at the centre of
    // the strip. Over the map, the same wheel movement would not reach the carousel.
    await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
    await page.mouse.wheel(308, 0);
    await page.getByTestId('map-marker-1-selected').waitFor();
    // The event is dispatched straight to the pin, without the checks for visibility and
    // obstruction that click() makes, so a neighbouring pin or a card lying over it cannot block
    // the press.
    await page.getByTestId('map-marker-3').dispatchEvent('click');
    await page.getByTestId('map-marker-3-selected').waitFor();
    // Selecting the pin also moves the carousel, and frontCard is read once without retrying, so
    // the movement gets time to finish.
    await page.waitForTimeout(900);
    assert.equal(await frontCard(page), 3);
    await page.screenshot({ path: join(artifacts, 'finder-map.png') });

    // Moving the map offers a search of the visible area, which the press runs.
    assert.equal(await page.getByTestId('toggle-button-search this area').count(), 0);
    await dragMap(page, -60, 40);
    await page.getByTestId('toggle-button-search this area').waitFor();
    // Taken after the drag and just before the press, this length separates the searches made
    // earlier from those the button causes.
    const before = searches.length;
    await page.getByTestId('toggle-button-search this area').click();
    await page.waitForFunction(
      (count) => document.querySelector('[data-testid="toggle-button-search this area"]') === null,
      before,
    );
    // The array lives in the test process, out of reach of waitForFunction, so it is polled here:
    // 50 rounds of 100 ms, about five seconds. Running out of rounds raises nothing by itself; the
    // assertion below then fails and prints the recorded searches.
    for (let wait = 0; wait < 50 && searches.length === before; wait += 1)
      await page.waitForTimeout(100);
    // Searches without bounds may arrive in the same period, so the new entries are searched for
    // one that carries geoBounds instead of taking the first.
    const areaSearch = searches.slice(before).find((variables) => variables.geoBounds);
    assert.ok(areaSearch, `a search of the visible bounds was sent: ${JSON.stringify(searches)}`);
    await page.getByTestId('map-marker-0').first().waitFor();

    // The list: three tabs, LOAD MORE to 60.
    await page.getByTestId('toggle-button-list view').click();
    await page.getByTestId('finder-list-screen').waitFor();
    await page.getByTestId('finder-list-tab-0-selected').waitFor();
    await page.getByTestId('finder-list-tab-1').waitFor();
    await page.getByTestId('finder-list-tab-2').waitFor();
    for (const [index, name] of ['SPOTS', 'GUIDES', 'FEATURES'].entries()) {
      // The prefix finds the tab whether or not its id ends in -selected, so the loop works for
      // the open tab and the closed ones alike.
      const tab = page.locator(`[data-testid^="finder-list-tab-${index}"]`);
      await tab.getByText(name, { exact: true }).waitFor();
    }
    const list = page.getByTestId('finder-list-flatlist');
    await list.getByTestId('venue-card-0').waitFor();
    await expectAccessible(page, 'finder list');
    await page.screenshot({ path: join(artifacts, 'finder-list.png') });

    // LOAD MORE appends the next 30 of the city's spots.
    const toEnd = () =>
      list.evaluate((element) => {
        // The element that scrolls may be the list itself or something nested in it. The first one
        // whose content is more than 10 pixels taller than its visible height is taken, with the
        // list as the fallback.
        const scroller =
          [element, ...element.querySelectorAll('*')].find(
            (node) => node.scrollHeight > node.clientHeight + 10,
          ) ?? element;
        scroller.scrollTop = scroller.scrollHeight;
      });
    await toEnd();
    await page.getByTestId('finder-list-load-more').click();
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="finder-list-load-more"]'),
    );
    // Each round reads scrollHeight afresh, so rows added since the last jump are reached too. Ten
    // rounds with 200 ms pauses allow at least two seconds for the list to grow.
    for (let round = 0; round < 10; round += 1) {
      await toEnd();
      await page.waitForTimeout(200);
    }
    // Cards are numbered from 0, so two pages of 30 end at venue-card-59. The absence of number 60
    // shows that one press added a single page.
    await list.getByTestId('venue-card-59').waitFor();
    assert.equal(await list.getByTestId('venue-card-60').count(), 0);
    await page.screenshot({ path: join(artifacts, 'finder-list-more.png') });

    // Guides and Features come from searches of their own.
    await page.getByTestId('finder-list-tab-1').click();
    await page.getByTestId('finder-list-tab-1-selected').waitFor();
    // Matching the start and the end of the id leaves its middle free, so the first card is found
    // whatever stands between guide and -card-0.
    await list.locator('[data-testid^="guide"][data-testid$="-card-0"]').first().waitFor();
    await page.screenshot({ path: join(artifacts, 'finder-list-guides.png') });
    await page.getByTestId('finder-list-tab-2').click();
    await page.getByTestId('finder-list-tab-2-selected').waitFor();
    await list.getByTestId('feature-card-0').waitFor();
    // The tabs' colours fade for 300 ms; the check measures them at rest.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="finder-list-tab-"] *')]
        .filter((element) => element.childElementCount === 0 && element.textContent.trim())
        .every((element) =>
          ['rgb(0, 102, 241)', 'rgb(184, 184, 184)'].includes(getComputedStyle(element).color),
        ),
    );
    await expectAccessible(page, 'finder list, features');
    await page.getByTestId('finder-list-tab-0').click();
    await page.getByTestId('finder-list-tab-0-selected').waitFor();

    // Back on the map, a search that finds nothing shows the empty panel.
    await page.getByTestId('toggle-button-spots on map').click();
    await page.getByTestId('restaurant-finder').waitFor();
    await page.getByTestId('finder-search-input').click();
    await page.getByTestId('search-screen-search-input-text-input').fill('xqzzyvnonsense');
    await page.getByTestId('finder-search-header-button').click();
    await page.getByTestId('empty-results-modal-content').waitFor();
    await page.getByText('NO RESULTS', { exact: true }).waitFor();
    await page.getByText('Please try your search again', { exact: true }).waitFor();
    assert.equal(await page.locator('[data-testid^="map-marker-"]').count(), 0);
    await page.waitForTimeout(500);
    await expectAccessible(page, 'finder map without results');
    await page.screenshot({ path: join(artifacts, 'finder-no-results.png') });
    assert.deepEqual(consoleErrors, []);
  },

  async 'the finder map with the home-feed sheet, second generation'({ page, appUrl, artifacts }) {
    const consoleErrors = collectConsoleErrors(page);
    await openFinder(page, appUrl, { v2: true });
    await page.getByTestId('home-feed').waitFor();
    assert.equal(await page.locator('[data-testid^="map-marker-"]').count(), 30);
    await page.getByTestId('action-button-list-view-button').waitFor();

    // The sheet rests at 45 % of the 844-high window; the bar fades in 16 above its edge.
    const sheetTop = async () => (await page.getByTestId('home-feed').boundingBox()).y - 24;
    // Like sheetTop, this is a function, so each call measures the current position and it can be
    // used again after the drag.
    const barTop = async () => (await page.getByTestId('finder-search-input').boundingBox()).y;
    await page.waitForTimeout(1200);
    // 844 × 0.55 is 464.2, floored to 464, the top edge of a sheet that covers the lower 45 %. The
    // bar, 56 high with a gap of 16 below it, should then start at 464 - 56 - 16 = 392. Both
    // checks allow 2 pixels either way.
    const breakpoint = Math.floor(844 * 0.55);
    assert.ok(Math.abs((await sheetTop()) - breakpoint) <= 2, `sheet at ${await sheetTop()}`);
    assert.ok(Math.abs((await barTop()) - (breakpoint - 56 - 16)) <= 2, `bar at ${await barTop()}`);
    await expectAccessible(page, 'finder map, second generation');
    await page.screenshot({ path: join(artifacts, 'finder-map-v2.png') });

    // Pulled down to its lowest stop, the sheet takes the bar back to the top.
    await page.mouse.move(195, breakpoint + 10);
    await page.mouse.down();
    // The pointer goes down at 474, ten below the sheet's edge, then travels to 614 and on to 830.
    // Each leg is split into 8 moves, so the page sees a continuous drag and not one jump.
    await page.mouse.move(195, breakpoint + 150, { steps: 8 });
    await page.mouse.move(195, 830, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(1500);
    // A top edge beyond 760 leaves less than 84 of the window's 844 pixels for the sheet.
    assert.ok((await sheetTop()) > 760, `sheet at ${await sheetTop()}`);
    assert.ok(Math.abs((await barTop()) - 16) <= 2, `bar at ${await barTop()}`);
    await page.screenshot({ path: join(artifacts, 'finder-map-v2-low.png') });
    assert.deepEqual(consoleErrors, []);
  },

  async 'second generation: raised to the top, the sheet stays there and the bar rests at the bottom'({
    page,
    appUrl,
    artifacts,
  }) {
    const consoleErrors = collectConsoleErrors(page);
    await openFinder(page, appUrl, { v2: true });
    await page.getByTestId('home-feed').waitFor();
    await page.waitForTimeout(1200);
    const breakpoint = Math.floor(844 * 0.55);
    await page.mouse.move(195, breakpoint + 10);
    await page.mouse.down();
    // The same grip as in the downward drag, at 474, but now the pointer rises to 314 and then to
    // 30, near the top of the window.
    await page.mouse.move(195, breakpoint - 150, { steps: 8 });
    await page.mouse.move(195, 30, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(1500);
    const sheetTop = (await page.getByTestId('home-feed').boundingBox()).y - 24;
    const barTop = (await page.getByTestId('finder-search-input').boundingBox()).y;
    assert.ok(Math.abs(sheetTop - 16) <= 2, `sheet at ${sheetTop}`);
    // The bar's top should be at 844 - 16 - 56 = 772, which puts its lower edge at 828, 16 above
    // the bottom of the window. The sheet's own top rests 16 below the window's upper edge.
    assert.ok(Math.abs(barTop - (844 - 16 - 56)) <= 2, `bar at ${barTop}`);
    await page.screenshot({ path: join(artifacts, 'finder-map-v2-high.png') });
    assert.deepEqual(consoleErrors, []);
  },

  async 'the filter sheet: a cuisine, the live count, apply; Reset and sign-in from saved spots'({
    page,
    appUrl,
    artifacts,
  }) {
    const consoleErrors = collectConsoleErrors(page);
    await openFinder(page, appUrl);
    assert.equal(await pinCount(page), 30);
    await page.getByTestId('filter-button-filter and sorting').click();
    await page.getByTestId('filter-reviews-screen').waitFor();
    const apply = page.getByTestId('filter-reviews-apply');
    // With nothing chosen the button carries no number, so a count that appears later must come
    // from the choice made below.
    assert.equal(await apply.textContent(), 'APPLY');
    await page.getByTestId('filter-section-cuisines').click();
    await page.getByTestId('filter-list-cuisines').waitFor();
    await page.waitForTimeout(400);
    await page
      .getByTestId('filter-list-cuisines')
      .locator('[data-testid^="filter-option-"]')
      .first()
      .click();
    // The count arrives some time after the press, so the label is polled for up to 15 seconds.
    // The pattern accepts a singular SPOT, thousands commas and a plus sign.
    await page.waitForFunction(
      () =>
        /^SHOW [\d,+]+ SPOTS?$/.test(
          document.querySelector('[data-testid="filter-reviews-apply"]')?.textContent ?? '',
        ),
      undefined,
      { timeout: 15000 },
    );
    const label = await apply.textContent();
    // Dropping everything but digits turns a label such as SHOW 1,204 SPOTS into 1204, and SHOW
    // 100+ SPOTS into 100.
    const shown = Number(label.replace(/[^\d]/g, ''));
    await expectAccessible(page, 'filter sheet');
    await page.screenshot({ path: join(artifacts, 'finder-filters.png') });
    // The four price boxes share the sheet's inner width, 8 points apart, like the rating boxes.
    const priceWidths = await page
      .locator('[data-testid^="filter-price-"]')
      .evaluateAll((boxes) => boxes.map((box) => Math.round(box.getBoundingClientRect().width)));
    // From a width of 390, 32 goes to the sheet's sides and 24 to the three gaps of 8 between four
    // boxes. That leaves 334, or 83.5 for each box, which rounds to 84. Comparing whole arrays
    // also checks that there are exactly four boxes.
    assert.deepEqual(priceWidths, Array(4).fill(Math.round((390 - 32 - 24) / 4)));

    // Reset changes the working copy alone; choosing again brings the count back.
    await page.getByTestId('filter-reviews-reset').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="filter-reviews-apply"]')?.textContent === 'APPLY',
    );
    await page.waitForTimeout(1100);
    await page
      .getByTestId('filter-list-cuisines')
      .locator('[data-testid^="filter-option-"]')
      .first()
      .click();
    // The wait is for the earlier label in full, not just for some number: choosing the same
    // option after a reset must give the same count.
    await page.waitForFunction(
      (wanted) =>
        document.querySelector('[data-testid="filter-reviews-apply"]')?.textContent === wanted,
      label,
      { timeout: 15000 },
    );
    await apply.click();
    await page.getByTestId('filter-reviews-screen').waitFor({ state: 'detached' });
    await page.getByText('FILTER (1)', { exact: true }).waitFor();
    // The sheet closes before the filtered pins need be on the map, so their number is awaited
    // before pinCount reads it once. A count of 12 expects 12 pins, while 1204 expects 30.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="map-marker-"]').length === count,
      Math.min(shown, 30),
      { timeout: 15000 },
    );
    // As many pins as the count said (at most one page of 30).
    assert.equal(await pinCount(page), Math.min(shown, 30));
    await page.screenshot({ path: join(artifacts, 'finder-filtered.png') });

    // Signed out, "Show saved spots" opens the sign-in stack over the sheet.
    await page.getByTestId('filter-button-filter and sorting').click();
    await page.getByTestId('filter-reviews-screen').waitFor();
    await page.waitForTimeout(1100);
    await page.getByTestId('saved-spots-filter').click();
    await page.getByTestId('onboard-screen').waitFor();
    await expectAccessible(page, 'sign-in from saved spots');
    assert.deepEqual(consoleErrors, []);
  },

  async 'second generation: the same route shows the grouped pill sheet'({
    page,
    appUrl,
    artifacts,
  }) {
    const consoleErrors = collectConsoleErrors(page);
    await openFinder(page, appUrl, { v2: true });
    // The feed's sheet opens at 45 % over the result controls: lowered, only its bar remains.
    const sheetTop = (await page.getByTestId('home-feed').boundingBox()).y;
    // Here sheetTop is the feed's own y, without the 24 subtracted in the tests above, so the grip
    // lies 10 pixels inside the feed.
    await page.mouse.move(195, sheetTop + 10);
    await page.mouse.down();
    await page.mouse.move(195, 640, { steps: 8 });
    await page.mouse.move(195, 830, { steps: 8 });
    await page.mouse.up();
    await page.getByTestId('action-button-filter-and-sorting-button').click();
    await page.getByTestId('filter-reviews-screen-v2').waitFor();
    await page.getByTestId('filter-section-cuisines').click();
    // The :visible filter passes over groups that are in the DOM but hidden, which first() might
    // otherwise pick and then wait on in vain.
    await page.locator('[data-testid^="grouped-sections-group-"]:visible').first().waitFor();
    await page.waitForTimeout(400);
    // The pill is chosen by its label, so its place among the groups does not matter.
    await page.locator('[data-testid^="section-pill-"][aria-label="Pizza"]').click();
    await page.waitForFunction(
      () =>
        /^SHOW [\d,+]+ SPOTS?$/.test(
          document.querySelector('[data-testid="filter-reviews-apply"]')?.textContent ?? '',
        ),
      undefined,
      { timeout: 15000 },
    );
    await expectAccessible(page, 'filter sheet, second generation');
    await page.screenshot({ path: join(artifacts, 'finder-filters-v2.png') });
    assert.deepEqual(consoleErrors, []);
  },
};
