// Draws the app icon (also the web favicon), the splash and header word marks and the city choice's banner from the shipped typeface,
// so the bitmaps match the fonts the app draws in. Run after changing the typeface or the name:
//   node scripts/drawBrandArt.mjs
import { readFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { launchChromium } from './lib/processes.mjs';

const CONDENSED =
  'node_modules/@expo-google-fonts/barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf';
const NAME = 'MORSELLO';
const BLUE = '#0066F1';

const fontFace = `@font-face { font-family: Mark; src: url(data:font/ttf;base64,${readFileSync(CONDENSED).toString('base64')}); }`;

const art = [
  // The icon: the initial in white on the app's blue.
  ...[
    ['assets/icon.png', 1024],
    ['assets/favicon.png', 48],
  ].map(([path, size]) => ({
    path,
    width: size,
    height: size,
    scale: 1,
    transparent: false,
    html: `<div style="width:${size}px;height:${size}px;background:${BLUE};display:flex;align-items:center;justify-content:center;
      font:${Math.round(size * 0.72)}px/1 Mark;color:#fff">M</div>`,
  })),
  // The word mark at 168 × 24 points, in white on nothing, at the three screen densities.
  ...[1, 2, 3].map((scale) => ({
    path: `src/global/assets/images/icons/splash-text-logo${scale === 1 ? '' : `@${scale}x`}.png`,
    width: 168,
    height: 24,
    scale,
    transparent: true,
    html: `<div style="width:168px;height:24px;display:flex;align-items:center;justify-content:center;
      font:26px/24px Mark;letter-spacing:6px;color:#fff;white-space:nowrap">${NAME}</div>`,
  })),
  // The header's word mark at 222 × 29 points, in white on nothing.
  ...[1, 2, 3].map((scale) => ({
    path: `src/global/assets/images/icons/logotype${scale === 1 ? '' : `@${scale}x`}.png`,
    width: 222,
    height: 29,
    scale,
    transparent: true,
    html: `<div style="width:222px;height:29px;display:flex;align-items:center;justify-content:flex-start;
      font:32px/29px Mark;letter-spacing:7px;color:#fff;white-space:nowrap">${NAME}</div>`,
  })),
  // The city choice's banner: deep enough a blue for its white title and text to read on.
  ...[1, 2, 3].map((scale) => ({
    path: `src/global/assets/images/banner/city-select-banner${scale === 1 ? '' : `@${scale}x`}.png`,
    width: 343,
    height: 120,
    scale,
    transparent: false,
    html: `<div style="width:343px;height:120px;background:linear-gradient(135deg,#002a66 0%,#0047b3 100%)"></div>`,
  })),
];

const browser = await launchChromium();
try {
  for (const item of art) {
    const context = await browser.newContext({
      viewport: { width: item.width, height: item.height },
      deviceScaleFactor: item.scale,
    });
    const page = await context.newPage();
    await page.setContent(
      `<html><head><style>${fontFace} html,body{margin:0;background:transparent}</style></head><body>${item.html}</body></html>`,
    );
    await page.evaluate(() => document.fonts.ready);
    mkdirSync(dirname(item.path), { recursive: true });
    await page.screenshot({ path: item.path, omitBackground: item.transparent });
    await context.close();
    console.log(`drew ${item.path}`);
  }
} finally {
  await browser.close();
}
