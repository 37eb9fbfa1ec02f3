/*
 * Checks the social media embed from the outside: when it draws, which properties reach its web
 * view, which requests may load, and how it behaves inside a review. The component depends on a
 * feature flag and on page context, so the suite sets the flag before each test and renders within
 * either a guide or a review provider. A second suite checks the size function alone, with plain
 * numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { getDefaultStore } from 'jotai';
import { StyleSheet } from 'react-native';

import {
  GuideContextProvider,
  ReviewScreenContext,
  type ReviewScreenContextValue,
} from '@/global/components/pageContexts';
import { setFeatureFlagValue } from '@/global/testing/setFeatureFlagValue';
import { windowWidth } from '@/global/theme/windowMetrics';

import { SocialMediaEmbed } from './SocialMediaEmbed';
import { socialMediaEmbedSize } from './socialMediaEmbedSize';
import { socialMediaUrls } from './socialMediaItems';
import { renderWithProviders } from '../../jest/renderWithProviders';

const EMBED =
  '<blockquote class="tiktok-embed"></blockquote><script async src="embed.js"></script>';

/**
 * Passing a review value selects the review provider; leaving it out selects the guide.
 * `getDefaultStore` returns one shared store, so state set in one test can reach the next unless
 * it is put back.
 */
function renderEmbed(type: string, review?: ReviewScreenContextValue) {
  const embed = <SocialMediaEmbed content={EMBED} type={type} />;
  return renderWithProviders(
    review ? (
      <ReviewScreenContext.Provider value={review}>{embed}</ReviewScreenContext.Provider>
    ) : (
      <GuideContextProvider>{embed}</GuideContextProvider>
    ),
    { store: getDefaultStore() },
  );
}

/**
 * A function rather than a constant, so that each use looks up the view as currently rendered, and
 * throws if it is absent.
 */
const view = () => screen.getByTestId('social-media-embed-view');

describe('SocialMediaEmbed', () => {
  beforeEach(() => setFeatureFlagValue('ROLLOUT_POST_SOCIAL_MEDIA', 'VARIANT_A'));
  // The tree can still be mounted when the flag goes back, so the update is wrapped in `act`.
  afterEach(() => act(() => setFeatureFlagValue('ROLLOUT_POST_SOCIAL_MEDIA', 'CONTROL')));

  // Each row breaks one condition: a supported type with the flag off, then an unsupported and an
  // empty type with the flag on. The arm set in the test body replaces the one from `beforeEach`.
  it.each([
    ['CONTROL', 'TikTok'],
    ['VARIANT_A', 'YouTube'],
    ['VARIANT_A', ''],
  ])('with the flag %s and the type "%s" draws nothing', (arm, type) => {
    setFeatureFlagValue('ROLLOUT_POST_SOCIAL_MEDIA', arm);
    renderEmbed(type);
    expect(screen.queryByTestId('social-media-embed')).toBeNull();
  });

  it('inside a guide shows the TikTok page alone, wider than the screen, on the platform origin', () => {
    renderEmbed('TikTok');
    // On a window 390 wide this gives a width of 1053 and a height of about 828.7.
    const width = 2.7 * windowWidth;
    expect(StyleSheet.flatten(view().props.style)).toMatchObject({
      width,
      height: 0.787 * width,
      alignSelf: 'center',
    });
    expect(view().props.source).toEqual({ html: EMBED, baseUrl: `${socialMediaUrls.TikTok}/` });
    expect(view().props.javaScriptEnabled).toBe(true);
    expect(view().props.allowsInlineMediaPlayback).toBe(true);
    expect(view().props.allowsFullscreenVideo).toBe(true);
    expect(view().props.scrollEnabled).toBe(false);
    expect(screen.queryByTestId('food-rundown-button')).toBeNull();
    // Outside a review there is no loaded flag to set.
    fireEvent(view(), 'loadEnd', { nativeEvent: { loading: false } });
  });

  it('never allows mixed content and loads only https and the configured origins', () => {
    renderEmbed('Instagram');
    expect(view().props.mixedContentMode).toBe('never');
    // `toEqual` fixes the order too: the general https pattern first, then one origin per
    // configured address, with any path cut off before the asterisk.
    expect(view().props.originWhitelist).toEqual([
      'https://*',
      ...Object.values(socialMediaUrls).map((url) => `${new URL(url).origin}*`),
    ]);
    // The handler is taken from the props and called directly, so its answer can be checked for
    // each request without a real page load.
    const shouldStart = view().props.onShouldStartLoadWithRequest as (request: object) => boolean;
    expect(shouldStart({ url: 'http://tracker.test/pixel', isTopFrame: false })).toBe(false);
    expect(shouldStart({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: 'https://cdn.instagram.test/post', isTopFrame: false })).toBe(true);
    // A refused request that wasn't a click is simply dropped; it must not be sent on to the
    // browser.
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  it('opens a tapped link outside the frame instead of navigating inside it', async () => {
    renderEmbed('Instagram');
    const shouldStart = view().props.onShouldStartLoadWithRequest as (request: object) => boolean;
    const tapped = 'https://www.instagram.test/p/abc/';
    // A click in the top frame is refused even for an https address, whereas the subframe request
    // in the test above was let through.
    expect(shouldStart({ url: tapped, isTopFrame: true, navigationType: 'click' })).toBe(false);
    // The handler has to answer at once, while the browser may open later; a zero timeout lets
    // pending promises settle before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(openBrowserAsync).toHaveBeenCalledWith(tapped, expect.anything());
  });

  it('in a review marks the page loaded when loading ends, failed loads included', () => {
    const socialMediaLoaded = { current: false };
    renderEmbed('TikTok', { socialMediaLoaded });
    fireEvent(view(), 'loadEnd', { nativeEvent: { loading: false } });
    expect(socialMediaLoaded.current).toBe(true);
    // The flag follows each event instead of staying set: an end event that still reports loading
    // turns it back to false.
    fireEvent(view(), 'loadEnd', { nativeEvent: { loading: true } });
    expect(socialMediaLoaded.current).toBe(false);
  });

  describe('in a review with a food rundown', () => {
    // Fake timers are limited to this group because the zero timeout used above needs real ones.
    // The clock starts well past zero, so the first press is more than a second after a timestamp
    // of 0.
    beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
    afterEach(() => jest.useRealTimers());

    it('offers the button, which scrolls at most once a second', () => {
      const scrollToFoodRundown = jest.fn();
      renderEmbed('TikTok', { hasFoodRundown: true, scrollToFoodRundown });
      const button = screen.getByRole('button', { name: 'Keep scrolling for the food rundown' });
      expect(button.props.accessibilityHint).toBe('Press to scroll to food rundown');
      fireEvent.press(button);
      // The presses fall at 0, 600 and 1000 ms. The second is ignored, and the third counts
      // because exactly one second has passed since the first. It also shows that an ignored press
      // doesn't restart the wait.
      act(() => jest.advanceTimersByTime(600));
      fireEvent.press(button);
      expect(scrollToFoodRundown).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(400));
      fireEvent.press(button);
      expect(scrollToFoodRundown).toHaveBeenCalledTimes(2);
    });
  });
});

describe('socialMediaEmbedSize', () => {
  // A fixed width keeps the expected sizes independent of the test window. For Instagram it gives
  // a width of 627.9 and a height of about 700.1, or 684.1 on Android, where 16 is taken off.
  const W = 390;
  it.each([
    ['TikTok', false, { width: 2.7 * W, height: 0.787 * 2.7 * W, alignSelf: 'center' }],
    ['TikTok', true, { width: 2.7 * W, height: 0.787 * 2.7 * W, alignSelf: 'center' }],
    [
      'Instagram',
      false,
      { width: 1.61 * W, height: 1.115 * 1.61 * W, marginLeft: 16, marginVertical: 16 },
    ],
    [
      'Instagram',
      true,
      { width: 1.61 * W, height: 1.115 * 1.61 * W - 16, marginLeft: 16, marginVertical: 0 },
    ],
  ] as const)('%s (Android: %s)', (type, isAndroid, size) => {
    const got = socialMediaEmbedSize(type, W, isAndroid);
    // Comparing the key sets first catches an extra style property, which the loop over the
    // expected entries would miss.
    expect(Object.keys(got).sort()).toEqual(Object.keys(size).sort());
    for (const [key, value] of Object.entries(size)) {
      // Products of decimals can differ in their last digits, so numbers are compared to six
      // places and other values exactly.
      if (typeof value === 'number') expect(got[key as keyof typeof got]).toBeCloseTo(value, 6);
      else expect(got[key as keyof typeof got]).toBe(value);
    }
  });
});
