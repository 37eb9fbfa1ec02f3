// Draws the app icon (also the web favicon), the splash and header word marks, the city choice's banner, the brand mark,
// the partner bank's word marks and badges, the reservation partners' logos, the social-network glyphs and the travel tag
// from the shipped typeface and simple shapes, so the bitmaps match the fonts the app draws in. Run after changing the
// typeface or the name (a word limits it to the files whose path holds it):
//   node scripts/drawBrandArt.mjs [socials|partners|tinted]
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

// Icons that screens tint: their inner shapes are holes, not white, so a tint keeps them. The
// current-location target (ring and dot, tinted blue50 on a white button) and the check (a disc
// with the tick cut out, tinted white on the dark toast and green beside a form field).
const tintedIcons = [
  [
    'map/current-location',
    `<circle cx="12" cy="12" r="9.2" fill="none" stroke="${BLUE}" stroke-width="2.4"/><circle cx="12" cy="12" r="4.6" fill="${BLUE}"/>`,
  ],
  [
    'icons/check',
    knockout(
      'c',
      '<circle cx="12" cy="12" r="10" fill="#2DC791"/>',
      '<path d="M7 12.4 L10.4 15.6 L17 8.8" fill="none" stroke="#000" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  ],
];
for (const [name, svg] of tintedIcons) {
  for (const scale of [1, 2, 3]) {
    art.push({
      path: `src/global/assets/images/${name}${scale === 1 ? '' : `@${scale}x`}.png`,
      width: 24,
      height: 24,
      scale,
      transparent: true,
      html: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" style="display:block">${svg}</svg>`,
      group: 'tinted',
    });
  }
}

// The partner bank's exclusive badge, 120 × 24: its words knocked out of a pill, so the card that
// tints it white still reads "HALVERN EXCLUSIVE" through it, and untinted it is the bank's blue.
const badge = (color) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="24" viewBox="0 0 120 24" style="display:block">` +
  `<defs><mask id="b"><rect width="120" height="24" fill="#fff"/>` +
  `<text x="60" y="16.5" font-family="Mark" font-size="12" letter-spacing="0.9" text-anchor="middle" fill="#000">HALVERN EXCLUSIVE</text>` +
  `</mask></defs><rect width="120" height="24" rx="12" fill="${color}" mask="url(#b)"/></svg>`;
// A logo of mark and word, drawn on nothing: the mark at the left, the word after it.
const wordLogo = (width, mark, word, color, size = 13) =>
  `<div style="width:${width}px;height:24px;display:flex;align-items:center;gap:4px;white-space:nowrap;overflow:hidden">` +
  `${mark}<span style="font:${size}px/24px Mark;color:${color}">${word}</span></div>`;
const disc = (color) =>
  `<svg width="16" height="16" viewBox="0 0 16 16" style="flex:none"><circle cx="8" cy="8" r="5.5" fill="none" stroke="${color}" stroke-width="3.6"/></svg>`;
const square = (color, letterText) =>
  `<div style="flex:none;width:18px;height:18px;border-radius:4px;background:${color};color:#fff;font:14px/18px Mark;text-align:center">${letterText}</div>`;
const card = `<div style="flex:none;width:24px;height:16px;border-radius:3px;background:${BANK_BLUE};position:relative"><div style="position:absolute;left:4px;top:10px;width:9px;height:3px;background:#ffd400"></div></div>`;
const partners = [
  ['icons/halvern-exclusive', 120, badge(BLUE)],
  ['icons/halvern-exclusive-dark-blue', 120, badge(BANK_BLUE)],
  ['reservations/open-table-logo', 80, wordLogo(80, disc('#DA3743'), 'OpenTable', '#2D333F')],
  [
    'reservations/seven-rooms-logo',
    80,
    wordLogo(80, square('#1A1A1A', '7'), 'SevenRooms', '#1A1A1A', 12),
  ],
  ['reservations/tock-logo', 80, wordLogo(80, disc('#1A1A1A'), 'Tock', '#1A1A1A')],
  ['reservations/tessaline_reserve', 80, wordLogo(80, card, 'Reserve', BANK_BLUE)],
];
for (const [name, width, html] of partners) {
  for (const scale of [1, 2, 3]) {
    art.push({
      path: `src/global/assets/images/${name}${scale === 1 ? '' : `@${scale}x`}.png`,
      width,
      height: 24,
      scale,
      transparent: true,
      html,
      group: 'partners',
    });
  }
}
// The travel hub's tag, drawn at the 168 × 260 points it is shown at: a luggage tag in a light blue
// that its dark title and caption read on, the string's hole punched through above the title.
const travelTag =
  `<svg xmlns="http://www.w3.org/2000/svg" width="168" height="260" viewBox="0 0 168 260" style="display:block">` +
  `<defs><mask id="t"><rect width="168" height="260" fill="#fff"/><circle cx="84" cy="36" r="9" fill="#000"/></mask></defs>` +
  `<path mask="url(#t)" d="M44 4 H124 L164 44 V248 Q164 256 156 256 H12 Q4 256 4 248 V44 Z" fill="#DEEBFF" stroke="${BANK_BLUE}" stroke-width="2" stroke-linejoin="round"/>` +
  `<circle cx="84" cy="36" r="9" fill="none" stroke="${BANK_BLUE}" stroke-width="2"/></svg>`;
for (const scale of [1, 2, 3]) {
  art.push({
    path: `src/global/assets/images/travel-hub/travelTag${scale === 1 ? '' : `@${scale}x`}.png`,
    width: 168,
    height: 260,
    scale,
    transparent: true,
    html: travelTag,
  });
}
const only = process.argv[2];
const browser = await launchChromium();
try {
  for (const item of art) {
    if (
      only &&
      !item.path.includes(only) &&
      item.group !== only &&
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
