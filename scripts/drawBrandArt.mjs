// Draws the app icon (also the web favicon), the splash and header word marks, the city choice's banner, the brand mark,
// the partner bank's word marks and the social-network glyphs from the shipped typeface and simple shapes, so the bitmaps match the fonts the app
// draws in. Run after changing the typeface or the name (a word limits it to the files whose path holds it):
//   node scripts/drawBrandArt.mjs [socials]
import { readFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { launchChromium } from './lib/processes.mjs';

const CONDENSED =
  'node_modules/@expo-google-fonts/barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf';
const BOLD = 'node_modules/@expo-google-fonts/barlow/700Bold/Barlow_700Bold.ttf';
const NAME = 'MORSELLO';
const BLUE = '#0066F1';
// The partner bank's own blue, darker than the app's.
const BANK_BLUE = '#0747A6';

const face = (family, file) =>
  `@font-face { font-family: ${family}; src: url(data:font/ttf;base64,${readFileSync(file).toString('base64')}); }`;
const fontFace = face('Mark', CONDENSED) + face('Bold', BOLD);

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
  // The partner bank's word mark beside its initial, 96 × 24 points, for the logo pair.
  ...[1, 2, 3].map((scale) => ({
    path: `src/global/assets/images/icons/halvern-logo-text${scale === 1 ? '' : `@${scale}x`}.png`,
    width: 96,
    height: 24,
    scale,
    transparent: true,
    html: `<div style="width:96px;height:24px;display:flex;align-items:center;gap:4px;color:${BANK_BLUE};white-space:nowrap">
      <div style="width:22px;height:22px;border-radius:5px;background:${BANK_BLUE};color:#fff;display:flex;align-items:center;justify-content:center;font:17px/1 Bold">H</div>
      <div style="font:15px/24px Bold;letter-spacing:0.6px">HALVERN</div></div>`,
  })),
  // The bank card's name, 80 × 24 points, for the card advertisement.
  ...[1, 2, 3].map((scale) => ({
    path: `src/global/assets/images/halvern-ad/tessaline${scale === 1 ? '' : `@${scale}x`}.png`,
    width: 80,
    height: 24,
    scale,
    transparent: true,
    html: `<div style="width:80px;height:24px;display:flex;align-items:center;justify-content:center;
      font:17px/24px Mark;letter-spacing:1.2px;color:${BANK_BLUE};white-space:nowrap">TESSALINE</div>`,
  })),
];

// Glyphs the app tints (the brand mark, the drawer's social row): one colour on nothing, shapes
// knocked out of them, so a tint draws the glyph and never a solid disc or square.
const knockout = (id, shape, cut, width = 24) =>
  `<defs><mask id="${id}"><rect width="${width}" height="24" fill="#fff"/>${cut}</mask></defs><g mask="url(#${id})">${shape}</g>`;
const letter = (text, x, y, size) =>
  `<text x="${x}" y="${y}" font-family="Mark" font-size="${size}" text-anchor="middle" fill="#000">${text}</text>`;
const glyphs = {
  // The brand mark: the initial knocked out of a lozenge, 40 × 24 points (drawn 35 × 21 and 40 × 24).
  'logo-without-text': knockout(
    'm',
    '<rect width="40" height="24" rx="12"/>',
    letter('M', 20, 19.5, 21),
    40,
  ),
  instagram:
    '<rect x="3" y="3" width="18" height="18" rx="5" fill="none" stroke="#000" stroke-width="2"/>' +
    '<circle cx="12" cy="12" r="4.2" fill="none" stroke="#000" stroke-width="2"/><circle cx="17.2" cy="6.8" r="1.3"/>',
  facebook: knockout('f', '<circle cx="12" cy="12" r="11"/>', letter('f', 13, 22, 22)),
  'x-logo':
    '<path d="M4 4 L20 20" stroke="#000" stroke-width="3.2" stroke-linecap="round"/>' +
    '<path d="M20 4 L4 20" stroke="#000" stroke-width="1.6" stroke-linecap="round"/>',
  tiktok:
    '<circle cx="8.5" cy="16.5" r="4.5"/><rect x="11" y="2.5" width="2.8" height="14"/>' +
    '<path d="M13.8 2.5 C14.4 5.6 16.6 7.4 20 7.6 L20 10.4 C17.4 10.3 15.4 9.4 13.8 8 Z"/>',
  snapchat:
    '<path d="M12 2.5 C8 2.5 6.2 5.4 6.2 8.6 L6.2 11 L4.2 11.6 L5.8 13.4 C5 15.6 3.6 16.8 2.5 17.4 C4.4 18.4 6.2 18.2 6.8 19.6 C8.6 19.2 10 20.6 12 20.6 C14 20.6 15.4 19.2 17.2 19.6 C17.8 18.2 19.6 18.4 21.5 17.4 C20.4 16.8 19 15.6 18.2 13.4 L19.8 11.6 L17.8 11 L17.8 8.6 C17.8 5.4 16 2.5 12 2.5 Z"/>',
  pinterest: knockout('p', '<circle cx="12" cy="12" r="11"/>', letter('P', 12, 19, 19)),
  youtube: knockout(
    'y',
    '<rect x="1.5" y="5" width="21" height="14" rx="4.5"/>',
    '<path d="M10 8.6 L15.6 12 L10 15.4 Z" fill="#000"/>',
  ),
  spotify: knockout(
    's',
    '<circle cx="12" cy="12" r="11"/>',
    '<g fill="none" stroke="#000" stroke-linecap="round"><path d="M6 9 C9.8 7.8 14.4 8 18 9.8" stroke-width="2.2"/>' +
      '<path d="M6.8 12.6 C10 11.8 13.6 12 16.6 13.4" stroke-width="1.9"/><path d="M7.6 15.8 C10.2 15.2 12.8 15.4 15 16.4" stroke-width="1.6"/></g>',
  ),
};
for (const [name, svg] of Object.entries(glyphs)) {
  const folder = name === 'logo-without-text' ? 'icons' : 'icons/socials';
  const width = name === 'logo-without-text' ? 40 : 24;
  for (const scale of [1, 2, 3]) {
    art.push({
      path: `src/global/assets/images/${folder}/${name}${scale === 1 ? '' : `@${scale}x`}.png`,
      width,
      height: 24,
      scale,
      transparent: true,
      html: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="24" viewBox="0 0 ${width} 24" style="display:block">${svg}</svg>`,
    });
  }
}

const only = process.argv[2];
const browser = await launchChromium();
try {
  for (const item of art) {
    if (
      only &&
      !item.path.includes(only) &&
      !(only === 'socials' && item.path.includes('logo-without'))
    )
      continue;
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
