import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { openDevMenu, RETURNING_USER } from '../lib/devMenu.mjs';
import { longPress } from '../lib/gestures.mjs';
import { seedStorage } from '../seedStorage.mjs';

/** The card gallery of the given generation, against a backend serving these flags. */
async function openCardGallery(page, appUrl, backend, flags = {}) {
  await backend.start({ SAMPLE_FLAGS: JSON.stringify(flags) });
  if (flags.SHOW_APP_V2) {
    await seedStorage(page.context(), RETURNING_USER);
    await page.goto(appUrl);
    await longPress(page, 'feed-menu-button');
    await page.getByTestId('dev-menu').waitFor();
  } else {
    await openDevMenu(page, appUrl);
  }
  await page.getByTestId('open-card-gallery').click();
  await page.getByTestId('card-gallery').waitFor();
}

async function openReview(page, card) {
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const review = page.getByTestId('review-screen');
  await review.getByTestId('review-scroll').waitFor();
  await review.getByTestId('rich-text').first().waitFor();
  await page.waitForTimeout(600);
  return review;
}

const galleryCard = (page, title) =>
  page.getByTestId('gallery-carousel').getByText(title, { exact: true });

/** The 1-based page of the active dot. */
const activePage = (dots) =>
  dots.evaluate((node) => {
    const ids = [...node.querySelectorAll('[data-testid^="dot-pagination-"]')].map((dot) =>
      dot.getAttribute('data-testid'),
    );
    return ids.indexOf('dot-pagination-active') + 1;
  });

/** A mouse drag from the middle of a box, in steps a frame apart, as a finger moves. */
async function drag(page, locator, dx, dy) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the drag target is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    if (step > 1) await page.waitForTimeout(16);
    await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  }
  // Released at once: a pause before the release reads as a stopped finger.
  await page.mouse.up();
  await page.waitForTimeout(700);
}

/**
 * Drags the stack's front card until the dots show `expected`. On a loaded machine the gesture can
 * read a throttled drag as a stopped finger, which springs the card back: the user drags again.
 */
async function swipeStackTo(page, stack, card, expected) {
  const pages = stack.getByTestId('core-guides-pages');
  // The dots follow once the card has sprung to its place, which a busy page takes a while to do:
  // a drag is tried again only when they have not moved by then.
  const reached = async () => {
    for (const started = Date.now(); Date.now() - started < 3000; await page.waitForTimeout(100)) {
      if ((await activePage(pages)) === expected) return true;
    }
    return false;
  };
  for (let attempt = 0; attempt < 3 && (await activePage(pages)) !== expected; attempt += 1) {
    await drag(
      page,
      stack.getByTestId(card).getByText('New Restaurant Openings In New York'),
      -160,
      0,
    );
    if (await reached()) break;
  }
  assert.equal(await activePage(pages), expected);
}

export const tests = {
  async 'a review from its card: rows, newsletter place, dishes and the food-rundown sheet'({
    page,
    appUrl,
    backend,
    artifacts,
  }) {
    await openCardGallery(page, appUrl, backend, { ROLLOUT_CONTENT_RECIRC_ON_REVIEWS: 'CONTROL' });
    const review = await openReview(page, galleryCard(page, 'Taquería Sol'));
    await review.getByText('Al pastor from the trompo, handmade tortillas.').waitFor();
    assert.equal(
      await review.getByTestId('review-row-rev-taqueria-sol_newsletter_item').count(),
      1,
    );
    await review.getByTestId('food-rundown-item-0').waitFor({ state: 'attached' });
    await review.getByTestId('food-rundown-item-1').waitFor({ state: 'attached' });
    await page.screenshot({ path: join(artifacts, 'review.png') });
    await expectAccessible(page, 'review');

    // A tap opens the sheet over a backdrop; choosing a dish closes it and brings the dish's row to the top.
    await page.getByTestId('food-rundown-title').click();
    await page.getByTestId('food-rundown-background').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(artifacts, 'review-food-rundown.png') });
    await expectAccessible(page, 'review, food rundown open');
    await page.getByTestId('bottom-food-rundown-item-1').click();
    await page.getByTestId('food-rundown-background').waitFor({ state: 'detached' });
    // The list scrolls the chosen dish's row up to its top (the web list's row offsets may lag a little);
    // a loaded machine may still be scrolling, so read the boxes once they stop moving.
    let list;
    let row;
    for (let tries = 0; tries < 20; tries += 1) {
      await page.waitForTimeout(250);
      list = await review.getByTestId('review-scroll').boundingBox();
      row = await review.getByTestId('review-row-food-rundown-item-1').boundingBox();
      if (list && row && row.y >= list.y - 2 && row.y - list.y < 48) break;
    }
    assert.ok(list && row, 'the list and the dish row are drawn');
    assert.ok(
      row.y >= list.y - 2 && row.y - list.y < 48,
      `the dish row is at the list's top (${row.y} vs ${list.y})`,
    );

    // Dragging the title bar up opens the sheet as well.
    await drag(page, page.getByTestId('food-rundown-title'), 0, -150);
    await page.getByTestId('food-rundown-background').waitFor();
    const sheet = await page.getByTestId('food-rundown-sheet').boundingBox();
    const viewport = page.viewportSize();
    assert.ok(
      sheet && viewport && Math.abs(sheet.y + sheet.height - viewport.height) < 2,
      'the open sheet sits on the bottom edge',
    );
  },

  async 'a half-typed newsletter address stays while the venue details open and close'({
    page,
    appUrl,
    backend,
    artifacts,
  }) {
    await openCardGallery(page, appUrl, backend, { ROLLOUT_CONTENT_RECIRC_ON_REVIEWS: 'CONTROL' });
    const review = await openReview(page, galleryCard(page, "Lucia's Pizzeria"));
    const widget = review.getByTestId('newsletter-widget');
    const input = widget.getByTestId('newsletter-input');
    await widget.scrollIntoViewIfNeeded();
    await input.fill('half.typed@exa');

    // The details box is in the list's header: opening it makes the header taller. It is pressed
    // on its chevron, clear of the tags inside it.
    const details = review.getByTestId('venue-details-chevron');
    const header = review.getByTestId('review-header');
    const heightOf = async () => (await header.boundingBox())?.height ?? 0;
    await details.scrollIntoViewIfNeeded();
    const closed = await heightOf();
    await details.click();
    await review.getByTestId('venue-details-open-tags').waitFor();
    await page.waitForFunction(
      ([node, before]) => node.getBoundingClientRect().height > before + 1,
      [await header.elementHandle(), closed],
    );
    await page.screenshot({ path: join(artifacts, 'review-details-open.png') });
    await widget.scrollIntoViewIfNeeded();
    assert.equal(await input.inputValue(), 'half.typed@exa', 'kept while the details are open');

    await details.scrollIntoViewIfNeeded();
    // The box takes one press a second: pressed again until its extra row has gone.
    const openTags = review.getByTestId('venue-details-open-tags');
    for (let tries = 0; tries < 10 && (await openTags.count()) > 0; tries += 1) {
      await details.click();
      await openTags.waitFor({ state: 'detached', timeout: 1500 }).catch(() => undefined);
    }
    assert.equal(await openTags.count(), 0, 'the details closed again');
    await widget.scrollIntoViewIfNeeded();
    assert.equal(await input.inputValue(), 'half.typed@exa', 'kept once the details closed');
    await page.screenshot({ path: join(artifacts, 'review-newsletter-kept.png') });
    await expectAccessible(page, 'review, typed newsletter address');
  },

  async 'VARIANT_A: the core-guides stack cycles on drag'({ page, appUrl, backend, artifacts }) {
    await openCardGallery(page, appUrl, backend, {
      ROLLOUT_CONTENT_RECIRC_ON_REVIEWS: 'VARIANT_A',
    });
    const review = await openReview(
      page,
      page.getByTestId('gallery-card-by-id').getByTestId('review-card-0'),
    );
    const stack = review.getByTestId('core-guides');
    await stack.scrollIntoViewIfNeeded();
    await stack.getByTestId('core-guides-card-one').getByRole('img').first().waitFor();
    const pages = stack.getByTestId('core-guides-pages');
    assert.equal(await activePage(pages), 1);
    await page.screenshot({ path: join(artifacts, 'review-core-guides.png') });
    await expectAccessible(page, 'review, core guides');
    // Held by its title, below the photo.
    await swipeStackTo(page, stack, 'core-guides-card-one', 2);
    await page.screenshot({ path: join(artifacts, 'review-core-guides-swiped.png') });
    await swipeStackTo(page, stack, 'core-guides-card-two', 3);
  },

  async 'second generation: only the suggested-reading carousel below the rows'({
    page,
    appUrl,
    backend,
    artifacts,
  }) {
    await openCardGallery(page, appUrl, backend, {
      SHOW_APP_V2: true,
      ROLLOUT_CONTENT_RECIRC_ON_REVIEWS: 'VARIANT_A',
    });
    const review = await openReview(page, galleryCard(page, "Lucia's Pizzeria"));
    const carousel = review.getByTestId('animated-carousel');
    await carousel.scrollIntoViewIfNeeded();
    await review.getByTestId('suggested').waitFor();
    assert.equal(await review.getByTestId('animated-carousel-item').count(), 2);
    // A review card draws its neighbourhood and cuisine tags.
    await carousel.getByText('West Village', { exact: true }).first().waitFor();
    await carousel.getByText('Pizza', { exact: true }).first().waitFor();
    for (const absent of ['essentials', 'featured', 'core-guides']) {
      assert.equal(await review.getByTestId(absent).count(), 0, `no ${absent} section`);
    }
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(artifacts, 'review-v2.png') });
    await expectAccessible(page, 'review, second generation');
  },
};
