/*
 * Checks the booking sheet from the outside: which links its two buttons open, which events are
 * tracked, and that the backdrop leads back. `openSheet` does the shared setup by rendering a
 * blank start screen and navigating to the sheet with the given parameters, so it must finish
 * before a test presses anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Screens } from '@/app/routes/routeNames';

import { HalvernReservationScreen } from './HalvernReservationScreen';
import {
  clearTrackedEvents,
  navigationRef,
  renderWithProviders,
  trackedEvents,
} from '../../jest/renderWithProviders';

/**
 * The mocked browser module, which lets the test read the opened addresses from its recorded
 * calls.
 */
const webBrowser = jest.requireMock('expo-web-browser');
const params = {
  halvernReservationUrl: 'https://reserve.example.com/venue/1',
  reservationUrl: 'https://www.opentable.com/r/lucia?ref=123',
};

/**
 * An empty screen beneath the sheet, so that going back has somewhere to land.
 */
function Opener() {
  return null;
}

async function openSheet(routeParams: object) {
  // Cleared before rendering, so events from an earlier test do not count here.
  clearTrackedEvents();
  renderWithProviders(<Opener />, {
    screens: {
      [Screens.HalvernReservation]: HalvernReservationScreen as React.ComponentType<object>,
    },
  });
  act(() => navigationRef.navigate(Screens.HalvernReservation, routeParams));
  await screen.findByTestId('halvern-reservation-screen');
}

describe('HalvernReservationScreen', () => {
  it('books with the card-holder link completed for the sheet, and the ordinary link unchanged', async () => {
    await openSheet({ ...params, segmentProps: { venue_name: 'Lucia' } });
    await waitFor(() =>
      expect(trackedEvents('Modal Viewed')).toContainEqual(
        expect.objectContaining({ modal_name: 'Halvern x Tock', venue_name: 'Lucia' }),
      ),
    );
    // The asynchronous `act` lets promises started by the press settle before the next step.
    await act(async () => {
      fireEvent.press(screen.getByTestId('halvern-reservation-book-halvern'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('halvern-reservation-book'));
    });
    const opened = (webBrowser.openBrowserAsync as jest.Mock).mock.calls.map(([url]) => url);
    // Accepts the addresses in either order and tolerates extra calls; the event check below is
    // stricter and wants exactly two.
    expect(opened).toEqual(
      expect.arrayContaining([
        'https://reserve.example.com/venue/1?el=rtc_modal&utm_source=morsello',
        params.reservationUrl,
      ]),
    );
    await waitFor(() =>
      expect(trackedEvents('Venue Reservations Clicked')).toEqual([
        expect.objectContaining({ venue_name: 'Lucia' }),
        expect.objectContaining({ venue_name: 'Lucia' }),
      ]),
    );
    // The sheet stays behind the browser.
    expect(screen.getByTestId('halvern-reservation-book')).toBeOnTheScreen();
  });

  it('the backdrop closes the sheet and goes back', async () => {
    await openSheet(params);
    fireEvent.press(screen.getByLabelText('Close reservation modal'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });
});
