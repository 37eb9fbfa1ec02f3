/** A press held past the long-press delay (the developer menu's way in). */
export async function longPress(page, testId) {
  const target = page.getByTestId(testId);
  await target.waitFor();
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}
