/*
 * Drives the card gallery in a real browser and checks what a press on its cards leads to: a
 * feature with its header, a shared link and the ratings guide. The three tests reach the gallery
 * through the same helper, which seeds storage before the page loads. The two sharing tests form a
 * pair: one runs where navigator.share is absent and reads the clipboard, the other installs a
 * stub first and inspects what it received.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { longPressSharedHeader, PROMPTS_PASSED } from '../lib/devMenu.mjs';
import { seedStorage } from '../seedStorage.mjs';

/**
 * The flags are stored as plain strings, but the city path goes through JSON.stringify and so
 * keeps its quotation marks in storage. The same city path appears in the links that the sharing
 * tests expect.
 */
const PAST_ONBOARDING = {
  ...PROMPTS_PASSED,
  'app:onboardingPassed': 'true',
  'app:splashScreenPassed': 'true',
  'user:cityPathAtom': JSON.stringify('/new-york'),
};

/**
 * Storage is seeded before page.goto so that the values are in place on the app's first load. The
 * closing wait lets callers look inside the gallery straight away.
 */
async function openCardGallery(page, appUrl) {
  await seedStorage(page.context(), PAST_ONBOARDING);
  await page.goto(appUrl);
  await longPressSharedHeader(page);
  await page.getByTestId('open-card-gallery').click();
  await page.getByTestId('card-gallery').waitFor();
}

export const tests = {
  async 'a feature opens from its card with its header, and sharing copies its link'({
    page,
    context,
    appUrl,
    artifacts,
  }) {
    // Chromium on Linux has no Web Share sheet, so the link goes to the clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(appUrl).origin,
    });
    await openCardGallery(page, appUrl);
    await page.getByTestId('card-gallery').getByTestId('feature-card-2').first().click();

    const scroll = page.getByTestId('feature-scroll');
    await scroll.getByText('A Night Out In The West Village').waitFor();
    const label = page.getByTestId('header-title');
    await label.waitFor();
    // innerText gives the text as rendered, with CSS capitals applied, whereas textContent would
    // give it as written in the DOM.
    assert.equal(await label.evaluate((element) => element.innerText), 'FEATURE');
    const share = page.getByRole('button', { name: 'share' });
    await share.waitFor();
    await page.getByTestId(/^venue-header-save-post-button/).waitFor();
    await scroll.getByText('Start early, end late.').waitFor();
    await expectAccessible(page, 'feature');
    await page.screenshot({ path: join(artifacts, 'feature.png') });

    // Guards the premise of this test: with navigator.share present, the press could take the
    // share sheet's route and leave the clipboard untouched.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
    await share.click();
    await page.getByTestId('toast-text').getByText('Link copied to clipboard').waitFor();
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      'https://www.morsello.test/new-york/features/a-night-in-the-west-village',
    );
    // Playwright counts an element outside the window as visible, so the box is compared with the
    // window's height to know that the toast is wholly on screen. A toast not yet mounted yields
    // undefined, and the polling goes on.
    const toast = page.getByTestId('toast');
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="toast"]')?.getBoundingClientRect();
      return box && box.bottom <= innerHeight && box.top >= 0;
    });
    await toast.waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(artifacts, 'feature-link-copied.png') });
  },

  async 'where the browser has a share sheet, sharing goes through it'({ page, context, appUrl }) {
    // An init script runs before the page's own scripts, but just for documents loaded after it is
    // registered, so this must come before openCardGallery navigates. The stub resolves at once,
    // as a completed share would.
    await context.addInitScript(() => {
      window.__shared = [];
      navigator.share = async (data) => {
        window.__shared.push(data);
      };
    });
    await openCardGallery(page, appUrl);
    await page.getByTestId('card-gallery').getByTestId('feature-card-2').first().click();
    await page.getByRole('button', { name: 'share' }).click();
    await page.waitForFunction(() => window.__shared.length === 1);
    assert.deepEqual(await page.evaluate(() => window.__shared[0]), {
      title: 'A Night Out In The West Village',
      url: 'https://www.morsello.test/new-york/features/a-night-in-the-west-village',
    });
    // No toast means that the clipboard route did not run alongside the share sheet.
    assert.equal(await page.getByTestId('toast-text').count(), 0);
  },

  async 'the rating badge opens the ratings guide on its band'({ page, appUrl, artifacts }) {
    await openCardGallery(page, appUrl);
    // The anchored pattern skips buttons that merely contain 8.6 in a longer text. A rating of 8.6
    // lies in the 8.0 - 8.9 band, which is why tab 1 and that range are expected below.
    const badges = page.getByRole('button').filter({ hasText: /^8\.6$/ });
    await page.getByTestId('card-gallery').getByText('top-right', { exact: true }).waitFor();
    await badges.first().click();
    await page.getByTestId('rating-tab-1').waitFor();
    // Only the selected band's description is drawn.
    const description = page.getByTestId('rating-description');
    await description.getByText('8.0 - 8.9').waitFor();
    await description.getByText('truly excellent').waitFor();
    assert.equal(await page.getByTestId('rating-description').count(), 1);
    await expectAccessible(page, 'ratings guide');
    await page.screenshot({ path: join(artifacts, 'ratings-guide.png') });
  },
};
