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

/**
 * The same press with a finger: a touch held on the element's centre until what the long press
 * opens (`holdUntil`, a test id) is in view, then lifted, so the lift lands on the opened screen.
 * The page must come from a context made with `hasTouch`.
 */
export async function touchLongPress(page, testId, holdUntil) {
  const target = page.getByTestId(testId).first();
  await target.waitFor();
  const box = await target.boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.getByTestId(holdUntil).waitFor();
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}
