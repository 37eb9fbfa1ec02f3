// The overlap check on small pages of its own: what it must find, and what a user never sees as
// overlapping (letters clear of each other, text under an opaque layer, a faded-out layer).
import assert from 'node:assert/strict';

import { overlappingTexts } from '../lib/pageChecks.mjs';

const at = (top, text, style = '') =>
  `<div style="position:absolute;left:16px;top:${top}px;font:700 40px/40px sans-serif;${style}">${text}</div>`;

const CASES = [
  { name: 'two texts drawn over each other', html: at(0, 'ABOVE') + at(10, 'BELOW'), found: 1 },
  {
    name: 'two lines a size apart, their boxes taller than their letters',
    html: at(0, 'ABOVE') + at(40, 'BELOW'),
    found: 0,
  },
  {
    name: 'a text under an opaque sheet that takes no touches',
    html:
      at(0, 'ABOVE') +
      `<div style="position:absolute;left:0;top:0;width:390px;height:200px;background:#181818;pointer-events:none">${at(10, 'SHEET', 'color:white')}</div>`,
    found: 0,
  },
  {
    name: 'a text under a sheet it shows through',
    html:
      at(0, 'ABOVE') +
      `<div style="position:absolute;left:0;top:0;width:390px;height:200px;background:rgba(24,24,24,0.5)">${at(10, 'SHEET', 'color:white')}</div>`,
    found: 1,
  },
  {
    name: 'a text in a layer faded out',
    html: at(0, 'ABOVE') + `<div style="opacity:0">${at(10, 'GONE')}</div>`,
    found: 0,
  },
];

export const tests = {
  async 'the overlap check finds texts drawn over each other, and only those'({ page }) {
    for (const { name, html, found } of CASES) {
      await page.setContent(`<body style="margin:0">${html}</body>`);
      const overlaps = await overlappingTexts(page);
      assert.equal(overlaps.length, found, `${name}: ${overlaps.join(', ') || 'none found'}`);
    }
  },
};
