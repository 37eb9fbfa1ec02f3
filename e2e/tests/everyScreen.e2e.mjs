// Every screen of both generations as a new user meets it, on a large and a small phone: each
// names itself in the browser tab, draws its text in declared faces and passes the accessibility
// rules. One browser page per generation and size walks them by taps, and by links where a user
// would follow one.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { DEMO_USER } from '../../scripts/lib/authEmulator.mjs';
import { expectAccessible } from '../lib/axe.mjs';
import { cityPageInFront, PROMPTS_PASSED, RETURNING_USER } from '../lib/devMenu.mjs';
import { seedStorage } from '../seedStorage.mjs';

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

/**
 * Positions of the marked elements in the window, compared over a few frames until nothing moves
 * and nothing in view is loading. Only the window counts: a carousel's lazy pictures off to the
 * side never load, and what plays below the fold is neither in the picture nor in the way.
 */
async function steady(page) {
  await page.evaluate(() => document.fonts.ready);
  for (let tries = 0; tries < 60; tries += 1) {
    const still = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const inView = (element) => {
            const box = element.getBoundingClientRect();
            return (
              box.width > 0 &&
              box.height > 0 &&
              box.bottom > 0 &&
              box.right > 0 &&
              box.top < innerHeight &&
              box.left < innerWidth
            );
          };
          const snap = () =>
            [...document.querySelectorAll('[data-testid], img')]
              .filter(inView)
              .map((element) => {
                const box = element.getBoundingClientRect();
                return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)}`;
              })
              .join(';');
          const loading = () =>
            [...document.querySelectorAll('[data-testid$="loader"], [role="progressbar"]')].some(
              inView,
            ) ||
            [...document.querySelectorAll('img')].some((image) => inView(image) && !image.complete);
          const before = snap();
          let frames = 0;
          const next = () => {
            frames += 1;
            if (frames < 6) requestAnimationFrame(next);
            else resolve(!loading() && snap() === before);
          };
          requestAnimationFrame(next);
        }),
    );
    if (still) return;
  }
}

/** The checks of one screen, with its screenshot; faults are gathered so one run names them all. */
function walker(page, generation, size, artifacts) {
  const faults = [];
  return {
    faults,
    async check(screen, ready) {
      if (ready) await ready.waitFor();
      await steady(page);
      try {
        await expectAccessible(page, `${generation} ${size.width}: ${screen}`);
      } catch (error) {
        faults.push(error.message);
      }
      await page.screenshot({
        path: join(artifacts, `every-${generation}-${size.width}-${screen}.png`),
      });
    },
  };
}

const byId = (page, id) => page.getByTestId(id).locator('visible=true').first();
const back = (page) =>
  page
    .locator(
      '[aria-label$=", back"], [aria-label="Go back"], [aria-label="Back"], [aria-label="back"]',
    )
    .locator('visible=true')
    .last();

/** A press held until what it opens is in view, so the hold is as long as the app needs. */
async function holdUntil(page, target, opened) {
  await target.waitFor();
  await target.hover();
  await page.mouse.down();
  await opened.waitFor();
  await page.mouse.up();
}

/**
 * The second generation's feed sheet rises over the finder's controls while it loads: they are
 * reached with the keyboard, as a screen reader would.
 */
async function pressUnderSheet(control) {
  await control.focus();
  await control.press('Enter');
}

async function closeSheet(page, testId) {
  await page.getByTestId(testId).getByLabel('close', { exact: true }).first().click();
  await page.getByTestId(testId).waitFor({ state: 'detached' });
}

async function open(page, appUrl, path, ready) {
  await page.goto(new URL(path, appUrl).href);
  await ready.waitFor();
}

/** The developer menu's screens: the menu, its galleries, and the location dialog. */
async function devScreens(page, walk, openMenu) {
  await openMenu();
  await walk.check('dev-menu', page.getByTestId('dev-menu'));
  for (const [button, screen, ready] of [
    ['open-kit-gallery', 'kit-gallery', 'kit-gallery'],
    ['open-card-gallery', 'card-gallery', 'gallery-carousel'],
    ['open-rich-text-gallery', 'rich-text-gallery', 'rich-text-gallery'],
    ['open-map-gallery', 'map-gallery', 'map-gallery'],
    ['open-finder-search-gallery', 'finder-search-gallery', null],
  ]) {
    await page.getByTestId(button).click();
    await walk.check(screen, ready ? page.getByTestId(ready).first() : null);
    await back(page).click();
    await page.getByTestId('dev-menu').waitFor();
  }
  await page.getByTestId('open-location-prompt').click();
  await walk.check('location-dialog', page.getByTestId('branded-location-modal'));
  await page.getByTestId('branded-location-modal-secondary-cta').click();
  await page.getByTestId('branded-location-modal').waitFor({ state: 'detached' });
}

/** The posts of each kind and the curated pages, by the links a user is sent. */
async function postScreens(page, appUrl, walk) {
  await open(page, appUrl, 'new-york/reviews/kaito-sushi-bar', byId(page, 'review-screen'));
  await walk.check('review', page.getByTestId('review-scroll').first());

  await open(page, appUrl, 'new-york/guides/best-pizza-nyc', byId(page, 'guide-screen'));
  await walk.check('guide', page.getByTestId('guide-row-rev-forno'));
  await page.getByTestId('guide-loader').waitFor({ state: 'detached' });
  await byId(page, 'guide-screen').getByText('VIEW ON MAP', { exact: true }).click();
  await walk.check('guide-map', page.getByTestId('guide-map').getByTestId('venue-card').first());

  await open(
    page,
    appUrl,
    'new-york/guides/date-night-nyc',
    page.getByTestId('gated-content-modal'),
  );
  await walk.check('gated-guide', null);

  await open(
    page,
    appUrl,
    'new-york/features/a-night-in-the-west-village',
    byId(page, 'feature-scroll'),
  );
  await walk.check('feature', null);
  await open(page, appUrl, 'new-york/collection/nyc-essentials', byId(page, 'collection-screen'));
  await walk.check('collection', page.getByTestId('collection-hero').first());
  // A spotlight's badge explains the ratings.
  const badge = page
    .getByRole('button')
    .filter({ has: page.locator('[aria-label^="rating: "]') })
    .first();
  await badge.scrollIntoViewIfNeeded();
  await badge.click();
  await walk.check('ratings-explainer', page.getByTestId('ratings-modal'));
  await open(page, appUrl, 'new-york/guidebooks/nyc-guidebook', byId(page, 'guidebook-screen'));
  await walk.check('guidebook', null);
  await open(page, appUrl, 'travel', byId(page, 'travel-hub-screen'));
  await walk.check('travel-hub', page.getByTestId('poster-large-0').first());
  await byId(page, 'travel-hub-see-more-cities').click();
  await walk.check('travel-cities', page.getByTestId('cities-list-item-London').first());
  await open(
    page,
    appUrl,
    'users/demo-friend/lists/demo-friend-pizza-list',
    page.getByTestId('list-name').filter({ hasText: 'Pizza worth the trip' }),
  );
  await walk.check('shared-list', null);
  await page.getByLabel('SPOTS ON MAP').locator('visible=true').first().click();
  await page.getByTestId('view-list-map-loader').waitFor({ state: 'detached' });
  await walk.check('shared-list-map', page.getByTestId('view-list-map-screen'));
  await open(page, appUrl, 'no-such-city/nothing-here', page.locator('body'));
  await walk.check('not-found', null);
}

/** An own list without a description: its note editor, the description sheet and its map. */
async function ownListScreens(page, walk) {
  // A saved post without a note offers one with a pill, tapped where it is drawn: nothing of the
  // card or the screen may lie over it. (The finder's cards behind keep pills of their own.) The
  // map button floats over the list's foot, so the list is scrolled to its end, which leaves room.
  const pill = page.getByTestId('list-saved-items').getByTestId('add-post-note-button').first();
  await pill.evaluate((element) => {
    const list = element.closest('[data-testid="list-saved-items"]');
    list.scrollTop = list.scrollHeight;
  });
  await steady(page);
  const onTop = await pill.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return element.contains(
      document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2),
    );
  });
  if (!onTop) walk.faults.push('own-list: the note pill lies under other elements');
  await pill.click();
  await walk.check('post-note-editor', page.getByTestId('user-notes-text-input'));
  await closeSheet(page, 'user-notes-modal');
  await page.getByTestId('add-list-description').click();
  await walk.check('add-list-description', page.getByTestId('list-description-text-input'));
  await closeSheet(page, 'list-description-modal');
  await page
    .getByLabel(/^SPOTS? ON MAP$/)
    .locator('visible=true')
    .first()
    .click();
  await page.getByTestId('view-list-map-loader').waitFor({ state: 'detached' });
  await walk.check('own-list-map', page.getByTestId('view-list-map-screen'));
  await back(page).click();
}

/** Done on the save sheet of a saved review without a note brings the notes' introduction. */
async function noteIntroduction(page, walk) {
  await page.getByTestId('select-lists-done-button').click();
  await walk.check('note-introduction', page.getByTestId('post-note-education-see-lists'));
  await closeSheet(page, 'post-note-education-modal');
}

/** The e-mail sign-up form, filled for a fresh account (the name is optional). */
async function fillSignUp(page, prefix, name) {
  const form = page.getByTestId('sign-up-with-email-screen');
  await form.getByTestId('auth-email-input').fill(`${prefix}-${Date.now()}@morsello.test`);
  await form.getByTestId('auth-password-input').fill('Tacos2027');
  if (name) await form.getByTestId('auth-name-input').fill(name);
}

/** The finder's map, list, filters and search. */
async function finderScreens(page, walk, { v2 }) {
  await walk.check('finder-map', page.getByTestId('map-marker-29'));
  // The field's text ends before the magnifier, also on a small phone.
  const field = byId(page, 'finder-search-input');
  const [input, icon] = await Promise.all([
    field.locator('input').boundingBox(),
    field.locator('img').last().boundingBox(),
  ]);
  if (input.x + input.width > icon.x + 0.5)
    walk.faults.push(`finder-map: the search text runs under the magnifier (${v2 ? 'v2' : 'v1'})`);
  if (v2) {
    await pressUnderSheet(byId(page, 'action-button-filter-and-sorting-button'));
    await walk.check('finder-filters', page.getByTestId('filter-reviews-screen-v2'));
  } else {
    await byId(page, 'filter-button-filter and sorting').click();
    await walk.check('finder-filters', page.getByTestId('filter-reviews-screen'));
  }
  await page.getByTestId('filter-section-cuisines').click();
  await walk.check(
    'finder-filters-cuisines',
    v2
      ? page.locator('[data-testid^="grouped-sections-group-"]:visible').first()
      : page.getByTestId('filter-list-cuisines'),
  );
  await byId(
    page,
    v2 ? 'modal-list-header-close' : 'filter-reviews-modal-header-close-button',
  ).click();
  await page.getByTestId('filter-reviews-apply').waitFor({ state: 'detached' });

  const listButton = byId(page, v2 ? 'action-button-list-view-button' : 'toggle-button-list view');
  if (v2) await pressUnderSheet(listButton);
  else await listButton.click();
  await walk.check(
    'finder-list',
    page.getByTestId('finder-list-flatlist').getByTestId('venue-card-0'),
  );
  await byId(page, 'toggle-button-spots on map').click();

  await byId(page, 'finder-search-input').click();
  await walk.check('finder-search', page.getByTestId('finder-search-screen'));
  await page.getByTestId('search-screen-search-input-text-input').fill('tacos');
  await walk.check('finder-search-typed', page.getByTestId('finder-search-result-item-0'));
}

/** A returning reader of the second generation, its first-run prompts and notes tour passed. */
const SECOND_GENERATION_PASSED = {
  ...PROMPTS_PASSED,
  'app:splashScreenPassed': 'true',
  'app:onboardingPassed': 'true',
  'user:cityPathAtom': JSON.stringify('/new-york'),
  'postNote:postNoteTourPassedAtom': 'true',
};

/** The bank's account linking is rolled out: its gated guide and guidebook chapters show. */
const LINKING = { ROLLOUT_HALVERN_ACCOUNT_LINKING: true };

async function firstGeneration({ page, appUrl, backend, artifacts }, size) {
  const walk = walker(page, 'first', size, artifacts);
  await backend.start({ SAMPLE_FLAGS: JSON.stringify(LINKING) });
  const home = () => open(page, appUrl, '', page.getByTestId('restaurant-finder'));

  // A new install: the splash, the city choice, the showcase and the accounts signed out.
  await page.goto(appUrl);
  // The splash plays for a fixed time over the city choice, hidden from assistive technology:
  // only its picture is kept, and the city choice is checked once it has gone.
  await page.getByTestId('splash-text-logo').waitFor();
  await page.screenshot({ path: join(artifacts, `every-first-${size.width}-splash.png`) });
  await page.getByTestId('splash-animation').waitFor({ state: 'detached' });
  await walk.check('city-select', page.getByTestId('city-select-scrollview'));
  await page.getByTestId('city-select-button-new york').click();
  await walk.check('onboard', page.getByTestId('onboard-screen'));
  await page.getByTestId('onboard-sign-in').click();
  await walk.check('sign-in', page.getByTestId('log-in'));
  await page.getByTestId('log-in-forgot-password').click();
  await walk.check('forgot-password', page.getByTestId('forgot-password-screen'));
  await page
    .getByTestId('forgot-password-screen')
    .getByTestId('auth-email-input')
    .fill(DEMO_USER.email);
  await page.getByTestId('forgot-password-button').click();
  await walk.check('link-sent', page.getByTestId('link-sent-screen'));
  await page.getByTestId('link-sent-button').click();
  await back(page).click();
  await page.getByTestId('onboard-sign-up').click();
  await walk.check('sign-up-type', page.getByTestId('sign-up-type-screen'));
  await page.getByTestId('sign up with email').click();
  await walk.check('sign-up-email', page.getByTestId('sign-up-with-email-screen'));
  await byId(page, 'right-cross-button').click();
  await page.getByTestId('onboard-skip').waitFor();
  await page.getByTestId('onboard-skip').click();
  await walk.check('location-prompt', page.getByTestId('permission-modal'));
  await page.getByTestId('permission-modal-skip').click();
  await page.getByTestId('permission-modal').waitFor({ state: 'detached' });
  await page.evaluate(
    (prompts) => {
      for (const [key, value] of Object.entries(prompts)) localStorage.setItem(key, value);
    },
    { ...PROMPTS_PASSED, 'postNote:postNoteTourPassedAtom': 'true' },
  );

  await finderScreens(page, walk, { v2: false });

  // The Explore tab: the city, its drawer, a subsection, the newsletter.
  await home();
  await page.getByTestId('explore-tab').click();
  await cityPageInFront(page);
  await walk.check('city', page.getByTestId('featured-story-pressable').first());
  await byId(page, 'shared-header-button').click();
  await walk.check('drawer', page.getByTestId('drawer-content'));
  await page.getByTestId('neighborhoods-section').click();
  await byId(page, 'neighborhoods-list-item-0-0').click();
  await walk.check('subsection', byId(page, 'subsection-screen'));

  await page.getByTestId('my-morsello-tab').click();
  await walk.check('my-tab-signed-out', byId(page, 'onboard-screen'));

  await postScreens(page, appUrl, walk);

  // The developer menu, its galleries, and the notification screens it opens.
  const openMenu = async () => {
    await home();
    await page.getByTestId('explore-tab').click();
    await cityPageInFront(page);
    await holdUntil(page, byId(page, 'shared-header-button'), page.getByTestId('dev-menu'));
  };
  await devScreens(page, walk, openMenu);
  await page.getByTestId('open-notification-settings').click();
  await walk.check('explore-notification-options', page.getByTestId('explore-settings-options'));
  await page.getByTestId('explore-settings-push').click();
  await walk.check('manage-notifications', page.getByTestId('notification-settings'));
  await page.getByRole('switch', { name: 'Toggle Our Picks notifications' }).first().click();
  await walk.check('push-prompt', page.getByTestId('permission-modal'));
  await page.getByTestId('permission-modal-skip').click();
  await back(page).click();
  await page.getByTestId('explore-settings-newsletter-subscribe').click();
  await walk.check('newsletter', page.getByTestId('newsletter-title'));
  await page.getByTestId('manage-subscription-button').click();
  await walk.check('newsletter-preferences', page.getByTestId('newsletter-preferences-input'));
  await page.getByTestId('newsletter-preferences-input').fill('Reader@Example.test');
  await page.getByTestId('send-email-suscription-continue').click();
  await walk.check('newsletter-preferences-sent', page.getByTestId('done-subscription'));

  // Notifications the browser blocks: the sheet that says how to allow them again.
  await openMenu();
  const permission = page.getByTestId('notification-permission-toggle');
  for (const status of ['granted', 'blocked']) {
    await permission.click();
    await permission.getByText(`Notification permission: ${status}`).waitFor();
  }
  await page.getByTestId('open-notification-settings').click();
  await page.getByTestId('explore-settings-push').click();
  await page.getByRole('switch', { name: 'Toggle Our Picks notifications' }).first().click();
  await walk.check(
    'push-blocked',
    page.getByTestId('permission-modal').getByText('How To Enable Push Notifications'),
  );
  await page.getByTestId('permission-modal').getByTestId('right-cross-button').click();
  await page.getByTestId('permission-modal').waitFor({ state: 'detached' });

  // Signed in: the lists, their sheets, and the account screens.
  await openMenu();
  await page.getByTestId('demo-sign-in').click();
  await page.getByText('Signed in as the demo user.').waitFor();
  await home();
  await page.getByTestId('my-morsello-tab').click();
  // The overview picks its open sections once it has measured itself.
  await page.getByTestId('my-lists-title').waitFor();
  await steady(page);
  if (!(await page.getByTestId('default-list').isVisible()))
    await page.getByTestId('my-lists-title').click();
  await walk.check('my-tab', page.getByTestId('default-list'));
  await page.getByTestId('custom-list-1').click();
  await walk.check('own-list', page.getByTestId('list-name').filter({ hasText: 'Weekend plans' }));
  await page.getByTestId('list-options-button').click();
  await walk.check('list-options', page.getByTestId('list-operations-modal'));
  await page.getByTestId('rename-list-option').click();
  await walk.check('rename-list', page.getByTestId('list-name-modal'));
  await closeSheet(page, 'list-name-modal');
  await page.getByTestId('list-options-button').click();
  await page.getByTestId('delete-list-option').click();
  await walk.check('delete-list', page.getByTestId('delete-list-modal'));
  await closeSheet(page, 'delete-list-modal');
  await back(page).click();
  await page
    .locator('[data-testid^="custom-list-"]')
    .filter({ hasText: 'Date night' })
    .first()
    .click();
  await page.getByTestId('list-name').filter({ hasText: 'Date night' }).waitFor();
  await ownListScreens(page, walk);
  await back(page).click();
  await page.getByTestId('my-morsello-user-profile').click();
  await page.getByTestId('profile-account-settings').click();
  await walk.check('manage-account', page.getByTestId('manage-account'));
  for (const [row, screen, ready] of [
    ['edit-name', 'edit-name', 'edit-name-save'],
    ['change-email', 'change-email', 'change-email-save'],
    ['change-password', 'change-password', 'new-password-save'],
    ['delete-account', 'delete-account', 'delete-email-account-continue'],
  ]) {
    await page.getByTestId(`manage-account-${row}`).click();
    await walk.check(screen, page.getByTestId(ready));
    if (row === 'delete-account') {
      // The password again leads to the last question, left unanswered.
      await byId(page, 'delete-email-account')
        .locator('input[type="password"]')
        .fill(DEMO_USER.password);
      await page.getByTestId('delete-email-account-continue').click();
      await walk.check('delete-account-confirm', page.getByTestId('delete-account-confirm-button'));
      await page.getByTestId('go-back-button').click();
      await page.getByTestId('delete-account-confirmation').waitFor({ state: 'detached' });
      // It leaves the whole deletion, back on the account.
      await page.getByTestId('manage-account').waitFor();
      continue;
    }
    await back(page).click();
    await page.getByTestId('manage-account').waitFor();
  }
  await back(page).click();
  await page.getByTestId('profile-notification-settings').click();
  await walk.check('notification-settings', page.getByTestId('notification-settings-newsletters'));

  // Saving a post: the lists sheet and a new list's name.
  await open(page, appUrl, 'new-york/reviews/kaito-sushi-bar', byId(page, 'review-screen'));
  await byId(page, 'review-screen')
    .getByText(/^(SAVE TO A LIST|SAVED)$/)
    .first()
    .click();
  await walk.check('save-sheet', page.getByTestId('select-lists-modal'));
  await page.getByTestId('add-new-list-text').click();
  await walk.check('create-list', page.getByTestId('list-name-text-input'));
  await closeSheet(page, 'list-name-modal');
  await noteIntroduction(page, walk);

  // A new account by e-mail, after the demo user logs out.
  await home();
  await page.getByTestId('my-morsello-tab').click();
  await page.getByTestId('my-morsello-user-profile').click();
  await page.getByTestId('profile-account-log-out').click();
  await page.getByTestId('my-morsello-tab').click();
  await page.getByTestId('onboard-sign-up').click();
  await page.getByTestId('sign up with email').click();
  await fillSignUp(page, 'every', 'New Diner');
  await page.getByTestId('sign-up-with-email-create-account').click();
  await walk.check('sign-up-success', page.getByTestId('sign-up-success-header-title'));

  assert.deepEqual(walk.faults, [], 'screens with faults');
}

async function secondGeneration({ page, appUrl, backend, artifacts }, size) {
  const walk = walker(page, 'second', size, artifacts);
  await backend.start({ SAMPLE_FLAGS: JSON.stringify({ ...LINKING, SHOW_APP_V2: true }) });
  await seedStorage(page.context(), SECOND_GENERATION_PASSED);
  const home = () => open(page, appUrl, '', page.getByTestId('home-feed'));
  await home();
  await walk.check('home-feed', page.getByTestId('feed-city-front'));

  await page.getByTestId('feed-menu-button').click();
  await walk.check('sections-menu', page.getByTestId('sections-menu-screen'));
  for (const group of ['cuisines', 'neighborhoods', 'perfect-for']) {
    const row = page.getByTestId(`sections-menu-group-/new-york/${group}`);
    if (!(await row.count())) continue;
    await row.click();
    await walk.check(`${group}-menu`, page.getByTestId('sections-menu-title').last());
    await page.getByTestId('sections-menu-back').last().click();
  }
  await page.getByTestId('sections-menu-other-cities').click();
  await walk.check('other-cities', page.getByTestId('travel-nav-cities-button'));
  await page.getByTestId('travel-nav-cities-button').click();
  await walk.check('all-cities', page.getByTestId('grouped-sections-list'));

  await home();
  await page.getByTestId('feed-profile-button').click();
  await walk.check('profile-signed-out', page.getByTestId('my-morsello-signed-out'));

  await home();
  await finderScreens(page, walk, { v2: true });

  const openMenu = async () => {
    await home();
    await holdUntil(page, page.getByTestId('feed-menu-button'), page.getByTestId('dev-menu'));
  };
  await devScreens(page, walk, openMenu);
  // This root keeps no web paths: a post is opened from a card.
  await page.getByTestId('open-card-gallery').click();
  const card = page.getByTestId('gallery-carousel').locator('[data-testid$="-card-0"]').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await walk.check('review', byId(page, 'review-screen').getByTestId('rich-text').first());
  // The gallery holds one post of each kind, in the order of its list.
  for (const [index, screen, ready] of [
    [1, 'guide', 'guide-screen'],
    [2, 'feature', 'feature-scroll'],
    [3, 'collection', 'collection-screen'],
    [4, 'guidebook', 'guidebook-screen'],
  ]) {
    await back(page).click();
    const post = page
      .getByTestId('gallery-carousel')
      .locator(`[data-testid$="-card-${index}"]`)
      .first();
    await post.scrollIntoViewIfNeeded();
    await post.click();
    await walk.check(screen, byId(page, ready));
    if (screen === 'guide') {
      await page.getByTestId('guide-loader').waitFor({ state: 'detached' });
      await byId(page, 'guide-screen').getByText('VIEW ON MAP', { exact: true }).click();
      await walk.check(
        'guide-map',
        page.getByTestId('guide-map').getByTestId('venue-card').first(),
      );
      await back(page).click();
    }
  }

  await openMenu();
  await page.getByTestId('demo-sign-in').click();
  await page.getByText('Signed in as the demo user.').waitFor();
  await home();
  await page.getByTestId('feed-profile-button').click();
  await walk.check('profile', page.getByTestId('my-morsello-screen'));
  await page.getByTestId('my-morsello-screen').getByText('Weekend plans').click();
  await walk.check('own-list', page.getByTestId('list-name').filter({ hasText: 'Weekend plans' }));
  await back(page).click();
  await page.getByTestId('my-morsello-screen').getByText('Date night').click();
  await page.getByTestId('list-name').filter({ hasText: 'Date night' }).waitFor();
  await ownListScreens(page, walk);
  await back(page).click();
  await page.getByTestId('profile-settings-button').click();
  await walk.check('settings', page.getByTestId('settings-screen'));
  await page.getByTestId('account-settings').click();
  await walk.check('account-settings', page.getByTestId('edit-your-name'));
  await page.getByTestId('sections-menu-back').last().click();
  await page.getByTestId('notifications-settings').click();
  await walk.check('notifications-settings', page.getByTestId('notifications-settings-screen'));

  // Last, as a city front opened from the travel hub becomes the current city.
  await home();
  await page.getByTestId('feed-menu-button').click();
  await page.getByTestId('sections-menu-travel').click();
  await walk.check('travel-hub', page.getByTestId('poster-large-0').first());
  await byId(page, 'travel-hub-see-more-cities').click();
  await walk.check('travel-cities', page.getByTestId('cities-list-item-London').first());
  await byId(page, 'cities-list-item-London').click();
  await walk.check('city', byId(page, 'featured-story-pressable'));

  assert.deepEqual(walk.faults, [], 'screens with faults');
}

/**
 * Accounts made afresh (the emulator holds the demo user alone at the start): the confirmation a
 * Google sign-up ends on, and the bank's linking that ends a sign-up begun at gated content.
 */
async function newAccounts({ page, context, appUrl, backend, artifacts }, size) {
  const walk = walker(page, 'accounts', size, artifacts);
  await backend.start({ SAMPLE_FLAGS: JSON.stringify(LINKING) });
  await seedStorage(context, { ...RETURNING_USER, 'postNote:postNoteTourPassedAtom': 'true' });
  await page.goto(appUrl);
  await page.getByTestId('my-morsello-tab').click();
  await page.getByTestId('onboard-sign-up').click();
  await page.getByTestId('sign up with google').click();
  const dialog = page.getByRole('alertdialog');
  await walk.check('google-dialog', dialog.getByRole('button', { name: 'Continue' }));
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await walk.check('sign-up-confirm', page.getByTestId('sign-up-confirm-done'));
  await page.getByTestId('sign-up-confirm-done').click();
  await page.getByTestId('sign-up-success-go-to-saved-list').click();
  await page.getByTestId('sign-up-success-screen').waitFor({ state: 'detached' });
  await byId(page, 'my-morsello-user-profile').click();
  await page.getByTestId('profile-account-log-out').click();
  // The finder stays drawn behind the My tab: the toast says the sign-out has ended, so the page
  // opened next starts signed out.
  await page.getByText("You've been logged out", { exact: true }).first().waitFor();
  await byId(page, 'restaurant-finder').waitFor();

  await open(
    page,
    appUrl,
    'new-york/guides/date-night-nyc',
    page.getByTestId('gated-content-modal'),
  );
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByTestId('sign up with email').click();
  await fillSignUp(page, 'linked');
  await page.getByTestId('sign-up-with-email-create-account').click();
  const linkScreen = page.getByTestId('halvern-link-screen');
  await walk.check('bank-link', linkScreen.getByText('Almost Finished...'));
  // The bank's own page is its stand-in's, not the app's: only its picture is kept.
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    linkScreen.getByText('Connect', { exact: true }).click(),
  ]);
  await popup.getByRole('button', { name: 'Allow' }).waitFor();
  await popup.screenshot({
    path: join(artifacts, `every-accounts-${size.width}-bank-consent.png`),
  });
  await Promise.all([
    popup.waitForEvent('close'),
    popup.getByRole('button', { name: 'Allow' }).click(),
  ]);
  await walk.check('bank-linked', page.getByText(/You’ve Unlocked/));

  assert.deepEqual(walk.faults, [], 'screens with faults');
}

/** The second generation's sign-ups start where a signed-out reader saves a post. */
async function newAccountsSecond({ page, context, appUrl, backend, artifacts }, size) {
  const walk = walker(page, 'accounts-second', size, artifacts);
  await backend.start({ SAMPLE_FLAGS: JSON.stringify({ ...LINKING, SHOW_APP_V2: true }) });
  await seedStorage(context, SECOND_GENERATION_PASSED);
  const home = () => open(page, appUrl, '', page.getByTestId('home-feed'));
  const saveReview = async () => {
    await home();
    await holdUntil(page, page.getByTestId('feed-menu-button'), page.getByTestId('dev-menu'));
    await page.getByTestId('open-card-gallery').click();
    const card = page.getByTestId('gallery-carousel').locator('[data-testid$="-card-0"]').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await byId(page, 'review-screen')
      .getByText(/^(SAVE TO A LIST|SAVED)$/)
      .first()
      .click();
  };
  await saveReview();
  await walk.check('onboard', page.getByTestId('onboard-screen'));
  await page.getByTestId('onboard-sign-up').click();
  await page.getByTestId('sign up with google').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Continue' }).click();
  await walk.check('sign-up-confirm', page.getByTestId('sign-up-confirm-done'));
  await page.getByTestId('sign-up-confirm-done').click();
  await walk.check('sign-up-success', page.getByTestId('sign-up-success-go-to-saved-list'));
  await page.getByTestId('sign-up-success-go-to-saved-list').click();
  await page.getByTestId('sign-up-success-screen').waitFor({ state: 'detached' });

  // Signed out again, a sign-up by e-mail, and the notes' introduction after its first save.
  await home();
  await page.getByTestId('feed-profile-button').click();
  await page.getByTestId('profile-settings-button').click();
  await page.getByTestId('log-out').click();
  await page.getByTestId('my-morsello-signed-out').waitFor();
  await saveReview();
  await page.getByTestId('onboard-sign-up').click();
  await walk.check('sign-up-type', page.getByTestId('sign-up-type-screen'));
  await page.getByTestId('sign up with email').click();
  await fillSignUp(page, 'second', 'New Diner');
  await walk.check('sign-up-email', page.getByTestId('sign-up-with-email-create-account'));
  await page.getByTestId('sign-up-with-email-create-account').click();
  await walk.check('sign-up-email-success', page.getByTestId('sign-up-success-header-title'));
  await page.getByTestId('sign-up-success-go-to-saved-list').click();
  await page.getByTestId('sign-up-success-screen').waitFor({ state: 'detached' });
  await saveReview();
  await page.getByTestId('select-lists-modal').waitFor();
  await noteIntroduction(page, walk);

  assert.deepEqual(walk.faults, [], 'screens with faults');
}

/** Window sizes are read once at start, so each size has a browser page of its own. */
function sized(walk, size) {
  return async (args) => {
    const context = await args.context.browser().newContext({ viewport: size });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    try {
      await walk({ ...args, context, page }, size);
      if (errors.length) throw errors[0];
    } catch (error) {
      const name = `failed-every-${walk.name}-${size.width}.png`;
      await page.screenshot({ path: join(args.artifacts, name) }).catch(() => {});
      throw error;
    } finally {
      await context.close();
    }
  };
}

export const tests = Object.fromEntries(
  SIZES.filter((size) => !process.env.DEV_W || String(size.width) === process.env.DEV_W).flatMap(
    (size) => [
      [
        `every first-generation screen at ${size.width} × ${size.height}`,
        sized(firstGeneration, size),
      ],
      [
        `every second-generation screen at ${size.width} × ${size.height}`,
        sized(secondGeneration, size),
      ],
      [
        `new accounts' first-generation screens at ${size.width} × ${size.height}`,
        sized(newAccounts, size),
      ],
      [
        `new accounts' second-generation screens at ${size.width} × ${size.height}`,
        sized(newAccountsSecond, size),
      ],
    ],
  ),
);
