// Shared by the scripts that draw Lottie documents: pictures drawn in Chromium and embedded as
// PNG data, and the keyframe helpers of the documents.
import { launchChromium } from './processes.mjs';

/** Each picture ({name: [width, height, html]}) as an embedded image {w, h, p}. */
export async function drawPictures(pictures) {
  const browser = await launchChromium();
  const drawn = {};
  try {
    for (const [name, [width, height, html]] of Object.entries(pictures)) {
      const context = await browser.newContext({ viewport: { width, height } });
      const page = await context.newPage();
      await page.setContent(
        `<html><head><style>html,body{margin:0;background:transparent}</style></head><body>${html}</body></html>`,
      );
      const png = await page.screenshot({ omitBackground: true });
      drawn[name] = { w: width, h: height, p: `data:image/png;base64,${png.toString('base64')}` };
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return drawn;
}

/** A keyframed property of [frame, value] pairs (a value is a number or a list), with one ease. */
export const keyframesWith =
  (ease) =>
  (...frames) => ({
    a: 1,
    k: frames.map(([t, s], index) => {
      const value = Array.isArray(s) ? s : [s];
      return index === frames.length - 1 ? { t, s: value } : { t, s: value, ...ease };
    }),
  });

/** A property that does not move. */
export const fixed = (k) => ({ a: 0, k });
