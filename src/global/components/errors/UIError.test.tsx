import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { logError } from '@/app/errors/errorReport';
import { openStorePage } from '@/app/services/appStore';
import { getRunningUpdateMetadata } from '@/app/services/updates';
import { trackAndOpenExternalLink } from '@/data/links/externalLinks';
import { blue50, gray10 } from '@/global/theme/colors';
import { windowWidth } from '@/global/theme/windowMetrics';

import { UIError } from './UIError';
import { UIErrorMessage } from './UIErrorMessage';
import { VersionNumber } from './VersionNumber';

const mockAppVersion = { appVersion: '4.12.0', buildNumber: '812' };
jest.mock('@/app/version/appVersion', () => ({
  get appVersion() {
    return mockAppVersion.appVersion;
  },
  get buildNumber() {
    return mockAppVersion.buildNumber;
  },
}));
jest.mock('@/app/services/updates', () => ({
  UPDATE_METADATA_TAG: 'updates - getRunningUpdateMetadata',
  getRunningUpdateMetadata: jest.fn(() => Promise.resolve(null)),
}));
const mockStorePage = { url: 'https://store.example/app' as string | null };
jest.mock('@/app/services/appStore', () => ({
  storePageUrl: () => mockStorePage.url,
  openStorePage: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('@/data/links/externalLinks', () => ({
  trackAndOpenExternalLink: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/app/errors/errorReport', () => ({
  ...jest.requireActual('@/app/errors/errorReport'),
  logError: jest.fn(),
}));

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

async function settle() {
  await act(async () => {});
}

describe('UIError', () => {
  it('shows the title upper-cased, the message, and "refresh" calling reset next to a grey "update"', async () => {
    const reset = jest.fn();
    render(<UIError errorTitle="Sorry" errorMessage="Try again" reset={reset} />);
    expect(screen.getByText('SORRY')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui-error-refresh-button'));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(flat('ui-error-update-button').backgroundColor).toBe(gray10);
    expect(StyleSheet.flatten(screen.getByText('update').props.style).color).toBe(blue50);
    expect(flat('ui-error-update-button').width).toBe(windowWidth - 48);
    await settle();
  });

  it('with refreshButton false shows only "update" in the blue look', async () => {
    render(<UIError errorTitle="Update your app" refreshButton={false} />);
    expect(screen.queryByTestId('ui-error-refresh-button')).toBeNull();
    expect(flat('ui-error-update-button').backgroundColor).toBe(blue50);
    await settle();
  });

  it('keeps the title as passed with forceUppercase false', async () => {
    render(<UIError errorTitle="Sorry" forceUppercase={false} />);
    expect(screen.getByText('Sorry')).toBeTruthy();
    expect(screen.queryByText('SORRY')).toBeNull();
    await settle();
  });

  it('"update" opens the store page as a tracked exit link with the page properties', async () => {
    render(<UIError errorTitle="Sorry" />);
    fireEvent.press(screen.getByTestId('ui-error-update-button'));
    expect(trackAndOpenExternalLink).toHaveBeenCalledWith(
      'https://store.example/app',
      expect.any(Object),
    );
    expect(openStorePage).not.toHaveBeenCalled();
    await settle();
  });

  it('"update" without a store page (web) loads the latest version instead', async () => {
    mockStorePage.url = null;
    jest.clearAllMocks();
    render(<UIError errorTitle="Sorry" />);
    fireEvent.press(screen.getByTestId('ui-error-update-button'));
    expect(trackAndOpenExternalLink).not.toHaveBeenCalled();
    expect(openStorePage).toHaveBeenCalledTimes(1);
    mockStorePage.url = 'https://store.example/app';
    await settle();
  });
});

describe('UIErrorMessage', () => {
  function layoutTitle(width: number) {
    fireEvent(screen.getByTestId('ui-error-title'), 'layout', {
      nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } },
    });
  }

  it('stays invisible until the title is measured, then fades in over 200 ms', () => {
    jest.useFakeTimers();
    render(<UIErrorMessage errorTitle="Sorry" />);
    const opacity = () => getAnimatedStyle(screen.getByTestId('ui-error-message')).opacity;
    act(() => jest.advanceTimersByTime(500));
    expect(opacity()).toBe(0);
    layoutTitle(120);
    act(() => jest.advanceTimersByTime(100));
    const halfway = opacity();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(150));
    expect(opacity()).toBe(1);
    jest.useRealTimers();
  });

  it.each([
    [120, 168],
    [windowWidth - 80, windowWidth - 32],
    [windowWidth, windowWidth - 32],
  ])('a title %d wide gets a bar %d wide', (titleWidth, barWidth) => {
    render(<UIErrorMessage errorTitle="Sorry" />);
    layoutTitle(titleWidth);
    expect(flat('highlighted-header-bar')).toMatchObject({ width: barWidth, top: 16, height: 16 });
  });

  it('draws its children below the message', () => {
    render(
      <UIErrorMessage errorTitle="Gone" errorMessage="This list no longer exists">
        <VersionNumber />
      </UIErrorMessage>,
    );
    expect(screen.getByText('GONE')).toBeTruthy();
    expect(screen.getByTestId('version-number')).toBeTruthy();
  });
});

describe('VersionNumber', () => {
  afterEach(() => {
    mockAppVersion.buildNumber = '812';
  });

  it.each([
    ['a build number', '812', null, '4.12.0 (812)'],
    ['no build number (the web build)', '', null, '4.12.0'],
    ['no build number but an update label', '', { label: 'v7' }, '4.12.0 (v7)'],
  ])(
    'with %s reads as the version without empty brackets',
    async (_case, build, update, expected) => {
      mockAppVersion.buildNumber = build;
      jest.mocked(getRunningUpdateMetadata).mockResolvedValueOnce(update);
      render(<VersionNumber />);
      await settle();
      expect(screen.getByTestId('version-number')).toHaveTextContent(expected, { exact: true });
    },
  );

  it('shows version and build with nothing before the closing parenthesis when no update runs', async () => {
    render(<VersionNumber />);
    await settle();
    expect(screen.getByText('4.12.0 (812)')).toBeTruthy();
  });

  it('adds the running update label after the build number', async () => {
    jest.mocked(getRunningUpdateMetadata).mockResolvedValueOnce({ label: 'v7' });
    render(<VersionNumber />);
    await settle();
    expect(screen.getByText('4.12.0 (812 v7)')).toBeTruthy();
  });

  it('reports a failing read and keeps the line without a label', async () => {
    jest.mocked(getRunningUpdateMetadata).mockRejectedValueOnce(new Error('no metadata'));
    render(<VersionNumber />);
    await settle();
    expect(logError).toHaveBeenCalledWith('updates - getRunningUpdateMetadata', expect.any(Error));
    expect(screen.getByText('4.12.0 (812)')).toBeTruthy();
  });
});
