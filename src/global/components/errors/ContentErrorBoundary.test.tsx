import { act, render, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { analyticsEvents } from '@/app/analytics/analyticsEvents';
import { screenInfoAtom } from '@/app/atoms/appAtoms';
import { logError } from '@/app/errors/errorReport';

import { ContentErrorBoundary } from './ContentErrorBoundary';

jest.mock('@/app/errors/errorReport', () => ({
  ...jest.requireActual('@/app/errors/errorReport'),
  logError: jest.fn(),
}));

function Fragile(): never {
  throw new Error('boom');
}

describe('ContentErrorBoundary', () => {
  let uiErrorViewed: jest.SpyInstance;

  beforeEach(() => {
    jest.mocked(logError).mockClear();
    uiErrorViewed = jest.spyOn(analyticsEvents, 'uiErrorViewed').mockResolvedValue(undefined);
    // React reports errors caught by a boundary on the console; here they are expected.
    jest.mocked(console.error).mockImplementation(() => {});
  });
  afterEach(() => {
    uiErrorViewed.mockRestore();
    getDefaultStore().set(screenInfoAtom, null);
  });

  it.each([
    ['screen', 'Review', 'screen-error'],
    ['block', 'RichTextPullQuote', 'block-error'],
  ] as const)(
    'a %s failure is reported and tracked as the root boundary tracks one',
    async (variant, name, testID) => {
      getDefaultStore().set(screenInfoAtom, { name: 'ReviewScreen', slug: 'lucias-pizzeria' });
      render(
        <ContentErrorBoundary name={name} variant={variant}>
          <Fragile />
        </ContentErrorBoundary>,
      );
      expect(screen.getByTestId(testID)).toBeTruthy();
      expect(logError).toHaveBeenCalledTimes(1);
      expect(uiErrorViewed).toHaveBeenCalledTimes(1);
      expect(uiErrorViewed).toHaveBeenCalledWith({
        slug: 'lucias-pizzeria',
        component: 'ReviewScreen',
      });
      await act(async () => {});
    },
  );

  it('names what failed when no screen is known', async () => {
    render(
      <ContentErrorBoundary name="Venue" variant="block">
        <Fragile />
      </ContentErrorBoundary>,
    );
    expect(uiErrorViewed).toHaveBeenCalledWith({ slug: undefined, component: 'Venue' });
    await act(async () => {});
  });
});
