/*
 * Checks that both account screens offer the same email and password rows for the same sign-in
 * facts. Each case builds a user from a list of provider ids, puts the stored sign-in method into
 * a fresh jotai store, renders one of the screens and compares the rows found with those expected.
 * The screens differ only in their test ids, so one table of cases serves both.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { currentAuthProviderAtom } from '@/app/atoms/userAtoms';
import { makeAuthUser } from '@/app/services/auth/authFake';
import { ManageAccountScreen } from '@/account/ManageAccountScreen';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { AccountSettingsScreen } from './AccountSettingsScreen';

const navigation = { navigate: jest.fn() } as unknown as NavigationProp<ParamListBase>;
const provider = (providerId: string) => ({ providerId, uid: 'p', email: null, displayName: null });

// Rows of both generations' account screens, by their own test ids.
const SCREENS = [
  {
    name: 'first generation',
    Screen: ManageAccountScreen,
    email: 'manage-account-change-email',
    password: 'manage-account-change-password',
  },
  {
    name: 'second generation',
    Screen: AccountSettingsScreen,
    email: 'change-email',
    password: 'change-password',
  },
];

// With both google.com and password linked, the stored method decides: google.com hides both rows,
// password shows both. With no provider at all only the email row is expected.
describe.each(SCREENS)('$name account rows', ({ Screen, email, password }) => {
  // A device that never stored the sign-in method (a restored session, the demo sign-in) still
  // offers what the account itself allows.
  it.each([
    { providers: ['password'], stored: null, rows: [email, password] },
    { providers: ['password'], stored: 'password', rows: [email, password] },
    { providers: ['google.com'], stored: null, rows: [] },
    { providers: ['google.com', 'password'], stored: 'google.com', rows: [] },
    { providers: ['google.com', 'password'], stored: 'password', rows: [email, password] },
    { providers: [], stored: null, rows: [email] },
  ])('providers $providers, stored $stored', ({ providers, stored, rows }) => {
    const user = makeAuthUser({ uid: 'u1', providerData: providers.map(provider) });
    // A new store for each case keeps one case's stored method from reaching the next.
    const store = createStore();
    store.set(currentAuthProviderAtom, stored);
    renderWithProviders(<Screen navigation={navigation} />, {
      store,
      user: { user, userId: user.uid, isHalvernLinked: false },
    });
    // The filter keeps the order email, password, so the expected lists must use that order too.
    const shown = [email, password].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(rows);
  });
});
