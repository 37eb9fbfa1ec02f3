import { FONT_CUTS, FONT_FILES } from '@/global/theme/fonts';

import { fontFaceRules } from './fontFaces.web';

describe('fontFaceRules', () => {
  it('declares every cut of the type scale under its own name, waiting for the file', () => {
    const rules = fontFaceRules(FONT_CUTS, { ...FONT_FILES, 'National2-700': '/fonts/bold.ttf' });
    for (const cut of FONT_CUTS) expect(rules).toContain(`font-family:"${cut.name}"`);
    expect(rules).toContain(
      '@font-face{font-family:"National2-700";src:url("/fonts/bold.ttf");font-display:block}',
    );
    expect(rules.split('\n')).toHaveLength(FONT_CUTS.length);
  });

  it('leaves out a cut without a file', () => {
    expect(fontFaceRules(FONT_CUTS.slice(0, 1), {})).toBe('');
  });
});
