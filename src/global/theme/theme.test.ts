import { Dimensions, type TextStyle } from 'react-native';

import { controlShadow } from './colors';
import { defaultHitSlop, shadow, unit } from './layout';
import { buildTextStyles, FONT_SIZE, LINE_HEIGHT, TEXT_SIZE } from './typography';
import { windowWidth } from './windowMetrics';

describe('text styles', () => {
  const ios = buildTextStyles(true);
  const android = buildTextStyles(false);

  it('name the weight in the Android font family and never set fontWeight there', () => {
    expect(android.BodyReg).toEqual({ fontSize: 15, fontFamily: 'National2-400', lineHeight: 24 });
    expect(android.BodyBold).toEqual({ fontSize: 15, fontFamily: 'National2-700', lineHeight: 24 });
    expect(android.H2.fontFamily).toBe('National2Condensed-700');
    expect(android.H3.fontFamily).toBe('National2Narrow-700');
    expect(android.BodyRegItalic.fontFamily).toBe('National2-RegularItalic');
  });

  it('set the weight apart on iOS, "normal" for 400', () => {
    expect(ios.BodyReg).toMatchObject({ fontFamily: 'National2-Regular', fontWeight: 'normal' });
    expect(ios.BodyBold).toMatchObject({ fontFamily: 'National2-Regular', fontWeight: '700' });
    expect(ios.H1).toMatchObject({ fontFamily: 'National2Condensed-Regular', fontWeight: '700' });
    expect(ios.H3.fontFamily).toBe('National2Narrow-Bold');
  });

  it.each(['H3', 'BodyBold', 'BodyReg', 'BodyRegItalic'] as const)(
    '%s carries no letterSpacing property',
    (name) => {
      expect(ios[name]).not.toHaveProperty('letterSpacing');
    },
  );

  it('spaces and transforms the labelled sizes', () => {
    expect(ios.Caption).toMatchObject({
      letterSpacing: 1.1,
      textTransform: 'uppercase',
      fontSize: 11,
    });
    expect(ios.H4).toMatchObject({ letterSpacing: 1.12, textTransform: 'uppercase' });
    expect(ios.H1.letterSpacing).toBeCloseTo(0.4);
    expect(ios.H2.letterSpacing).toBeCloseTo(0.56);
  });

  it('pads H1 by the difference of its size and line height', () => {
    expect(ios.H1).toMatchObject({ fontSize: 40, lineHeight: 36, paddingTop: 4 });
  });

  it('give every line on the web at least its size, keeping the one-line H1 box as tall', () => {
    const web = buildTextStyles(false, true);
    const short = Object.entries(web)
      .filter(([, style]) => style.lineHeight !== undefined)
      .filter(([, style]) => Number(style.lineHeight) < Number(style.fontSize))
      .map(([name]) => name);
    expect(short).toEqual([]);
    const box = (style: TextStyle) => Number(style.lineHeight) + Number(style.paddingTop ?? 0);
    expect(box(web.H1)).toBe(box(android.H1));
    expect(web.H2).toEqual(android.H2);
  });

  it('drop the line height from the text-input variants only', () => {
    expect(ios.BodyRegTextInput).not.toHaveProperty('lineHeight');
    expect(ios.CaptionTextInput).toEqual(
      Object.fromEntries(Object.entries(ios.Caption).filter(([key]) => key !== 'lineHeight')),
    );
    expect(ios.BodyReg.lineHeight).toBe(24);
  });

  it('map the size enumeration both ways', () => {
    expect(TEXT_SIZE[TEXT_SIZE.Caption]).toBe('Caption');
    expect(FONT_SIZE[TEXT_SIZE.H4]).toBe(14);
    expect(LINE_HEIGHT[TEXT_SIZE.BodyBold]).toBe(24);
  });
});

describe('shadow', () => {
  it.each([
    [4, 3],
    [2, 1],
    [8, 5],
    [10, 7],
    [0, 1],
  ])('radius %d gives elevation %d', (radius, elevation) => {
    expect(shadow(0, 4, radius, controlShadow, 0.1).elevation).toBe(elevation);
  });

  it('defaults colour and opacity and keeps a given elevation', () => {
    expect(shadow(1, 2, 3, undefined, undefined, 9)).toEqual({
      shadowOffset: { width: 1, height: 2 },
      shadowOpacity: 0.5,
      shadowColor: 'black',
      shadowRadius: 3,
      elevation: 9,
    });
    expect(shadow(0, 0, 1)).not.toBe(shadow(0, 0, 1));
  });
});

describe('layout constants', () => {
  it('count in units of 8 and extend touch areas by 10', () => {
    expect([unit(0.5), unit(1), unit(6)]).toEqual([4, 8, 48]);
    expect(defaultHitSlop).toEqual({ top: 10, left: 10, bottom: 10, right: 10 });
  });

  it('keep the start window width after a rotation', () => {
    const start = windowWidth;
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: start + 300, height: 300, scale: 2, fontScale: 1 });
    const metrics = jest.requireActual<typeof import('./windowMetrics')>('./windowMetrics');
    expect(metrics.windowWidth).toBe(start);
  });
});
