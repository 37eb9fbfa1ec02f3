import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { FONT_CUTS, FONT_FILES, fontMap } from './fonts';
import { buildTextStyles } from './typography';

const familiesOf = (isIOS: boolean) =>
  new Set(Object.values(buildTextStyles(isIOS)).map((style) => String(style.fontFamily)));

describe('shipped fonts', () => {
  it.each([
    ['Android and the web', false, (cut: (typeof FONT_CUTS)[number]) => cut.name],
    ['iOS', true, (cut: (typeof FONT_CUTS)[number]) => cut.iosName],
  ])('register every family the text styles name on %s', (_platform, isIOS, nameOf) => {
    const registered = new Set(FONT_CUTS.map(nameOf));
    for (const family of familiesOf(isIOS)) expect(registered).toContain(family);
  });

  it('ship a file for every cut, from a path the native build can read', () => {
    for (const cut of FONT_CUTS) {
      expect(FONT_FILES[cut.name]).toBeDefined();
      expect(existsSync(join(__dirname, '../../..', cut.path))).toBe(true);
    }
  });

  it('load the first screen cuts first and the rest after, by the platform names', () => {
    const first = fontMap('web', true);
    const later = fontMap('web', false);
    expect(Object.keys(first).sort()).toEqual(['National2-400', 'National2Condensed-700']);
    expect(Object.keys({ ...first, ...later }).sort()).toEqual(
      FONT_CUTS.map((cut) => cut.name).sort(),
    );
    expect(Object.keys(fontMap('ios', false))).toContain('National2Narrow-Bold');
    // Android has them from the build.
    expect(fontMap('android', true)).toEqual({});
  });
});
