import { enableAndroidLayoutAnimations } from './layoutAnimations';

describe('enableAndroidLayoutAnimations', () => {
  it.each([
    ['android, first renderer', 'android', false, [[true]]],
    ['android, new renderer (switched on already; asking only warns)', 'android', true, []],
    ['ios', 'ios', false, []],
  ])('%s', (_case, os, bridgeless, calls) => {
    const setLayoutAnimationEnabledExperimental = jest.fn();
    enableAndroidLayoutAnimations(os, { setLayoutAnimationEnabledExperimental }, bridgeless);
    expect(setLayoutAnimationEnabledExperimental.mock.calls).toEqual(calls);
  });
});
