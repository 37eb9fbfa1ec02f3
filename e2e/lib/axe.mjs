// Accessibility check of the screen in view: axe-core's WCAG 2.2 A and AA rules, plus the best
// practices on landmarks and headings. A violation fails the flow; colour contrast fails too,
// except the pairs of colours the design itself gives (listed below and in the README).
import { AxeBuilder } from '@axe-core/playwright';
import { appendFileSync } from 'node:fs';

import { overlappingTexts, screenBasics } from './pageChecks.mjs';

/** The WCAG levels every screen meets. */
export const WCAG_TAGS = Object.freeze([
  'wcag2a',
  'wcag2aa',
  'wcag21a',
  'wcag21aa',
  'wcag22a',
  'wcag22aa',
]);

/** Best practices beyond WCAG: every screen has its landmarks, and its headings say something. */
export const LANDMARK_AND_HEADING_RULES = Object.freeze([
  'region',
  'landmark-one-main',
  'landmark-unique',
  'landmark-no-duplicate-banner',
  'landmark-no-duplicate-contentinfo',
  'landmark-no-duplicate-main',
  'landmark-banner-is-top-level',
  'landmark-main-is-top-level',
  'landmark-complementary-is-top-level',
  'landmark-contentinfo-is-top-level',
  'empty-heading',
  'heading-order',
  'page-has-heading-one',
]);

/** Names and roles of buttons, links, images, form fields, and the ARIA attributes on them. */
export const NAME_AND_ROLE_RULES = Object.freeze([
  'button-name',
  'link-name',
  'image-alt',
  'input-image-alt',
  'role-img-alt',
  'svg-img-alt',
  'label',
  'select-name',
  'input-button-name',
  'nested-interactive',
  'aria-allowed-attr',
  'aria-prohibited-attr',
  'aria-required-attr',
  'aria-valid-attr',
  'aria-valid-attr-value',
  'aria-roles',
  'aria-allowed-role',
  'aria-deprecated-role',
  'aria-command-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'aria-progressbar-name',
  'aria-meter-name',
  'aria-tooltip-name',
  'aria-dialog-name',
  'aria-required-children',
  'aria-required-parent',
  'aria-hidden-focus',
  'aria-hidden-body',
  'presentation-role-conflict',
]);

/** Rules printed, never thrown, while their mending is under way (none today). */
export const REPORTED_ONLY_RULES = Object.freeze([]);

/**
 * Text and background colours the design gives together, kept although axe measures them below
 * AA for their size. Anything else below AA fails.
 */
export const DESIGN_COLOUR_PAIRS = Object.freeze([
  // gray50 on coolGray10: the first-generation tab bar's unselected labels.
  { text: '#757575', on: '#fafbfc' },
  // gray50 on gray10: the drawer footer's version line, a focused field's label.
  { text: '#757575', on: '#ebecf0' },
  // gray40 on white: an unselected tab of the ratings guide.
  { text: '#97a0af', on: '#ffffff' },
  // gray30 on white: an unselected tab of the finder list, a disabled text button.
  { text: '#b8b8b8', on: '#ffffff' },
  // blue50 on gray10: the transparent buttons on a gray10 fill (go to inbox, no, take me back).
  { text: '#0066f1', on: '#ebecf0' },
  // gray100 on blue50: a screen's title on the blue header bar.
  { text: '#181818', on: '#0066f1' },
  // green50 on white: a password rule the new password meets.
  { text: '#2dc791', on: '#ffffff' },
  // gray10 on white: a rich text's first-level heading.
  { text: '#ebecf0', on: '#ffffff' },
]);

const designPair = (node) => {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  return DESIGN_COLOUR_PAIRS.some(
    (pair) =>
      pair.text === data?.fgColor?.toLowerCase() && pair.on === data?.bgColor?.toLowerCase(),
  );
};

/** The violations left once the design's own colour pairs are taken out. */
function withoutDesignPairs(violations) {
  return violations
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !designPair(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

// The element's text and, for contrast, the measured colours say which element it is.
const describeNode = (node) => {
  const text = node.html.replace(/<[^>]*>/g, '').slice(0, 60);
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  const colours = data ? ` ${data.fgColor} on ${data.bgColor} (${data.contrastRatio})` : '';
  return `      ${node.target.join(' ')} "${text}"${colours}`;
};

const describe = (violation) =>
  `${violation.id} (${violation.help}):\n` +
  violation.nodes.slice(0, 8).map(describeNode).join('\n');

/**
 * Checks the page title and the faces of the texts in view (`screenBasics`) and that no texts
 * overlap (`overlappingTexts`), then runs the rules on the page as it stands and throws on any
 * violation of a rule not reported only. `screen` names the screen in messages. `AXE_LOG` (a file) collects every finding, one
 * JSON line per screen, for a survey over all flows.
 */
// In the page: resolves once every text's colour and opacity have stayed the same for three
// frames (after two seconds of frames, whatever they are then).
function coloursAtRest() {
  const signature = () =>
    [...document.querySelectorAll('body *')]
      .filter((element) => element.childNodes.length && element.textContent)
      .map((element) => {
        const style = getComputedStyle(element);
        return `${style.color}|${style.opacity}|${style.backgroundColor}`;
      })
      .join(';');
  return new Promise((resolve) => {
    let previous = signature();
    let still = 0;
    let frames = 0;
    const next = () => {
      const now = signature();
      still = now === previous ? still + 1 : 0;
      previous = now;
      frames += 1;
      if (still >= 3 || frames >= 120) resolve();
      else requestAnimationFrame(next);
    };
    requestAnimationFrame(next);
  });
}

export async function expectAccessible(page, screen) {
  const basics = await screenBasics(page);
  if (basics.length) throw new Error(`${screen}: ${basics.join('; ')}`);
  const overlaps = await overlappingTexts(page);
  if (overlaps.length) throw new Error(`${screen}: overlapping texts ${overlaps.join(', ')}`);
  // One options object: the tags and the extra rules together (a later `options()` call would
  // drop tags given by `withTags`).
  const analyze = () =>
    new AxeBuilder({ page })
      .options({
        runOnly: { type: 'tag', values: [...WCAG_TAGS] },
        rules: Object.fromEntries(
          [...LANDMARK_AND_HEADING_RULES, ...NAME_AND_ROLE_RULES].map((id) => [
            id,
            { enabled: true },
          ]),
        ),
      })
      .analyze();
  let results = await analyze();
  // A fade still running when axe reads the colours gives in-between colours that are no pair of
  // the design's: once the page's colours have come to rest, measure again.
  if (withoutDesignPairs(results.violations).some(({ id }) => id === 'color-contrast')) {
    await page.evaluate(coloursAtRest);
    results = await analyze();
  }
  if (process.env.AXE_LOG) {
    // Colour pairs as axe measured them, to keep the README's list of the design's own pairs.
    const pairs = results.violations
      .filter((violation) => violation.id === 'color-contrast')
      .flatMap((violation) => violation.nodes)
      .map(({ any, html }) => ({ ...any[0]?.data, html: html.slice(0, 100) }));
    const found = Object.fromEntries(results.violations.map((v) => [v.id, v.nodes.length]));
    appendFileSync(process.env.AXE_LOG, `${JSON.stringify({ screen, found, pairs })}\n`);
  }
  const violations = withoutDesignPairs(results.violations);
  const reported = violations.filter((violation) => REPORTED_ONLY_RULES.includes(violation.id));
  const failing = violations.filter((violation) => !REPORTED_ONLY_RULES.includes(violation.id));
  if (reported.length) {
    const counts = reported
      .map((violation) => `${violation.id} ×${violation.nodes.length}`)
      .join(', ');
    console.log(`    axe on ${screen} (reported only): ${counts}`);
  }
  if (failing.length) {
    throw new Error(
      `axe on ${screen}: ${failing.length} violation(s)\n    ${failing.map(describe).join('\n    ')}`,
    );
  }
}
