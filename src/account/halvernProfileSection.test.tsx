import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { Screens } from '@/app/routes/routeNames';
import { makeAuthUser } from '@/app/services/auth/authFake';
import { setFeatureFlagValue } from '@/global/testing/setFeatureFlagValue';

import { HalvernAccountLinked, HalvernLinkProfileSection } from './HalvernLinkProfileSection';
import { HALVERN_CONNECTION_ERROR } from './useHalvernLink';
import { authorize } from '../../jest/mocks/reactNativeAppAuth';
import {
  clearTrackedEvents,
  currentRoute,
  renderWithProviders,
  seedEmptyRedirectTable,
  trackedEvents,
} from '../../jest/renderWithProviders';

const user = makeAuthUser({ uid: 'u1', email: 'u1@example.com' });
const as = (isHalvernLinked: boolean) => ({ user: { user, userId: 'u1', isHalvernLinked } });

beforeEach(() => {
  clearTrackedEvents();
  seedEmptyRedirectTable();
});
afterEach(() => act(() => setFeatureFlagValue('SHOW_APP_V2', false)));

describe('the bank section of the profile', () => {
  it('linked: the perks title, the switch on and one bullet per guidebook, which opens it', async () => {
    renderWithProviders(<HalvernLinkProfileSection />, as(true));
    expect(screen.getByText('You have Extra Perks With')).toBeOnTheScreen();
    expect(screen.getByText('Connected')).toBeOnTheScreen();
    // The switch tells browsers its state too.
    expect(
      screen.UNSAFE_getByProps({ testID: 'halvern-link-toggle', 'aria-checked': true }),
    ).toBeTruthy();
    expect(
      screen.getByText('Check out our exclusive travel content in the cities we cover below:'),
    ).toBeOnTheScreen();
    const row = await screen.findByTestId('guidebook-link-1');
    expect(row).toHaveTextContent('• New York');
    fireEvent.press(row);
    await waitFor(() => expect(currentRoute().name).toBe(Screens.Guidebook));
    await waitFor(() =>
      expect(trackedEvents('Post Clicked')).toEqual([
        expect.objectContaining({ item_position: 1, post_id: 'guidebook-nyc' }),
      ]),
    );
  });

  it('not linked: the invitation, and a failed link attempt says why it did not link', async () => {
    authorize.mockRejectedValueOnce(new Error('Network error'));
    renderWithProviders(<HalvernLinkProfileSection />, as(false));
    expect(screen.getByText('Access Extra Perks With')).toBeOnTheScreen();
    expect(screen.getByText('Connect Halvern account')).toBeOnTheScreen();
    expect(
      screen.UNSAFE_getByProps({ testID: 'halvern-link-toggle', 'aria-checked': false }),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('halvern-link-toggle'));
    });
    expect(screen.getByTestId('auth-error-text')).toHaveTextContent(HALVERN_CONNECTION_ERROR);
  });

  it('second generation: no switch, its own description and image tiles', async () => {
    act(() => setFeatureFlagValue('SHOW_APP_V2', true));
    // The flag lives in the default store.
    renderWithProviders(<HalvernAccountLinked />, { ...as(true), store: getDefaultStore() });
    expect(
      screen.getByText('Check out our exclusive travel guides, just for Halvern customers.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('halvern-link-toggle')).toBeNull();
    expect(await screen.findByTestId('guidebook-link-1')).toHaveTextContent('New York');
  });
});
