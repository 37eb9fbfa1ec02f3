/*
 * Ties each event helper to the exact key it must send to LaunchDarkly, since a changed key would
 * no longer match its metric.
 */
import { launchDarklyClient } from '@/app/flags/launchDarklyClient';

import { featureFlagEvents } from './featureFlagEvents';

describe('featureFlagEvents', () => {
  it.each([
    ['newestOrPopularGuidesTapped', 'user_engagement_rate_most_popular_or_newest_guides'],
    ['newsletterSubscribed', 'newsletter-subscribe'],
    ['accountSignup', 'account-signup'],
  ] as const)('%s sends %s with no data', (name, key) => {
    const track = jest.spyOn(launchDarklyClient, 'track').mockImplementation(() => undefined);
    featureFlagEvents[name]();
    // One call with the key as its sole argument; added data would fail here.
    expect(track.mock.calls).toEqual([[key]]);
    track.mockRestore();
  });
});
