import { longPress } from './gestures.mjs';
import { seedStorage } from '../seedStorage.mjs';

/** The finder's first-run location and push prompts, taken as passed (they have their own tests). */
export const PROMPTS_PASSED = Object.freeze({
  'location:showLocationPermissionModalFirstTime': 'false',
  'pushNotification:isPushNotificationsModalPassedAtom': 'true',
});

/** Storage of a returning user: splash seen, onboarding passed, New York chosen. */
export const RETURNING_USER = Object.freeze({
  'app:splashScreenPassed': 'true',
  'app:onboardingPassed': 'true',
  'user:cityPathAtom': JSON.stringify('/new-york'),
  ...PROMPTS_PASSED,
});

/**
 * The first generation's way into the developer menu: a long press on the shared header's left
 * button. The finder map, the first screen, has no header, so the press is made on the Explore
 * tab's city page.
 */
export async function longPressSharedHeader(page) {
  await page.getByTestId('explore-tab').click();
  await cityPageInFront(page);
  await longPress(page, 'shared-header-button');
}

/** Both tabs stay in the page: waits until the city page is the one in front. */
export async function cityPageInFront(page) {
  await page.getByTestId('city-screen').waitFor();
  await page.waitForFunction(() =>
    document
      .elementFromPoint(innerWidth / 2, innerHeight / 2)
      ?.closest('[data-testid="city-screen"]'),
  );
}

/** Opens the first generation as a returning user and enters the developer menu. */
export async function openDevMenu(page, appUrl) {
  await seedStorage(page.context(), RETURNING_USER);
  await page.goto(appUrl);
  await longPressSharedHeader(page);
  await page.getByTestId('dev-menu').waitFor();
}

/** From a screen with the shared header: the developer menu's card gallery. */
export async function openCardGallery(page) {
  await longPressSharedHeader(page);
  await page.getByTestId('dev-menu').waitFor();
  await page.getByTestId('open-card-gallery').click();
  await page.getByTestId('gallery-carousel').waitFor();
}

/** A returning user's start with the second generation switched on by the served flags. */
export async function openSecondGeneration(page, appUrl, backend) {
  await backend.start({ SAMPLE_FLAGS: JSON.stringify({ SHOW_APP_V2: true }) });
  // The saved-notes tour, which a signed-in user meets on the finder's cards, has flows of its own.
  await seedStorage(page.context(), {
    ...RETURNING_USER,
    'postNote:postNoteTourPassedAtom': 'true',
  });
  await page.goto(appUrl);
  await page.getByTestId('restaurant-finder').waitFor();
}

/** From the card gallery: the review of the card with this title, once its text is drawn. */
export async function openGalleryReview(page, title) {
  const card = page.getByTestId('gallery-carousel').getByText(title, { exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const review = page.getByTestId('review-screen');
  await review.getByTestId('review-scroll').waitFor();
  await review.getByTestId('rich-text').first().waitFor();
  return review;
}
