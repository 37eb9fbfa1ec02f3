/*
 * Presses the demo sign-in button against a fake auth service, then checks both the signed-in user
 * and the sign-in method left in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import {
  currentAuthProviderAtom,
  userIsLoggedInWithEmailProviderAtom,
} from '@/app/atoms/userAtoms';
import { Config } from '@/app/config/Config';
import { authService } from '@/app/services/auth';
import type { AuthFake } from '@/app/services/auth/authFake';

import { DemoSignInButton } from './DemoSignInButton';
import { renderWithProviders } from '../../../jest/renderWithProviders';

// Button and test import the same mocked module, so the account added below is the one the button
// signs in to.
jest.mock('@/app/services/auth', () => jest.requireActual('../../../jest/mocks/authService'));

const fakeAuth = authService as unknown as AuthFake;

// The fake is shared by the whole module, so its session would otherwise outlast the test.
afterEach(async () => {
  await act(async () => {
    await fakeAuth.signOut();
  });
});

it('signs in by password and keeps that as the sign-in method, as the sign-in screen does', async () => {
  fakeAuth.addAccount({
    uid: 'demo-user',
    email: 'demo@morsello.test',
    password: Config.DEMO_USER_PASSWORD,
  });
  // A store of its own keeps the provider atom from reaching other tests.
  const store = createStore();
  renderWithProviders(<DemoSignInButton />, { store });
  // The async `act` lets the sign-in promise and the state updates after it settle before the
  // assertions.
  await act(async () => {
    fireEvent.press(screen.getByTestId('demo-sign-in'));
  });
  expect(fakeAuth.getCurrentUser()?.uid).toBe('demo-user');
  // The account screens offer the password change by this method.
  expect(store.get(currentAuthProviderAtom)).toBe('password');
  expect(store.get(userIsLoggedInWithEmailProviderAtom)).toBe(true);
});
