/** A press held past the long-press delay (the developer menu's way in). */
export async function longPress(page, testId) {
  const target = page.getByTestId(testId);
  await target.waitFor();
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** Scrolls to an element of a list whose rows may be drawn anew once while the page loads. */
export async function scrollIntoViewOnceDrawn(locator) {
  for (let tries = 0; ; tries += 1) {
    try {
      await locator.scrollIntoViewIfNeeded({ timeout: 2000 });
      return;
    } catch (error) {
      if (tries >= 3) throw error;
    }
  }
}
