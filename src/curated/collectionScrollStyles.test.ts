/*
 * Pins the scroll-driven sizes, positions and colours of the collection page at chosen offsets,
 * without drawing anything. The expected numbers are built from the same hero height H, half
 * height A and resting inset b that are passed to the functions.
 */
import {
  backgroundColorAt,
  badgeTopAt,
  BUTTON_AWAY_BOTTOM,
  buttonBaseBottom,
  buttonBottomAt,
  buttonOpacityAt,
  contentOpacityAt,
  heroSizes,
  textColorAt,
} from './collectionScrollStyles';

// A 400-wide window: the hero is 225 high, half of it 112.5.
const { H, A } = heroSizes(400);
/**
 * Not opened over the finder, so the inset of 34 is ignored and b is 24.
 */
const b = buttonBaseBottom(false, 34);

describe('the scroll-driven look of the collection page', () => {
  it('has a 16:9 hero, and lifts the button above the home indicator only over the finder', () => {
    expect({ H, A }).toEqual({ H: 225, A: 112.5 });
    expect(b).toBe(24);
    expect(buttonBaseBottom(true, 34)).toBe(58);
  });

  // Between A - 1 and A the button drops from 24 + 111.5 = 135.5 to -1000. Its opacity is not
  // clamped: at H it is 1 - 225 / 112.5 = -1.
  it.each([
    // offset, badge top, content opacity, button bottom, button opacity
    [-50, H - 32, 0, b, 1 + 50 / A],
    [0, H - 32, 0, b, 1],
    [A - 1, H - 32 + (16 * (A - 1)) / H, 0, b + A - 1, 1 / A],
    [A, H - 32 + (16 * A) / H, 0, BUTTON_AWAY_BOTTOM, 0],
    [(A + H) / 2, H - 32 + (16 * ((A + H) / 2)) / H, 0.5, BUTTON_AWAY_BOTTOM, -0.5],
    [H, H - 16, 1, BUTTON_AWAY_BOTTOM, -1],
    [2 * H, H - 16, 1, BUTTON_AWAY_BOTTOM, -3],
  ])('at offset %p', (s, badgeTop, opacity, bottom, buttonOpacity) => {
    expect(badgeTopAt(s, H)).toBeCloseTo(badgeTop);
    expect(contentOpacityAt(s, H, A)).toBeCloseTo(opacity);
    expect(buttonBottomAt(s, A, b)).toBeCloseTo(bottom);
    expect(buttonOpacityAt(s, A)).toBeCloseTo(buttonOpacity);
  });

  it('turns the page from dark to white and the text from white to dark', () => {
    const dark = 'rgba(24, 24, 24, 1)';
    const white = 'rgba(255, 255, 255, 1)';
    expect([backgroundColorAt(0, H), textColorAt(0, H)]).toEqual([dark, white]);
    expect([backgroundColorAt(H, H), textColorAt(H, H)]).toEqual([white, dark]);
    expect(backgroundColorAt(2 * H, H)).toBe(white);
  });
});
