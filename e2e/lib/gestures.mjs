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
  const session = await page.context().newCDPSession(page);
  try {
    // On a loaded machine the screen may still be settling (a sheet sliding, a header drawn anew),
    // which moves the control from under a finger put down too early: touch where it rests, and
    // put the finger down again if the press was lost.
    for (let tries = 0; ; tries += 1) {
      const point = await target.evaluate(restingCentre);
      await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      try {
        await page.getByTestId(holdUntil).waitFor({ timeout: 20_000 });
        await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        return;
      } catch (error) {
        await session.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
        if (await page.getByTestId(holdUntil).isVisible()) return;
        if (tries >= 2) throw error;
      }
    }
  } finally {
    await session.detach();
  }
}

// In the page: the element's centre once it has stayed put for two frames and lies on top there
// (after a second of frames, wherever it is then).
function restingCentre(element) {
  const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
  const centre = () => {
    const box = element.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  return (async () => {
    let previous = centre();
    for (let frames = 0; frames < 60; frames += 2) {
      await frame();
      await frame();
      const now = centre();
      const onTop = element.contains(document.elementFromPoint(now.x, now.y));
      if (now.x === previous.x && now.y === previous.y && onTop) return now;
      previous = now;
    }
    return previous;
  })();
}

/**
 * Waits until an element lies still inside the window (the same box over three frames): a sheet
 * or panel that slides in is checked where it rests, not half off the screen on a busy machine.
 */
export async function atRest(locator) {
  await locator.waitFor();
  const handle = await locator.elementHandle();
  await handle.evaluate(
    (element) =>
      new Promise((resolve) => {
        let last = '';
        let still = 0;
        const frame = () => {
          const box = element.getBoundingClientRect();
          const inside = box.top >= 0 && box.bottom <= window.innerHeight;
          const key = `${box.x},${box.y},${box.width},${box.height}`;
          still = inside && key === last ? still + 1 : 0;
          last = key;
          if (still >= 3) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  await handle.dispose();
}
