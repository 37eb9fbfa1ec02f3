import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { openFinder } from '../lib/finderMap.mjs';
import { routeNamesShown } from '../lib/pageChecks.mjs';

// The newest screen in view: the ones below it stay mounted.
function inView(page, testId) {
  return page.locator(`[data-testid="${testId}"]:visible`).last();
}

async function openFinderBar(page) {
  await page.getByTestId('restaurant-finder').waitFor();
}

async function openSearch(page) {
  // The screens below stay mounted: only the one in view counts.
  await inView(page, 'finder-search-input').click();
  await page.getByTestId('finder-search-screen').waitFor();
  return page.getByTestId('search-screen-search-input-text-input');
}

const lineOf = (page, testId) => inView(page, testId).textContent();
// The query the finder holds, as its search bar shows it.
const finderQuery = (page) => inView(page, 'finder-search-input-text-input').inputValue();

export const tests = {
  async 'the finder search: recent searches, type-ahead, submit, city by name and the dropdown'({
    page,
    appUrl,
    artifacts,
  }) {
    const consoleErrors = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await openFinder(page, appUrl);

    // No search yet: the empty state, the city in the header.
    let input = await openSearch(page);
    await page.getByTestId('finder-recent-searches-empty').waitFor();
    assert.equal(await lineOf(page, 'finder-search-header-title'), 'New York');
    await expectAccessible(page, 'finder search, no recent searches');
    await page.screenshot({ path: join(artifacts, 'finder-search-empty.png') });
    assert.deepEqual(await routeNamesShown(page), []);

    // "pi": suggestions and rows once the typing settles.
    await input.fill('pi');
    await page.getByText('SUGGESTED SEARCHES').waitFor();
    await page.getByTestId('section-tag-item-pizza').waitFor();
    await page.getByTestId('finder-search-result-item-0').waitFor();
    await expectAccessible(page, 'finder search results');
    await page.screenshot({ path: join(artifacts, 'finder-search-results.png') });

    // Submitting with results opens the list with the text as the query.
    await input.press('Enter');
    await inView(page, 'finder-list-screen').waitFor();
    assert.equal(await finderQuery(page), 'pi');

    // After a reload the text is among the recent searches.
    await page.reload();
    await openFinderBar(page);
    input = await openSearch(page);
    await page.getByTestId('finder-recent-searches-title').waitFor();
    await page.getByTestId('finder-recent-searches-pi').waitFor();
    await expectAccessible(page, 'finder search, recent searches');
    await page.screenshot({ path: join(artifacts, 'finder-search-recent.png') });

    // Nothing found: the trending fallback.
    await input.fill('zzqx');
    await page.getByText('Trending Now').waitFor();
    await page.getByText('Try a different search', { exact: false }).waitFor();
    await expectAccessible(page, 'finder search, trending fallback');
    await page.screenshot({ path: join(artifacts, 'finder-search-trending.png') });

    // A pasted text longer than the site takes stops at its 200 characters, and still finds.
    await input.fill('pizza '.repeat(50));
    assert.equal((await input.inputValue()).length, 200);
    await page.getByTestId('finder-search-result-item-0').waitFor();
    await page.screenshot({ path: join(artifacts, 'finder-search-long-text.png') });

    // A hyphenated section keeps its whole name as the query.
    await input.fill('tex');
    await page.getByTestId('section-tag-item-tex-mex').click();
    await inView(page, 'finder-list-screen').waitFor();
    assert.equal(await finderQuery(page), 'Tex-Mex');

    // The header title opens the city dropdown; a city choice leaves the screen.
    input = await openSearch(page);
    await page.getByTestId('finder-search-header-title').click();
    await page.getByTestId('city-dropdown-list').waitFor();
    // The panel slides in.
    await page.waitForTimeout(600);
    await expectAccessible(page, 'city dropdown');
    await page.screenshot({ path: join(artifacts, 'finder-search-city-dropdown.png') });
    await page.getByTestId('city-dropdown-item-los angeles').click();
    await page.getByTestId('finder-search-screen').waitFor({ state: 'detached' });

    // A city's name submitted in another case, with blanks around it, switches the city back.
    input = await openSearch(page);
    assert.equal(await lineOf(page, 'finder-search-header-title'), 'Los Angeles');
    await input.fill(' new york ');
    await input.press('Enter');
    await inView(page, 'finder-list-screen').waitFor();
    await openSearch(page);
    assert.equal(await lineOf(page, 'finder-search-header-title'), 'New York');

    // Back applies the text in the box.
    input = page.getByTestId('search-screen-search-input-text-input');
    await input.fill('sushi');
    await page.getByTestId('finder-search-header-button').click();
    await page.getByTestId('finder-search-screen').waitFor({ state: 'detached' });
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="finder-search-input-text-input"]')].some(
        (input) => input.value === 'sushi',
      ),
    );

    assert.deepEqual(consoleErrors, []);
  },
};
