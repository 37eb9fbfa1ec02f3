// What a new user still met on a fresh clone, at 390 and 320 points: each screen reached, shot and
// held to the accessibility check with its state rules.
import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { openDevMenu, RETURNING_USER } from '../lib/devMenu.mjs';
import { openDrawer } from '../lib/drawer.mjs';
import { seedStorage } from '../seedStorage.mjs';

/**
 * Viewports in CSS pixels. atEverySize runs a test body once for each entry, and shot puts the
 * numbers in the file name.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];
/**
 * Rule ids of axe-core. withRules runs these and no others, so they add to what expectAccessible
 * checks rather than replace it.
 */
const STATE_RULES = ['aria-toggle-field-name', 'aria-allowed-attr', 'button-name', 'empty-heading'];

/** The name-and-role check, and the state rules these screens are held to. */
async function expectStatesSaid(page, screen) {
  // A failure here throws first, and the state rules are then not run for this screen.
  await expectAccessible(page, screen);
  const { violations } = await new AxeBuilder({ page }).withRules(STATE_RULES).analyze();
  // Each violation becomes a string of the rule id and the first 120 characters of every offending
  // node, so a failed comparison with the empty list shows where to look.
  assert.deepEqual(
    violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`),
    [],
    `${screen}: state rules`,
  );
}

/** Runs `body` once per phone size, each in a browser page of its own (sizes are read at start). */
async function atEverySize({ context }, storage, body) {
  // The sizes run one after the other. The given context serves only to reach its browser; each
  // size gets a new context with empty storage, so a sign-in or a saved list at 390 points cannot
  // leak into the run at 320.
  for (const size of SIZES) {
    const sized = await context.browser().newContext({ viewport: size });
    // Registered before the page is created, so the stub is in place before the app's own scripts
    // run. It returns an object with opener and close, which lets a caller use the result as it
    // would a real window.
    await sized.addInitScript(() => {
      // Outside pages are recorded, not opened.
      window.open = () => ({ opener: null, close() {} });
    });
    const page = await sized.newPage();
    // Uncaught page errors are gathered here and the first is thrown once the body has finished.
    // If the body itself fails, its own error is the one reported.
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    try {
      // Seeding has to come before the body, whose first navigation starts the app. With null
      // storage the body sets up its own state.
      if (storage) await seedStorage(sized, storage);
      await body(page, size, sized);
      if (errors.length) throw errors[0];
    } finally {
      // Runs on failure too, so no context stays open behind a failed size.
      await sized.close();
    }
  }
}

/**
 * The size in the name keeps the two runs from overwriting each other: 'sign-up' at the first size
 * gives mends-sign-up-390x844.png.
 */
const shot = (artifacts, name, size) =>
  join(artifacts, `mends-${name}-${size.width}x${size.height}.png`);

/** No text inside `testId` is cut: every element shows all of its content. */
async function expectNothingCut(page, testId, what) {
  // The callback runs inside the page and covers the root as well as all its descendants. It
  // returns the first 40 characters of each cut text, so the failure message names them.
  const cut = await page.getByTestId(testId).evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .filter((node) => {
        // Only elements that clip and hold text count. One pixel is allowed for rounding: a box 40
        // high with content 41 high passes, and 42 is reported.
        const style = getComputedStyle(node);
        const clips = style.overflow === 'hidden' || style.textOverflow === 'ellipsis';
        return clips && node.textContent.trim() && node.scrollHeight > node.clientHeight + 1;
      })
      .map((node) => node.textContent.trim().slice(0, 40)),
  );
  assert.deepEqual(cut, [], `${what}: cut texts`);
}

async function expectInsideWindow(page, testId, what) {
  // Both values are read in one evaluate call, so they belong to the same layout. The right edge
  // is measured from the window's left side; at 320 points an edge at 321 still passes.
  const { right, width } = await page
    .getByTestId(testId)
    .evaluate((node) => ({ right: node.getBoundingClientRect().right, width: innerWidth }));
  assert.ok(right <= width + 1, `${what} runs past the screen edge (${right} > ${width})`);
}

/** The developer menu's switch for bank linking, which guidebooks need (kept on the device). */
async function switchGuidebooksOn(page, appUrl) {
  // The override is written by the app itself, through its menu. Callers must run this before they
  // open a guidebook address in the same context.
  await openDevMenu(page, appUrl);
  await page.getByTestId('ROLLOUT_HALVERN_ACCOUNT_LINKING-switch').click();
  await page.getByTestId('ROLLOUT_HALVERN_ACCOUNT_LINKING-save').click();
  // Saving must reach localStorage before the caller navigates away from this page. The fallback
  // to an empty string covers the time before the key exists, when getItem returns null.
  await page.waitForFunction(() =>
    (localStorage.getItem('featureFlagsV4') ?? '').includes('"overrideValue":true'),
  );
}

export const tests = {
  async 'the second generation: a city-tab review card opens its own review'(args) {
    const { appUrl, backend, artifacts } = args;
    // The served flags are set before any page is opened, so both sizes start with them.
    await backend.start({ SAMPLE_FLAGS: JSON.stringify({ SHOW_APP_V2: true }) });
    await atEverySize(args, RETURNING_USER, async (page, size) => {
      await page.goto(appUrl);
      await page.getByTestId('home-feed').getByTestId('feed-tab-1').click();
      const front = page.getByTestId('feed-city-front');
      const card = front.getByTestId('section-front-post-items').getByText('Kaito Sushi Bar');
      await card.waitFor();
      // Brings the card into the window before the accessibility check and the screenshot, so that
      // the picture shows it.
      await card.scrollIntoViewIfNeeded();
      await expectStatesSaid(page, 'city tab');
      await page.screenshot({ path: shot(artifacts, 'city-tab-cards', size) });
      await card.click();
      const review = page.getByTestId('review-screen');
      await review.getByText('Kaito Sushi Bar', { exact: true }).first().waitFor();
      // Read without waiting, which works because the opened review has already shown its own
      // name. Another review's title here would mean the card led to the wrong post.
      assert.equal(await review.getByText('The Best Pizza In New York').count(), 0);
      await page.screenshot({ path: shot(artifacts, 'city-tab-opened', size) });
    });
  },

  async 'a list counts the posts a save puts in it, on the My tab'(args) {
    const { appUrl, artifacts } = args;
    // Nothing is seeded: the demo sign-in from the developer menu provides the account and its
    // lists.
    await atEverySize(args, null, async (page, size) => {
      await openDevMenu(page, appUrl);
      await page.getByTestId('demo-sign-in').click();
      await page.getByText('Signed in as the demo user.').waitFor();
      await page.getByTestId('open-card-gallery').click();
      // The pattern is anchored at both ends, so it takes labels that begin with "save " and end
      // in "Review" or "PostReview", and leaves out any other wording.
      const bookmark = page
        .getByTestId('gallery-carousel')
        .getByLabel(/^save .+ (Post)?Review$/)
        .first();
      await bookmark.click();
      const sheet = page.getByTestId('select-lists-modal');
      await sheet.waitFor();
      // The saved-posts counter inside a row has a test id with the same prefix, so aria-checked
      // is what narrows the match to the selectable row itself.
      const row = sheet.locator('[data-testid^="userList-"][aria-checked]', {
        hasText: 'Weekend plans',
      });
      await row.waitFor();
      const rowId = await row.getAttribute('data-testid');
      // The starting point of the count: one post before the save, so the My tab must later show 1
      // + 1 = 2.
      assert.equal(await page.getByTestId(`${rowId}-saved-posts`).innerText(), '1 POST');
      await page.waitForTimeout(400);
      await expectStatesSaid(page, 'save sheet');
      await row.click();
      await page.getByTestId('select-lists-done-button').click();
      // The sheet has to leave the document first, or the screenshot would still show it.
      await sheet.waitFor({ state: 'detached' });

      await page.screenshot({ path: shot(artifacts, 'save-sheet-saved', size) });

      // Loads the app anew, so the count on the My tab cannot come from state held in the memory
      // of the page that saved the post.
      await page.goto(appUrl);
      await page.getByTestId('my-morsello-tab').click();
      const count = page
        .locator('[data-testid^="custom-list-"]', { hasText: 'Weekend plans' })
        .locator('[data-testid$="-saved-posts"]');
      // Waits for the text instead of reading it once, because the count may still be on its way
      // when the tab opens.
      await count.filter({ hasText: '2 POSTS' }).waitFor();
      await page.waitForTimeout(400);
      await page.screenshot({ path: shot(artifacts, 'my-tab-counts', size) });
      await expectStatesSaid(page, 'My tab');
    });
  },

  async 'the guidebook: header over the cover, editor-named contents and the gated panel'(args) {
    const { appUrl, artifacts } = args;
    await atEverySize(args, RETURNING_USER, async (page, size) => {
      // The override is stored first and the guidebook opened by a full navigation afterwards, so
      // the app starts with the flag already on.
      await switchGuidebooksOn(page, appUrl);
      await page.goto(new URL('new-york/guidebooks/nyc-guidebook', appUrl).href);
      const screen = page.getByTestId('guidebook-screen');
      await screen.getByTestId('guidebook-cover').waitFor();
      // The cover can be there while a loader is still on screen; the hit test and the screenshot
      // need it gone.
      await page.waitForFunction(() => !document.querySelector('[data-testid="screen-loader"]'));
      await page.waitForTimeout(800);
      // The header's title and back are the topmost drawing where they stand, not covered (the
      // title takes no touches, so the point finds the header bar under it).
      for (const testId of ['header-title', 'shared-header-button']) {
        const box = await screen.getByTestId(testId).first().boundingBox();
        // The centre of the box is passed in as an argument, since a function run in the page
        // cannot see the test's variables. A point outside the window finds no element, which
        // counts as covered.
        const onTop = await page.evaluate(
          ([x, y]) =>
            !!document.elementFromPoint(x, y)?.closest('[data-testid="header-name-transition"]'),
          [box.x + box.width / 2, box.y + box.height / 2],
        );
        assert.ok(onTop, `the guidebook header's ${testId} is covered`);
      }
      await page.screenshot({ path: shot(artifacts, 'guidebook-gated', size) });
      await expectStatesSaid(page, 'guidebook, gated');
    });
  },

  async 'a guidebook address opened first, with only the served flags turning guidebooks on'(args) {
    const { appUrl, artifacts, backend } = args;
    // Unlike the test above, nothing is switched in the developer menu: the flag comes from the
    // backend, and the guidebook address is the first page each context loads.
    await backend.start({
      SAMPLE_FLAGS: JSON.stringify({ ROLLOUT_HALVERN_ACCOUNT_LINKING: true }),
    });
    await atEverySize(args, RETURNING_USER, async (page, size) => {
      await page.goto(new URL('new-york/guidebooks/nyc-guidebook', appUrl).href);
      const screen = page.getByTestId('guidebook-screen');
      await screen.getByTestId('guidebook-cover').waitFor();
      // Checked after the cover is shown, when a load error would already have taken its place.
      assert.equal(await page.getByTestId('load-error-title').count(), 0);
      await page.waitForFunction(() => !document.querySelector('[data-testid="screen-loader"]'));
      await page.waitForTimeout(500);
      await page.screenshot({ path: shot(artifacts, 'guidebook-first-page', size) });
      await expectStatesSaid(page, 'guidebook, opened first');
    });
  },

  async 'the feature page, an unknown address and the travel hub'(args) {
    const { appUrl, artifacts } = args;
    await atEverySize(args, RETURNING_USER, async (page, size) => {
      await page.goto(new URL('new-york/features/a-night-in-the-west-village', appUrl).href);
      const reference = page.getByTestId('post-reference').first();
      await reference.waitFor();
      await reference.scrollIntoViewIfNeeded();
      await page.waitForTimeout(500);
      await page.screenshot({ path: shot(artifacts, 'feature-guide-card', size) });
      await expectStatesSaid(page, 'feature');

      await page.goto(new URL('no-such-city/nothing-here', appUrl).href);
      await page.getByTestId('load-error-title').waitFor();
      assert.match(await page.getByTestId('load-error-title').textContent(), /NOT FOUND/);
      await page.screenshot({ path: shot(artifacts, 'unknown-address', size) });
      await expectStatesSaid(page, 'unknown address');
      // The error screen must also offer a way out: its main button leads to the city page.
      await page.getByTestId('load-error-main-button').click();
      await page.getByTestId('city-screen').waitFor();

      await page.goto(new URL('travel', appUrl).href);
      await page.getByTestId('travel-hub-hero').waitFor();
      await page.waitForTimeout(800);
      await page.screenshot({ path: shot(artifacts, 'travel-hub', size) });
      // Each tag lies partly under the next one: none of its words is under it.
      const covered = await page.getByTestId('travel-tag-carousel').evaluate((strip) => {
        // The carousel and the badges share the tags' id prefix. They are dropped so that
        // neighbours in this array are neighbouring tags.
        const tags = [...strip.querySelectorAll('[data-testid^="travel-tag-"]')].filter(
          (node) =>
            node.dataset.testid !== 'travel-tag-carousel' &&
            node.dataset.testid !== 'travel-tag-badge',
        );
        // The last tag has no successor and is left out. A text is reported when its right edge
        // passes the next tag's left edge by more than one pixel: with that edge at 200, a text
        // ending at 201 passes and one ending at 202 does not.
        return tags.slice(0, -1).flatMap((tag, index) => {
          const nextLeft = tags[index + 1].getBoundingClientRect().left;
          return [...tag.querySelectorAll('div[dir="auto"]')]
            .filter(
              (text) =>
                text.textContent.trim() && text.getBoundingClientRect().right > nextLeft + 1,
            )
            .filter((text) => !text.closest('[data-testid="travel-tag-badge"]'))
            .map((text) => text.textContent.trim());
        });
      });
      assert.deepEqual(covered, [], 'travel tag texts under the next tag');
      // An empty list of covered texts would also result from a selector that matches nothing, so
      // this makes sure that there was text to measure.
      const words = await page
        .getByTestId('travel-tag-carousel')
        .locator('div[dir="auto"]', { hasText: /\S/ })
        .count();
      assert.ok(words > 0, 'the travel tag check found no text');

      await page.goto(new URL('new-york/reviews/kaito-sushi-bar', appUrl).href);
      await page.getByText('Powered by', { exact: false }).first().waitFor();
      await page.getByText('Powered by', { exact: false }).first().scrollIntoViewIfNeeded();
      await page.screenshot({ path: shot(artifacts, 'review-partner-logo', size) });
      await expectStatesSaid(page, 'review');
    });
  },

  async 'the guide map frames every pin inside the map'(args) {
    const { appUrl, artifacts } = args;
    await atEverySize(args, RETURNING_USER, async (page, size) => {
      await page.goto(new URL('new-york/guides/best-pizza-nyc#rev-forno', appUrl).href);
      const guide = page.getByTestId('guide-screen');
      await guide.getByTestId('guide-row-rev-forno').waitFor();
      // The loader gets up to 15 seconds to go away; the button below is pressed only after that.
      await page.getByTestId('guide-loader').waitFor({ state: 'detached', timeout: 15_000 });
      await guide.getByText('VIEW ON MAP', { exact: true }).click();
      const map = page.getByTestId('guide-map');
      // The venue card must be up before measuring, because its top edge bounds the area where
      // pins count as visible.
      await map.getByTestId('venue-card').waitFor();
      const view = map.getByTestId('guide-map-view');
      await view.locator('[data-testid^="map-marker-"]').first().waitFor();
      // The fit is done when the pins stop moving.
      const pinBoxes = () =>
        view.evaluate((root) =>
          [...root.querySelectorAll('[data-testid^="map-marker-"]')].map((pin) => {
            // Copies the edges into a plain object, so that two samples can be compared as JSON
            // text.
            const { left, top, right, bottom } = pin.getBoundingClientRect();
            return { left, top, right, bottom };
          }),
        );
      let pins = await pinBoxes();
      // Compares samples taken 250 ms apart and stops at the first equal pair. After 20 tries,
      // about 5 seconds, it goes on with the last sample taken.
      for (let tries = 0; tries < 20; tries += 1) {
        await page.waitForTimeout(250);
        const next = await pinBoxes();
        if (JSON.stringify(next) === JSON.stringify(pins)) break;
        pins = next;
      }
      const frame = await view.boundingBox();
      const card = await map.getByTestId('venue-card').boundingBox();
      // A pin must lie wholly within the map and above the card. With a map from 100 to 700 and a
      // card starting at 560, the lower limit is min(700, 560) = 560, so a pin ending at 570 is
      // reported.
      const outside = pins.filter(
        (pin) =>
          pin.left < frame.x ||
          pin.right > frame.x + frame.width ||
          pin.top < frame.y ||
          pin.bottom > Math.min(frame.y + frame.height, card.y),
      );
      // Taken before the assertion, so the picture exists when the check fails.
      await page.screenshot({ path: shot(artifacts, 'guide-map', size) });
      assert.deepEqual(
        outside,
        [],
        `${outside.length} of ${pins.length} pins are cut at the map's edges`,
      );
      await expectStatesSaid(page, 'guide map');
    });
  },

  async 'search finds what its suggestions promise'(args) {
    const { appUrl, artifacts } = args;
    await atEverySize(args, RETURNING_USER, async (page, size) => {
      await page.goto(appUrl);
      await page.getByTestId('restaurant-finder').waitFor();
      // Several screens can be mounted at once, each with a search input; the visible filter skips
      // the hidden ones and last() picks a single match.
      await page.locator('[data-testid="finder-search-input"]:visible').last().click();
      await page.getByTestId('finder-search-screen').waitFor();
      const input = page.getByTestId('search-screen-search-input-text-input');
      await input.fill('pizza');
      await page.getByTestId('section-tag-item-pizza').waitFor();
      await page.getByTestId('finder-search-result-item-0').waitFor();
      await expectStatesSaid(page, 'search');
      await input.press('Enter');
      const list = page.locator('[data-testid="finder-list-screen"]:visible').last();
      await list.waitFor();
      await list.getByText("Lucia's Pizzeria").first().waitFor();
      // The awaited result above has to come first: read too early, a count of zero would say
      // nothing about the search.
      assert.equal(await list.getByText('NO RESULTS', { exact: false }).count(), 0);
      await page.screenshot({ path: shot(artifacts, 'search-pizza', size) });
    });
  },

  async 'sign-up and onboarding read whole on a small phone'(args) {
    const { appUrl, artifacts } = args;
    await atEverySize(args, RETURNING_USER, async (page, size) => {
      await page.goto(appUrl);
      await page.getByTestId('my-morsello-tab').click();
      await page.getByTestId('onboard-screen').waitFor();
      await page.waitForTimeout(800);
      await page.screenshot({ path: shot(artifacts, 'onboard', size) });
      // Has to run before the sign-up button is pressed, while the slide is still the screen in
      // front.
      await expectNothingCut(page, 'onboard-slide-0', 'onboarding slide');
      await page.getByTestId('onboard-sign-up').click();
      await page.getByTestId('sign-up-type-screen').waitFor();
      await expectNothingCut(page, 'sign-up-type-screen', 'sign-up heading');
      await page.screenshot({ path: shot(artifacts, 'sign-up', size) });
      await expectStatesSaid(page, 'sign up');
      await page.getByText('SIGN UP WITH EMAIL', { exact: true }).click();
      await page.getByTestId('sign-up-with-email-screen').waitFor();
      const fields = page.getByTestId('sign-up-with-email-screen').locator('input');
      // Deliberately long, to test whether the e-mail field can show it whole at 320 points.
      await fields.first().fill('a.rather.long.address.for.a.small.phone@example-domain.test');
      // Typing a short password brings up the rules panel measured below. It also moves the focus
      // out of the address field, which is then at rest.
      await page.locator('input[type="password"]').first().fill('abc');
      await page.getByTestId('password-strength').waitFor();
      await expectInsideWindow(page, 'password-strength', 'the password rules');
      // The address at rest is drawn whole in its field.
      const address = await fields.first().evaluate((input) => ({
        shown: input.clientWidth,
        needed: input.scrollWidth,
      }));
      // An input's scrollWidth exceeds its clientWidth when the value does not fit; one pixel is
      // left for rounding.
      assert.ok(
        address.needed <= address.shown + 1,
        `the address is cut (${JSON.stringify(address)})`,
      );
      await page.waitForTimeout(300);
      await page.screenshot({ path: shot(artifacts, 'sign-up-email', size) });
      await expectStatesSaid(page, 'sign up with e-mail');
    });
  },

  async 'the drawer: cuisines and the all-cuisines letters'(args) {
    const { appUrl, artifacts } = args;
    await atEverySize(args, null, async (page, size, context) => {
      // Takes the context made for this size, not the one in args, so that the drawer opens at the
      // right width.
      await openDrawer({ page, context, appUrl });
      await page.getByTestId('cuisines-section').click();
      await page.getByTestId('cuisine-nav-featured-item-0').waitFor();
      await page.waitForTimeout(800);
      await page.screenshot({ path: shot(artifacts, 'drawer-cuisines', size) });
      await expectStatesSaid(page, 'drawer cuisines');
      await page.getByTestId('cuisine-nav-cities-button').click();
      await page.getByTestId('allcuisines-section').waitFor();
      await page.waitForTimeout(800);
      await page.screenshot({ path: shot(artifacts, 'drawer-all-cuisines', size) });
      await expectStatesSaid(page, 'drawer all cuisines');

      // A display heading keeps its descenders ("Settings").
      await page.getByTestId('cuisine-nav-popular-cuisines-back-button').click();
      // The notification entry sits in the drawer's first level, so the test goes back from the
      // cuisines and then scrolls to the end to reach it.
      const scroll = page.getByTestId('city-selector-drawer-scroll');
      await scroll.evaluate((node) => node.scrollTo(0, node.scrollHeight));
      await page.getByTestId('notification-options').click();
      await page.getByTestId('explore-settings-options').waitFor();
      await page.waitForTimeout(500);
      await expectNothingCut(page, 'explore-settings-options', 'notification settings');
      await page.screenshot({ path: shot(artifacts, 'notification-settings', size) });
      await expectStatesSaid(page, 'notification settings');
    });
  },
};
