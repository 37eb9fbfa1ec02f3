import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import * as errorReport from '@/app/errors/errorReport';
import { share } from '@/app/services/share';
import { Toast, toastRef } from '@/global/components/toast/Toast';

import { getShareUrl, LINK_COPIED_TEXT, shareAndTrackEvent } from './shareAndTrackEvent';
import { ShareButton } from './ShareButton';
import { shareOptions } from './shareOptions';
import {
  clearTrackedEvents,
  renderWithProviders,
  trackedEvents,
} from '../../jest/renderWithProviders';

// The web variant by its file name: "./index" resolves to the device variant under Jest.
const { share: webShare } = jest.requireActual<typeof import('@/app/services/share/index')>(
  '@/app/services/share/index.ts',
);

const shareSheet = Share.share as jest.Mock;
const WEB_URL = 'https://www.morsello.test';
const post = { name: 'Best Pizza', slug: 'x', path: '/new-york' };

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

afterEach(() => {
  jest.restoreAllMocks();
  shareSheet.mockClear();
  clearTrackedEvents();
});

describe('share address', () => {
  it.each([
    ['Review', { slug: 'x', path: '/new-york' }, `${WEB_URL}/new-york/reviews/x`],
    ['Collection', { slug: 'x', path: '/new-york' }, `${WEB_URL}/new-york/collection/x`],
    [
      'Feature',
      { slug: 'best-pizza', path: '/new-york' },
      `${WEB_URL}/new-york/features/best-pizza`,
    ],
    ['Guidebook', { slug: 'y', path: '/new-york' }, `${WEB_URL}/new-york/guidebooks/y`],
    [undefined, { path: '/new-york/cuisines/pizza' }, `${WEB_URL}/new-york/cuisines/pizza`],
  ])('%s %j gives %s', (postType, parts, url) => {
    expect(getShareUrl(parts, postType)).toBe(url);
  });
});

describe('shareAndTrackEvent', () => {
  it('opens the sheet with the address and sends "Content Shared" with the short target name', async () => {
    shareAndTrackEvent(post, { page_name: '/new-york/reviews/x' }, 'Review');
    await waitFor(() => expect(trackedEvents('Content Shared')).toHaveLength(1));
    expect(shareSheet).toHaveBeenCalledWith(
      { url: `${WEB_URL}/new-york/reviews/x`, title: 'Best Pizza' },
      expect.objectContaining({
        excludedActivityTypes: expect.arrayContaining(['com.apple.UIKit.activity.Print']),
      }),
    );
    expect(trackedEvents('Content Shared')[0]).toMatchObject({
      page_name: '/new-york/reviews/x',
      event_label: 'Message',
    });
  });

  it.each([
    ['no target text', { action: 'sharedAction', activityType: null }, ''],
    ['an undotted target', { action: 'sharedAction', activityType: 'Message' }, ''],
  ])('on iOS, %s gives an empty label', async (_case, answer, label) => {
    shareSheet.mockResolvedValueOnce(answer);
    shareAndTrackEvent(post, {}, 'Review');
    await waitFor(() => expect(trackedEvents('Content Shared')).toHaveLength(1));
    expect(trackedEvents('Content Shared')[0]?.event_label).toBe(label);
  });

  it('sends nothing when the sheet is dismissed, and logs a failure without telling anyone', async () => {
    const logError = jest.spyOn(errorReport, 'logError');
    shareSheet.mockResolvedValueOnce({ action: 'dismissedAction' });
    shareAndTrackEvent(post, {}, 'Review');
    await settle();
    const failure = new Error('sheet broke');
    shareSheet.mockRejectedValueOnce(failure);
    shareAndTrackEvent(post, {}, 'Review');
    await settle();
    expect(trackedEvents('Content Shared')).toHaveLength(0);
    expect(logError).toHaveBeenCalledWith('shareAndTrackEvent', failure);
  });

  it('never shares an address that is not a web address', async () => {
    const logError = jest.spyOn(errorReport, 'logError');
    await expect(
      share.open({
        platform: 'android',
        url: 'javascript:alert(1)',
        title: 't',
        subject: 't',
        message: 'm',
        failOnCancel: false,
      }),
    ).rejects.toThrow();
    expect(shareSheet).not.toHaveBeenCalled();
    expect(logError).not.toHaveBeenCalled();
  });

  it('never shares an address that leaves the publisher site', async () => {
    const logError = jest.spyOn(errorReport, 'logError');
    shareAndTrackEvent({ name: 'x', slug: 'x', path: '.evil.example' }, {}, 'Review');
    await settle();
    expect(shareSheet).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith('shareAndTrackEvent', expect.any(Error));
  });

  it('a copied link shows the toast and counts as shared', async () => {
    jest
      .spyOn(share, 'open')
      .mockResolvedValueOnce({ success: true, message: '', method: 'clipboard' });
    renderWithProviders(<Toast ref={toastRef} />, { navigation: false });
    shareAndTrackEvent(post, {}, 'Feature');
    expect(await screen.findByText(LINK_COPIED_TEXT)).toBeOnTheScreen();
    expect(trackedEvents('Content Shared')).toEqual([expect.objectContaining({ event_label: '' })]);
  });
});

describe('shareOptions', () => {
  const input = {
    url: `${WEB_URL}/a`,
    messageContent: `${WEB_URL}/a`,
    linkMetadata: { title: 'A' },
  };

  it('on iOS: one item, text by default and the address for AirDrop, seven excluded targets', () => {
    const options = shareOptions(input);
    expect(options).toMatchObject({
      platform: 'ios',
      activityItemSources: [
        {
          placeholderItem: { type: 'url', content: input.url },
          item: {
            default: { type: 'text', content: input.url },
            airDrop: { type: 'url', content: input.url },
          },
          linkMetadata: { title: 'A' },
        },
      ],
      failOnCancel: false,
    });
    expect(options.platform === 'ios' && options.excludedActivityTypes).toHaveLength(7);
  });

  it('on Android: the title as chooser title and subject', () => {
    let options: unknown;
    jest.isolateModules(() => {
      jest.doMock('@/global/theme/platform', () => ({ IS_IOS: false, IS_ANDROID: true }));
      options = jest
        .requireActual<typeof import('./shareOptions')>('./shareOptions')
        .shareOptions(input);
    });
    expect(options).toEqual({
      platform: 'android',
      url: input.url,
      title: 'A',
      subject: 'A',
      message: input.url,
      failOnCancel: false,
    });
  });
});

describe('share adapter on the web', () => {
  const options = {
    platform: 'android',
    url: `${WEB_URL}/new-york/reviews/x`,
    title: 'T',
    subject: 'T',
    message: 'm',
    failOnCancel: false,
  } as const;
  // The test environment has no browser: each case gives the page the navigator it needs.
  const giveNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

  it('uses the browser sheet when there is one; a dismissal is no failure', async () => {
    const browserShare = jest
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(Object.assign(new Error('x'), { name: 'AbortError' }));
    giveNavigator({ share: browserShare });
    await expect(webShare.open(options)).resolves.toEqual({
      success: true,
      message: '',
      method: 'sheet',
    });
    expect(browserShare).toHaveBeenCalledWith({ title: 'T', url: options.url });
    await expect(webShare.open(options)).resolves.toMatchObject({ success: false });
  });

  it('without a sheet copies the link', async () => {
    giveNavigator({});
    await expect(webShare.open(options)).resolves.toEqual({
      success: true,
      message: '',
      method: 'clipboard',
    });
    // Under Jest the clipboard adapter is the device one, over the expo-clipboard fake.
    await expect(Clipboard.getStringAsync()).resolves.toBe(options.url);
  });
});

describe('ShareButton', () => {
  it('keeps its name and role, and a caller’s touch area replaces the default 10', () => {
    const onPress = jest.fn();
    const custom = { top: 1, bottom: 2, left: 3, right: 4 };
    renderWithProviders(
      <>
        <ShareButton testID="default" onPress={onPress} />
        <ShareButton
          testID="custom"
          onPress={onPress}
          hitSlop={custom}
          {...{ accessibilityLabel: 'other' }}
        />
      </>,
      { navigation: false },
    );
    expect(screen.getByTestId('default').props.hitSlop).toEqual({
      top: 10,
      bottom: 10,
      left: 10,
      right: 10,
    });
    expect(screen.getByTestId('custom').props.hitSlop).toEqual(custom);
    expect(screen.getAllByRole('button', { name: 'share' })).toHaveLength(2);
    fireEvent.press(screen.getByTestId('default'));
    fireEvent.press(screen.getByTestId('default'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
