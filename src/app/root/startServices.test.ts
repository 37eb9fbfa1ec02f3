import { firebaseAnalytics } from '@/app/services/firebaseAnalytics';
import { performanceMonitor } from '@/app/services/performance';
import { playServicesAdapter } from '@/app/services/playServices';

import { shouldStartCrashReporter, startServices } from './startServices';

describe('shouldStartCrashReporter', () => {
  it.each([
    ['development', '6.50.0.45153', false],
    ['staging', '6.50.0.45153', true],
    ['production', '6.50.0.45153', true],
    ['test', '6.50.0.45153', true],
    ['production', '', false],
    ['staging', '', false],
  ])('APP_ENV %s with bundle id "%s" → %s', (APP_ENV, bundleCodeId, expected) => {
    expect(shouldStartCrashReporter({ config: { APP_ENV }, isTest: false, bundleCodeId })).toBe(
      expected,
    );
  });
});

describe('startServices', () => {
  it.each([
    [true, false],
    [false, true],
  ])(
    'test build %s switches analytics and performance collection to %s, and quiets Firebase without Play services only in tests',
    async (isTest, enabled) => {
      const analytics = jest.spyOn(firebaseAnalytics, 'setCollectionEnabled');
      const perf = jest.spyOn(performanceMonitor, 'setCollectionEnabled');
      const playServices = jest.spyOn(playServicesAdapter, 'keepFirebaseQuietWithoutPlayServices');
      startServices({ config: { APP_ENV: 'staging' }, isTest, bundleCodeId: '' });
      expect(analytics).toHaveBeenCalledWith(enabled);
      expect(perf).toHaveBeenCalledWith(enabled);
      expect(playServices).toHaveBeenCalledTimes(isTest ? 1 : 0);
      playServices.mockRestore();
    },
  );
});
