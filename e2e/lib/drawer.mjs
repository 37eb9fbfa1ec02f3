// The first-generation drawer opened over the Explore tab, as a user reaches it.
import { seedStorage } from '../seedStorage.mjs';
import { PROMPTS_PASSED } from './devMenu.mjs';

/** Past onboarding in New York; outside pages are recorded instead of opened. */
export async function openDrawer({ page, context, appUrl }) {
  await seedStorage(context, {
    ...PROMPTS_PASSED,
    'app:onboardingPassed': 'true',
    'app:splashScreenPassed': 'true',
    'user:cityPathAtom': JSON.stringify('/new-york'),
  });
  await context.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return { opener: null, close() {} };
    };
  });
  await page.goto(appUrl);
  await page.getByTestId('explore-tab').click();
  await page.getByTestId('city-screen').waitFor();
  // Both tabs keep a header in the page: press the one drawn in front.
  await page.waitForFunction(() =>
    document
      .elementFromPoint(innerWidth / 2, innerHeight / 2)
      ?.closest('[data-testid="city-screen"]'),
  );
  const box = await page.getByTestId('shared-header-button').first().boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByTestId('drawer-content').waitFor();
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="drawer-content"]')?.getBoundingClientRect();
    return box && Math.abs(box.left) < 1;
  });
}
