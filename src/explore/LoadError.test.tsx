/*
 * Checks the load error screen against a table of errors, each drawn with and without a screen to
 * go back to. Every table case looks at the texts, the main button's effect and the reports sent.
 * A separate test covers the back button. Analytics is a shared mock and logError a spy, so both
 * are reset around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as errorReport from '@/app/errors/errorReport';
import { AppText } from '@/global/text/AppText';

import { error404object, ErrorComponents, LoadError } from './LoadError';
import { LOAD_FAILED_DESCRIPTION } from './loadErrorContent';
import { navigationRef, renderWithProviders } from '../../jest/renderWithProviders';

const firebase = jest.requireMock('@react-native-firebase/analytics');
/**
 * Keeps only the content error events, by the name in the second argument; the first argument is
 * skipped, so other logged events do not disturb the count.
 */
const contentfulEvents = () =>
  (firebase.logEvent as jest.Mock).mock.calls.filter(
    ([, name]) => name === 'contentful_error_viewed',
  );

const NOT_FOUND = 'The page you are looking for doesn\u2019t exist or another error occurred';
/**
 * Each row holds the test name, the error, the title, the description and the main button's label.
 * The label also decides the expected behaviour: 'refresh' means the load can be retried. A status
 * of 200 still expects the bare 'ERROR' title, because the reply arrived but could not be read.
 */
const cases = [
  ['404 record', error404object, '404 NOT FOUND', NOT_FOUND, 'go to home'],
  [
    '500 number',
    { networkError: { response: { status: 500 } }, message: 'x' },
    'ERROR 500',
    'An internal server error has occurred',
    'refresh',
  ],
  // Every failed load offers "refresh", and never shows the raw message.
  [
    '403',
    { networkError: { response: { status: 403 } }, message: 'Forbidden here' },
    'ERROR 403',
    LOAD_FAILED_DESCRIPTION,
    'refresh',
  ],
  ['no status', { message: 'Socket closed' }, 'ERROR', LOAD_FAILED_DESCRIPTION, 'refresh'],
  [
    'an unreadable reply',
    { networkError: { response: { status: 200 } }, message: 'Unexpected end of JSON input' },
    'ERROR',
    LOAD_FAILED_DESCRIPTION,
    'refresh',
  ],
  [
    'a timeout',
    { networkError: { name: 'RequestTimeoutError' }, message: 'The request did not answer' },
    'ERROR',
    LOAD_FAILED_DESCRIPTION,
    'refresh',
  ],
] as const;

let logError: jest.SpyInstance;
beforeEach(() => {
  // The mock function outlives a single test, so calls left from the previous one would break the
  // exact event list compared below.
  (firebase.logEvent as jest.Mock).mockClear();
  // The empty implementation keeps expected errors out of the real reporter while still recording
  // the calls.
  logError = jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
});
afterEach(() => logError.mockRestore());

function Opener() {
  return <AppText>first screen</AppText>;
}

describe('LoadError', () => {
  describe.each(cases)('%s', (_name, error, title, description, mainLabel) => {
    // Six rows times two settings make twelve tests.
    it.each([false, true])('with back %s', async (withBack) => {
      const refresh = jest.fn();
      const view = (
        <LoadError
          component={ErrorComponents.City}
          slug="/new-york"
          error={error}
          refresh={refresh}
        />
      );
      if (withBack) {
        renderWithProviders(<Opener />, { screens: { ErrorPage: () => view } });
        // Navigating before the container is ready would have no effect, so the test waits first.
        // Opener then lies under the error page and gives it something to go back to.
        await waitFor(() => expect(navigationRef.isReady()).toBe(true));
        act(() => navigationRef.navigate('ErrorPage'));
      } else {
        renderWithProviders(view);
      }
      expect(await screen.findByTestId('load-error-title')).toHaveTextContent(title);
      expect(screen.getByText(description)).toBeTruthy();
      expect(screen.getByText(mainLabel)).toBeTruthy();
      const canRetry = mainLabel === 'refresh';
      // BACK needs both a retryable error and an earlier screen; the 404 row never shows it, even
      // with one.
      expect(screen.queryByText('BACK') !== null).toBe(canRetry && withBack);

      fireEvent.press(screen.getByTestId('load-error-main-button'));
      if (canRetry) {
        expect(refresh).toHaveBeenCalledTimes(1);
      } else {
        expect(refresh).not.toHaveBeenCalled();
        // "go to home" returns to the stack's first screen when there is one to return to.
        await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
        if (withBack) expect(await screen.findByText('first screen')).toBeTruthy();
      }
      // Comparing the whole list proves that exactly one event was sent, even after the button
      // press.
      expect(contentfulEvents()).toEqual([
        [expect.anything(), 'contentful_error_viewed', { component: 'City', slug: '/new-york' }],
      ]);
      // LoadError logs this only when the configured content environment is 'master', so the
      // assertion depends on the test configuration having that value.
      expect(logError).toHaveBeenCalledWith(
        'Contentful error',
        expect.stringContaining('Error in component City, slug: /new-york error: {'),
      );
    });
  });

  it('a server error goes one screen back with "BACK"', async () => {
    // The status is the string '500' here, and no refresh is passed: BACK must appear all the
    // same.
    renderWithProviders(<Opener />, {
      screens: {
        ErrorPage: () => (
          <LoadError
            component="City"
            slug="/x"
            error={{ networkError: { response: { status: '500' } } }}
          />
        ),
      },
    });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('ErrorPage'));
    fireEvent.press(await screen.findByText('BACK'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });
});
