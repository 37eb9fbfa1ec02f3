/*
 * Checks the media blocks of the sample review under chosen rollout flags: the photo set, the
 * social embed and the recommended rows. Each test goes through openReviewSample, which starts the
 * backend with its flags, opens the gallery and hands back the review that later lookups are
 * scoped to. User actions are checked through the event lines the gallery prints on the page,
 * which loggedEvents reads as text. Those lines pile up during a test, so the checks filter them
 * by their opening words.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { openDevMenu } from '../lib/devMenu.mjs';

/**
 * Has to equal the page's viewport width in pixels: photo heights and swipe distances are worked
 * out from it.
 */
const WIDTH = 390;

/** The sample review of the rich-text gallery, against a backend serving these flag values. */
async function openReviewSample(page, appUrl, backend, flags) {
  await backend.start({ SAMPLE_FLAGS: JSON.stringify(flags) });
  await openDevMenu(page, appUrl);
  await page.getByTestId('open-rich-text-gallery').click();
  await page.getByTestId('rich-text').first().waitFor();
  await page.getByTestId('open-review-sample').click();
  const review = page.getByTestId('review-sample');
  await review.getByText('Noodle Hall', { exact: true }).waitFor();
  await expectAccessible(page, 'sample review');
  return review;
}

const loggedEvents = (page) => page.getByTestId('gallery-event').allTextContents();

/** A horizontal wheel turn of one photo's width over the set, as a trackpad swipe gives. */
async function swipeCarousel(page, list, photos) {
  // Wheel events go to whatever lies under the pointer, so the hover must come first. One photo
  // forward is 390 pixels, one back is -390.
  await list.hover();
  await page.mouse.wheel(photos * WIDTH, 0);
  await page.waitForTimeout(400);
}

export const tests = {
  async 'a three-photo set, recommended rows and the social embed in the sample review'({
    page,
    appUrl,
    backend,
    artifacts,
  }) {
    const consoleErrors = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    const review = await openReviewSample(page, appUrl, backend, {
      ROLLOUT_POST_SOCIAL_MEDIA: 'VARIANT_A',
      ROLLOUT_CONTENT_RECIRC_ON_REVIEWS: 'VARIANT_B',
    });

    // Three photos: each 3/4 of the window width high, one window width apart.
    const set = review.getByTestId('multiple-image-carousel-rt-media-set-three');
    await set.scrollIntoViewIfNeeded();
    for (const index of [0, 1, 2]) {
      const box = await set.getByTestId(`multiple-image-${index}`).boundingBox();
      // boundingBox gives null for an element that is not visible; this names the photo instead of
      // failing on box.height. The height aimed at is 0.75 * 390 = 292.5, give or take less than
      // 1.
      assert.ok(box, `photo ${index} is drawn`);
      assert.ok(Math.abs(box.height - 0.75 * WIDTH) < 1, `photo ${index} is ${box.height} high`);
    }
    assert.equal(await set.getByTestId('dot-pagination-active').count(), 1);
    assert.equal(await set.getByTestId('dot-pagination-passive').count(), 2);

    // The credit follows the swipe; each change of photo is reported with its position and the set's label.
    await set.getByText('PHOTO: Ada Marlowe').waitFor();
    const list = set.getByTestId('multiple-image-carousel-list');
    await swipeCarousel(page, list, 1);
    await set.getByText('PHOTO: Ben Okafor').waitFor();
    await swipeCarousel(page, list, -1);
    await set.getByText('PHOTO: Ada Marlowe').waitFor();
    const viewed = (await loggedEvents(page)).filter((line) => line.startsWith('Content Viewed'));
    // Swiping forward and back gives positions 2 and then 1. The photo shown at the start adds no
    // line of its own.
    assert.deepEqual(viewed, [
      'Content Viewed · item_position 2 · Carousel 1 · Review Image Carousel',
      'Content Viewed · item_position 1 · Carousel 1 · Review Image Carousel',
    ]);

    // The embed shows, loading the platform's page from the backend's stand-in.
    const embed = review.getByTestId('social-media-embed');
    await embed.scrollIntoViewIfNeeded();
    const frame = embed.locator('iframe').first();
    // Compared as a whole string, so an added, missing or reordered token fails. Without
    // allow-same-origin the framed page runs in an opaque origin.
    assert.equal(
      await frame.getAttribute('sandbox'),
      'allow-scripts allow-popups allow-popups-to-escape-sandbox',
    );
    // The post sits two frames deep, an iframe inside the embed's own iframe, so each level is
    // entered in turn.
    await page
      .frameLocator('[data-testid="social-media-embed"] iframe')
      .frameLocator('iframe')
      .getByTestId('social-embed-post')
      .waitFor();
    await review.getByRole('button', { name: 'Keep scrolling for the food rundown' }).waitFor();

    // The recommendation carousel's rows report their positions from 1.
    const rows = review.getByTestId('recommended-posts-carousel');
    await rows.scrollIntoViewIfNeeded();
    await review.getByTestId('recommended-post-0').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(artifacts, 'rich-text-media.png') });
    await embed.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(artifacts, 'rich-text-media-embed.png') });
    await rows.scrollIntoViewIfNeeded();
    await review.getByTestId('recommended-post-1').click();
    // The event line may appear a moment after the click, and loggedEvents does not wait, so the
    // line is awaited first. The row with index 1 is reported as position 2.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="gallery-event"]')].some((line) =>
        line.textContent.startsWith('Post Clicked'),
      ),
    );
    const clicked = (await loggedEvents(page)).filter((line) => line.startsWith('Post Clicked'));
    assert.deepEqual(clicked, ['Post Clicked · item_position 2']);
    assert.deepEqual(consoleErrors, []);
  },

  async 'the control arm of the social-media rollout shows no embed'({ page, appUrl, backend }) {
    const review = await openReviewSample(page, appUrl, backend, {
      ROLLOUT_POST_SOCIAL_MEDIA: 'CONTROL',
    });
    await review.getByTestId('multiple-image-carousel-rt-media-set-three').waitFor();
    await review.getByText('Cash and cards both work; there is no reservation line.').waitFor();
    // count() answers at once, so zero means something only after the review's photos and text
    // have been drawn.
    assert.equal(await review.getByTestId('social-media-embed').count(), 0);
    assert.equal(await page.locator('iframe').count(), 0);
  },
};
