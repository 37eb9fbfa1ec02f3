/*
 * Opens the rich-text gallery from the developer menu and checks that the blocks of its sample
 * article are drawn: headings, numbered lists, cards, links and photos. The steps run in one line,
 * each waiting for its part of the article before the next reads it. Console errors gather in an
 * array from before the first page load and are compared last, so one logged at any step fails the
 * test.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { openDevMenu } from '../lib/devMenu.mjs';

export const tests = {
  async 'the rich-text gallery draws the sample article from the sample backend'({
    page,
    appUrl,
    artifacts,
    backend,
  }) {
    const consoleErrors = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await openDevMenu(page, appUrl);
    await page.getByTestId('open-rich-text-gallery').click();
    const body = page.getByTestId('rich-text');
    await body.waitFor();
    await expectAccessible(page, 'rich-text gallery');

    for (const words of [
      'Heading one',
      'Heading two',
      'Heading four',
      'Heading six',
      'A bullet.',
      'The end of the sample.',
    ]) {
      await body.getByText(words, { exact: true }).first().waitFor();
    }
    // allTextContents reads at once without waiting, so it comes after the waits for the article's
    // words. Markers of every ordered list are joined in document order.
    const markers = await page
      .getByTestId('rich-text-ordered-list')
      .getByTestId('rich-text-list-marker')
      .allTextContents();
    assert.deepEqual(markers, ['1', '2', '3']);
    await page.getByTestId('post-reference').waitFor();
    await page.getByTestId('food-rundown').waitFor();
    await page.getByTestId('pull-quote').waitFor();
    await page.getByTestId('not-visited-badge').waitFor();

    // Links are link elements for a screen reader; the review link points at the publisher's site.
    assert.ok((await page.getByRole('link', { name: 'link to a review' }).count()) > 0);

    // Photos come from the backend's CDN stand-in.
    await page.setViewportSize({ width: 390, height: 4200 });
    const cdn = `${new URL(backend.url).origin}/images/`;
    // The length check matters because every() is true of an empty list. A failed image also
    // counts as complete, but its naturalWidth is 0.
    await page.waitForFunction((prefix) => {
      const images = [...document.querySelectorAll('[data-testid="rich-text"] img')];
      return (
        images.length >= 3 &&
        images.every(
          (image) =>
            image.complete && image.naturalWidth > 0 && (image.currentSrc || image.src).length > 0,
        ) &&
        images.some((image) => (image.currentSrc || image.src).startsWith(prefix))
      );
    }, cdn);
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(artifacts, 'rich-text-gallery.png'), fullPage: true });
    assert.deepEqual(consoleErrors, []);
  },
};
