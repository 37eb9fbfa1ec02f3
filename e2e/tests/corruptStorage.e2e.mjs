import assert from 'node:assert/strict';
import { join } from 'node:path';

// The first screen: the city choice of onboarding, or the placeholder while navigation is not built.
const FIRST_SCREEN =
  '[data-testid="city-select-scrollview"], [data-testid="placeholder-first-screen"]';

export const tests = {
  async 'opens over a flag table stored as null and a corrupt city path'({
    page,
    context,
    appUrl,
    artifacts,
  }) {
    await context.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      // As an older or broken run may have left them.
      localStorage.setItem('app:splashScreenPassed', 'true');
      localStorage.setItem('featureFlagsV4', 'null');
      localStorage.setItem('user:cityPathAtom', '{"a":1}');
      localStorage.setItem('user:homeCityPathAtom', '{"unfinished');
    });
    await page.goto(appUrl);
    await page.locator(FIRST_SCREEN).first().waitFor({ timeout: 20_000 });
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('ui-error').count(), 0);
    assert.equal(await page.getByTestId('version-control').count(), 0);
    // No city: the app starts as on a first run; the bad values stay until a real one replaces them.
    const cityPath = page.getByTestId('city-path');
    if ((await cityPath.count()) > 0) assert.equal(await cityPath.textContent(), 'No city chosen');
    await page.screenshot({ path: join(artifacts, 'corrupt-storage-first-screen.png') });

    // A second launch over the same storage opens the same way.
    await page.reload();
    await page.locator(FIRST_SCREEN).first().waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('ui-error').count(), 0);
  },
};
