// The browser build's flag source (the default variant of this adapter).

import { createJsonFlagService } from './jsonFlagService';
import type { FlagService } from './types';
import { neverAnsweringFetch } from '../../../../jest/neverAnsweringFetch';

// The browser variant, whichever platform Jest resolves.
const { flagService } = jest.requireActual('./index.ts') as { flagService: FlagService };

describe('JSON flag source', () => {
  it('serves values of the right type and the default otherwise, with no variation to report', async () => {
    const service = createJsonFlagService(async () => ({
      SHOW_APP_V2: true,
      ROLLOUT_POST_SOCIAL_MEDIA: 3,
    }));
    expect(service.isInitialized()).toBe(false);
    // Nothing has been loaded yet, so the read falls back to the default even though the source
    // holds true.
    expect(service.boolVariation('SHOW_APP_V2', false)).toBe(false);

    await service.start({ kind: 'device', key: 'k' });
    expect(service.isInitialized()).toBe(true);
    expect(service.boolVariation('SHOW_APP_V2', false)).toBe(true);
    // The source serves the number 3 for this flag, which a string read refuses in favour of the
    // default.
    expect(service.stringVariation('ROLLOUT_POST_SOCIAL_MEDIA', 'CONTROL')).toBe('CONTROL');
    // The whole object is compared, so a variationIndex with a value in it would fail the test.
    expect(service.boolVariationDetail('SHOW_APP_V2', false)).toEqual({
      value: true,
      reason: { kind: 'STATIC_SOURCE' },
    });
    expect(service.stringVariationDetail('MISSING', 'x').reason).toEqual({
      kind: 'ERROR',
      errorKind: 'FLAG_NOT_FOUND',
    });
  });

  it('a source that is not a JSON object fails the start', async () => {
    // An array is valid JSON but has no flag keys, so the load is refused before any values are
    // stored and the service stays uninitialized.
    const service = createJsonFlagService(async () => ['SHOW_APP_V2']);
    await expect(service.start({ kind: 'device', key: 'k' })).rejects.toThrow('JSON object');
    expect(service.isInitialized()).toBe(false);
  });

  it('a reload tells the listeners of the flags whose value changed', async () => {
    let answer: Record<string, unknown> = { SHOW_APP_V2: false, ROLLOUT_PUSH_NOTIFICATIONS: true };
    // The loader reads the variable anew on each call, so reassigning it later changes what the
    // next reload receives.
    const service = createJsonFlagService(async () => answer);
    await service.start({ kind: 'device', key: 'k' });
    const changed = jest.fn();
    const unchanged = jest.fn();
    service.on('SHOW_APP_V2', changed);
    service.on('ROLLOUT_PUSH_NOTIFICATIONS', unchanged);
    answer = { SHOW_APP_V2: true, ROLLOUT_PUSH_NOTIFICATIONS: true };
    // Both flags have a listener, but only SHOW_APP_V2 goes from false to true, so only its
    // listener may be called.
    await service.identify({ kind: 'device', key: 'k', city: '/austin' });
    expect(changed).toHaveBeenCalledTimes(1);
    expect(unchanged).not.toHaveBeenCalled();
  });
});

describe('the web flag source', () => {
  const originalFetch = global.fetch;
  // Runs after a failed test too, so the replaced fetch and the fake clock cannot leak into the
  // next one.
  afterEach(() => {
    global.fetch = originalFetch;
    jest.useRealTimers();
  });

  it('gives up on a source that never answers after 20 s, so the start fails and defaults stay', async () => {
    jest.useFakeTimers();
    const hanging = neverAnsweringFetch();
    global.fetch = hanging.fetch;
    // The catch is attached at once and turns the rejection into a plain value. Without it the
    // promise would reject while the clock is being advanced, before anything awaits it.
    const started = flagService
      .start({ kind: 'device', key: 'k' })
      .catch((error: unknown) => error);
    // The async form also lets promise callbacks run between timers, which the abort and the
    // rejection need in order to get through.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(await started).toEqual(expect.objectContaining({ name: 'RequestTimeoutError' }));
    expect(hanging.aborted()).toBe(true);
    // This service is the module's shared instance, and since its load failed it has no values to
    // serve.
    expect(flagService.boolVariation('SHOW_APP_V2', false)).toBe(false);
  });
});
