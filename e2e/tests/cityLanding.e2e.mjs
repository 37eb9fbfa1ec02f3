/*
 * Drives the Explore tab's city landing in a browser: its sections, the paged feed, a link to an
 * unlisted city and a section path that fails to load. Each test seeds the stored city before the
 * app is opened, so the landing starts on that city. The paging test also starts recording feed
 * requests before navigation, then compares the number of cards with the number of requests.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { PROMPTS_PASSED } from '../lib/devMenu.mjs';
import { seedStorage } from '../seedStorage.mjs';

/**
 * The city path is stored as JSON, so /new-york is kept with its double quotes, while the flags
 * are plain strings. The spread comes first, so the keys below it win over equal ones.
 */
const startAt = (context, cityPath) =>
  seedStorage(context, {
    ...PROMPTS_PASSED,
    'app:onboardingPassed': 'true',
    'app:splashScreenPassed': 'true',
    'user:cityPathAtom': JSON.stringify(cityPath),
  });

/**
 * Returns as soon as the screen container shows, which also happens when its content fails to
 * load. Callers must wait for the content or the error view themselves.
 */
async function openExplore(page, appUrl) {
  await page.goto(appUrl);
  await page.getByTestId('explore-tab').click();
  await page.getByTestId('city-screen').waitFor();
}

/** The site API's post searches (GET, the variables in the query). */
function recordFeedRequests(page, backendUrl) {
  // Returned while still empty and filled later by the listener, so callers keep the reference and
  // read it after waiting for the page.
  const requests = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The method check keeps other requests to the same address, such as a CORS preflight, out of
    // the count.
    if (!request.url().startsWith(backendUrl) || request.method() !== 'GET') return;
    if (url.searchParams.get('operationName') !== 'getMostRecentPosts') return;
    // A search without variables is recorded as an empty object, so it still counts as a request.
    requests.push(JSON.parse(url.searchParams.get('variables') ?? '{}'));
  });
  return requests;
}

/**
 * Matches by prefix, so the "most-recent-load-more" button is not counted. The locator looks at
 * the page afresh on each use.
 */
const feedCards = (page) => page.locator('[data-testid^="most-recent-post-"]');

export const tests = {
  async 'the Explore tab shows the New York landing, and "Load more" appends the next page until all are loaded'({
    page,
    context,
    appUrl,
    backend,
    artifacts,
  }) {
    await startAt(context, '/new-york');
    // Must come before openExplore, since the first page of posts is requested while the landing
    // loads.
    const feedRequests = recordFeedRequests(page, backend.url);
    await openExplore(page, appUrl);
    const scroll = page.getByTestId('city-scroll');
    await scroll.waitFor();

    // Hero with the search field and the city name, the title box and the hero's carousel.
    await page.getByTestId('featured-city').getByText('New York').waitFor();
    await page.getByTestId('city-search-input-text-input').waitFor();
    await page.getByTestId('featured-story-pressable').waitFor();
    await page.getByTestId('section-front-post-items').waitFor();
    await page.getByTestId('curate-section-inline-nyc-latest').waitFor();
    await page.getByRole('heading', { name: 'The latest' }).first().waitFor();
    await page.getByTestId('featured-section-listing-sec-nyc-date-night').waitFor();
    await page.getByTestId('halvern-ad').waitFor();
    await page.getByTestId('most-recent').waitFor();
    await page.getByText('All posts', { exact: true }).waitFor();
    // count() reads once without waiting, so it relies on the waits above. Six is the page size
    // asked for.
    assert.equal(await feedCards(page).count(), 6);
    await page.getByTestId('screen-loader').waitFor({ state: 'detached' });
    await expectAccessible(page, 'city landing');
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(artifacts, 'city-landing.png') });

    // The listing keeps the CMS's order, whatever the publish dates.
    const listing = page.getByTestId('featured-section-listing-sec-nyc-date-night');
    await listing.getByText('Candlelight Dinners').waitFor();
    await listing.getByText('The Atlantis Pop-Up').waitFor();

    // One request so far means that neither a repeated fetch nor an early second page took place.
    assert.equal(feedRequests.length, 1);
    assert.equal(feedRequests[0].first, 6);
    const loadMore = page.getByTestId('most-recent-load-more');
    await loadMore.scrollIntoViewIfNeeded();
    // The feed's photos come from the CDN stand-in, sized to the card.
    // (Images load lazily: only those in view.)
    await page.waitForFunction(
      () => {
        // Sources containing e_blur are left out, so a view holding only those gives an empty list
        // and the wait goes on.
        const inView = [...document.querySelectorAll('[data-testid="most-recent"] img')].filter(
          (image) => {
            const box = image.getBoundingClientRect();
            return (
              box.bottom > 0 &&
              box.top < innerHeight &&
              image.src.includes('/images/') &&
              !image.src.includes('e_blur')
            );
          },
        );
        // every() is true for an empty list, hence the length check. A failed image also counts as
        // complete, so its natural width must be above zero.
        return (
          inView.length > 0 && inView.every((image) => image.complete && image.naturalWidth > 0)
        );
      },
      undefined,
      { timeout: 10_000 },
    );
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(artifacts, 'city-landing-feed.png') });
    await loadMore.click();
    // The count must reach exactly 6 + 6 = 12; a page that replaced the first one would stay at 6.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="most-recent-post-"]').length === 12,
    );
    assert.equal(feedRequests.length, 2);
    assert.equal(feedRequests[1].first, 6);
    assert.equal(typeof feedRequests[1].after, 'string');

    // Every further page until none is left, then no button.
    for (let pages = 3; (await loadMore.count()) > 0; pages += 1) {
      // Two pages are loaded by now, so counting starts at 3. The bound allows pages 3 to 39 and
      // then fails instead of looping forever.
      assert.ok(pages < 40, 'the feed keeps offering pages');
      // Counted before the click, or the new cards could already be included and the wait below
      // would never end.
      const before = await feedCards(page).count();
      await loadMore.click();
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid^="most-recent-post-"]').length > n,
        before,
      );
      // The loop condition reads the button count without waiting, so loading has to be over
      // before it is read again.
      await page.getByTestId('most-recent-button-loader').waitFor({ state: 'detached' });
    }
    const total = await feedCards(page).count();
    // Cards are compared by their text, so a post appended twice makes the set smaller than the
    // total.
    const ids = new Set(
      await feedCards(page).evaluateAll((cards) => cards.map((card) => card.textContent)),
    );
    assert.ok(total > 12 && ids.size === total, `${total} cards, ${ids.size} distinct`);
    // With 14 cards this expects 3 requests. With 18 it also expects 3, so an extra request that
    // returns an empty last page would fail.
    assert.equal(feedRequests.length, Math.ceil(total / 6));
  },

  async 'a card leading to a city outside the city list shows the city-link alert once'({
    page,
    context,
    appUrl,
    artifacts,
  }) {
    await startAt(context, '/new-york');
    await openExplore(page, appUrl);
    const card = page
      .getByTestId('featured-section-listing-sec-nyc-date-night')
      .getByText('The Atlantis Pop-Up');
    await card.waitFor();
    const dialogs = [];
    // Lets code in the page push into this Node-side array. It and the observer are set up before
    // the click, so the first alert is counted too.
    await page.exposeFunction('noteDialog', (text) => dialogs.push(text));
    await page.evaluate(() => {
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            // Without the subtree option only direct children of body are reported, which is where
            // the dialog is expected. Additions are counted, so an alert that closes again is
            // still noted.
            if (node.id === 'app-alert-dialog') window.noteDialog(node.textContent);
          }
        }
      }).observe(document.body, { childList: true });
    });
    await card.click();
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    await alert.getByText('Error Opening City Link').waitFor();
    await alert
      .getByText('You tried to open a link to a city (/atlantis) that does not seem to exist.', {
        exact: false,
      })
      .waitFor();
    await page.screenshot({ path: join(artifacts, 'city-landing-unknown-city.png') });
    await alert.getByRole('button', { name: 'Close' }).click();
    await alert.waitFor({ state: 'detached' });
    // The landing stays on the current city and the same link shows no second alert.
    await page.getByTestId('featured-city').getByText('New York').waitFor();
    // An absent alert cannot be waited for, so a second one gets half a second to appear before
    // the count is read.
    await page.waitForTimeout(500);
    assert.equal(dialogs.length, 1);
  },

  async 'a section path the CMS does not know shows the 404 view'({
    page,
    context,
    appUrl,
    artifacts,
  }) {
    await startAt(context, '/atlantis');
    await openExplore(page, appUrl);
    await page.getByTestId('load-error').waitFor();
    assert.equal(await page.getByTestId('load-error-title').textContent(), '404 NOT FOUND');
    await page
      .getByText('The page you are looking for doesn\u2019t exist or another error occurred')
      .waitFor();
    await page.getByRole('button', { name: /go to home/i }).waitFor();
    await expectAccessible(page, 'city load error');
    await page.screenshot({ path: join(artifacts, 'city-landing-404.png') });
  },
};
