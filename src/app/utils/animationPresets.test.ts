import { defaultAnimationConfig } from '@/app/utils/animationPresets';

describe('animation presets', () => {
  it('defaultAnimationConfig fades in and out over 400 ms', () => {
    expect(defaultAnimationConfig).toEqual({
      from: { opacity: 0 },
      animate: { opacity: 1 },
      exit: { opacity: 0 },
      transition: { type: 'timing', duration: 400 },
    });
  });
});
