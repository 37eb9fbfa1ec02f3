// Accessibility check of the screen in view: every control has a role and a name a screen reader
// can speak. Colour contrast and target sizes follow the design, so they are only reported.
import { AxeBuilder } from '@axe-core/playwright';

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

export const REPORTED_ONLY_RULES = Object.freeze(['color-contrast', 'target-size']);

const describe = (violation) =>
  `${violation.id} (${violation.help}):\n` +
  violation.nodes
    .slice(0, 8)
    .map((node) => `      ${node.target.join(' ')}  ${node.html.slice(0, 160)}`)
    .join('\n');

/**
 * Runs the name-and-role rules on the page as it stands and throws on any violation;
 * contrast and target-size findings are printed, never thrown. `screen` names the screen in messages.
 */
export async function expectAccessible(page, screen) {
  const results = await new AxeBuilder({ page })
    .withRules([...NAME_AND_ROLE_RULES, ...REPORTED_ONLY_RULES])
    .analyze();
  const reported = results.violations.filter((violation) =>
    REPORTED_ONLY_RULES.includes(violation.id),
  );
  const failing = results.violations.filter(
    (violation) => !REPORTED_ONLY_RULES.includes(violation.id),
  );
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
