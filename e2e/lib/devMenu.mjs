import { longPress } from './gestures.mjs';
import { seedStorage } from '../seedStorage.mjs';

/** Storage of a returning user: splash seen, onboarding passed, New York chosen. */
export const RETURNING_USER = Object.freeze({
  'app:splashScreenPassed': 'true',
  'app:onboardingPassed': 'true',
  'user:cityPathAtom': JSON.stringify('/new-york'),
});

/** Opens the first generation as a returning user and enters the developer menu. */
export async function openDevMenu(page, appUrl) {
  await seedStorage(page.context(), RETURNING_USER);
  await page.goto(appUrl);
  await longPress(page, 'shared-header-button');
  await page.getByTestId('dev-menu').waitFor();
}

/** From a screen with the shared header: the developer menu's card gallery. */
export async function openCardGallery(page) {
  await longPress(page, 'shared-header-button');
  await page.getByTestId('dev-menu').waitFor();
  await page.getByTestId('open-card-gallery').click();
  await page.getByTestId('gallery-carousel').waitFor();
}
