import { longPressSharedHeader, PROMPTS_PASSED } from './devMenu.mjs';
import { seedStorage } from '../seedStorage.mjs';

/** A returning user of New York, the first-run prompts passed (they are tested on their own). */
export const NEW_YORK = Object.freeze({
  ...PROMPTS_PASSED,
  'app:splashScreenPassed': 'true',
  'app:onboardingPassed': 'true',
  'user:cityPathAtom': JSON.stringify('/new-york'),
  'location:showLocationPermissionModalFirstTime': 'false',
  'pushNotification:isPushNotificationsModalPassedAtom': 'true',
});

export function collectConsoleErrors(page) {
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/** The finder map with the city's first 30 pins, in the first generation or the second. */
export async function openFinder(page, appUrl, { v2 = false } = {}) {
  await seedStorage(page.context(), NEW_YORK);
  await page.goto(appUrl);
  // The finder tab opens on its map.
  await page.getByTestId('restaurant-finder').waitFor();
  if (v2) {
    await longPressSharedHeader(page);
    await page.getByTestId('dev-menu').waitFor();
    await page.getByTestId('SHOW_APP_V2-switch').click();
    await page.getByTestId('SHOW_APP_V2-save').click();
    await page.getByTestId('home-feed').waitFor();
    await page.getByTestId('restaurant-finder').waitFor();
  }
  await page.getByTestId('map-marker-29').waitFor();
}

/**
 * Until the finder map has stood still for a few frames: Leaflet drops a drag begun during a zoom
 * animation, and a fit of the pins animates for longer on a busy machine.
 */
async function mapAtRest(page) {
  await page.waitForFunction(
    () =>
      new Promise((resolve) => {
        const pane = document.querySelector('[data-testid="finder-map"] .leaflet-map-pane');
        const state = () =>
          pane && !pane.classList.contains('leaflet-zoom-anim') ? pane.style.transform : null;
        const first = state();
        let frames = 0;
        const next = () => {
          frames += 1;
          if (frames < 3) requestAnimationFrame(next);
          else resolve(first !== null && state() === first);
        };
        requestAnimationFrame(next);
      }),
  );
}

/** A drag across the upper middle of the finder map, as a finger makes it. */
export async function dragMap(page, dx, dy) {
  await mapAtRest(page);
  const box = await page.getByTestId('finder-map').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}
