import assert from 'node:assert/strict';

import { expectAccessible } from '../lib/axe.mjs';

export const tests = {
  async 'shows the first screen and stores the chosen city'({ page, appUrl }) {
    await page.goto(appUrl);
    await page.getByTestId('placeholder-first-screen').waitFor();
    await expectAccessible(page, 'first screen');
    await page.getByTestId('choose-city').click();
    await page.waitForFunction(() => localStorage.getItem('user:cityPathAtom') !== null);
    const stored = await page.evaluate(() => localStorage.getItem('user:cityPathAtom'));
    assert.equal(JSON.parse(stored), '/new-york');
  },
};
