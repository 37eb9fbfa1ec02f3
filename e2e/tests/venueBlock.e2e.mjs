import assert from 'node:assert/strict';
import { join } from 'node:path';

import { expectAccessible } from '../lib/axe.mjs';
import { openDevMenu } from '../lib/devMenu.mjs';

async function openVenueSample(page, appUrl) {
  await page.context().addInitScript(() => {
    // The in-app browser is a new tab: record what it is asked to open instead of leaving the page.
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return {};
    };
  });
  await openDevMenu(page, appUrl);
  await page.getByTestId('open-rich-text-gallery').click();
  await page.getByTestId('rich-text').waitFor();
  await page.getByTestId('rich-text-gallery-venues').click();
  await page.getByTestId('venue-block').first().waitFor();
  await expectAccessible(page, 'venue blocks');
}

/** The venue block whose title is that name, with the info area that follows it. */
function venueTitled(page, name) {
  return page.getByTestId('venue-title').filter({ hasText: name });
}

async function dialogText(page) {
  const dialog = page.locator('#app-alert-dialog');
  await dialog.waitFor();
  const text = await dialog.innerText();
  await dialog.getByRole('button').first().click();
  await dialog.waitFor({ state: 'detached' });
  return text;
}

async function opened(page) {
  await page.waitForFunction(() => window.__opened.length > 0);
  return page.evaluate(() => window.__opened.splice(0));
}

export const tests = {
  async 'the venue blocks of a sample guide: image, badge, credit, closed notices, pills, details, reservation, directions'({
    page,
    context,
    appUrl,
    artifacts,
  }) {
    const consoleErrors = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(appUrl).origin,
    });
    await openVenueSample(page, appUrl);

    // Review venue: title, rating badge, photo credit, the control arm's pills, tags and price.
    await venueTitled(page, "Lucia's Pizzeria").waitFor();
    await page.getByLabel('rating: 8.6').locator('visible=true').first().waitFor();
    await page.getByText('PHOTO: Morsello staff').first().waitFor();
    const pillLabels = await page
      .getByTestId('venue-info-scroll')
      .first()
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    assert.deepEqual(pillLabels, ['SAVE TO A LIST', 'website', 'phone', 'directions']);
    await page.getByText('West Village').locator('visible=true').first().waitFor();
    await page.getByTestId('venue-price-tag').first().waitFor();
    assert.equal(await page.getByTestId('venue-price-tag').first().innerText(), '$$$$');

    // Closed notices: a temporarily closed venue and one closed for good.
    await page.getByText('This spot is Temporarily Closed.').waitFor();
    await page.getByText('This spot is Permanently Closed.').waitFor();

    // The venue without a location has no directions pill; every other block has one.
    const blocks = await page.getByTestId('venue-block').count();
    assert.equal(await page.getByTestId('venue-address-pill').count(), blocks - 1);

    // A booking link with a query and a fragment: the partner id joins the query, the fragment stays last.
    await page.getByTestId('reserve-table-button').nth(1).click();
    assert.deepEqual(await opened(page), [
      'https://www.opentable.example/r/harbor?lang=en&ref=local-ref#book',
    ]);

    // Its card-holder line opens the bank's link with the tracking parameters.
    await page
      .getByLabel('Access exclusive reservations with your tessaline reserve card')
      .first()
      .click();
    assert.deepEqual(await opened(page), [
      'https://reserve.halvern.example/lucias?el=rtc_link&utm_source=morsello',
    ]);

    // Directions on the web: no navigation app, so the address is copied, and the alert says so.
    await page.getByTestId('venue-address-pill').first().click();
    const message = await dialogText(page);
    assert.match(message, /No Navigation Apps Found/);
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      "Lucia's Pizzeria 12 Bedford Street, New York, NY, 10014",
    );

    // The gallery scrolls inside the page: a tall window shows the whole sample at once.
    await page.setViewportSize({ width: 390, height: 7000 });
    await page.getByTestId('rich-text-gallery').evaluate((node) => node.scrollTo(0, 0));
    await page.waitForTimeout(800);
    await page.screenshot({ path: join(artifacts, 'venue-block.png') });

    // A card-holder venue opens the bank's reservation sheet, registered in the first generation.
    await page.getByTestId('reserve-table-button').first().click();
    await page.getByTestId('halvern-reservation-screen').waitFor();
    assert.deepEqual(await page.evaluate(() => window.__opened), []);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByText('Reservations powered by tock', { exact: false }).waitFor();
    await page.waitForTimeout(400);
    await expectAccessible(page, 'card-holder reservation sheet');
    await page.screenshot({ path: join(artifacts, 'halvern-reservation-sheet.png') });
    // The bank's link is completed for the sheet before it opens.
    await page.getByTestId('halvern-reservation-book-halvern').click();
    await page.waitForFunction(() => window.__opened.length > 0);
    assert.match(
      String((await page.evaluate(() => window.__opened))[0]),
      /el=rtc_modal&utm_source=morsello/,
    );
    await page.getByLabel('Close reservation modal').click();
    await page.getByTestId('halvern-reservation-screen').waitFor({ state: 'detached' });
    assert.deepEqual(consoleErrors, []);
  },
};
