import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AuthFake } from '@/app/services/auth/authFake';

import { UserProvider, useUser, type UserContextValue } from './UserContext';

jest.mock('@/app/services/auth', () => jest.requireActual('../../../jest/mocks/authService'));

const { makeAuthUser } = jest.requireActual(
  '@/app/services/auth/authFake',
) as typeof import('@/app/services/auth/authFake');
const fake = (jest.requireMock('@/app/services/auth') as { authService: AuthFake }).authService;

const bank = { providerId: 'oidc.halvern', uid: 'b-1', email: null, displayName: null };
const google = {
  providerId: 'google.com',
  uid: 'g-1',
  email: 'ann@example.com',
  displayName: 'Ann',
};

let seen: UserContextValue[] = [];
function Probe() {
  const value = useUser();
  seen.push(value);
  return <Text testID="user">{value.userId ?? 'signed out'}</Text>;
}

const last = () => seen[seen.length - 1];

beforeEach(async () => {
  seen = [];
  await fake.signOut();
});

describe('UserProvider', () => {
  it('reads signed out outside any provider', () => {
    render(<Probe />);
    expect(last()).toStrictEqual({ user: null, isHalvernLinked: false });
  });

  it('starts from the current user and follows sign-in and sign-out', async () => {
    fake.signIn(makeAuthUser({ uid: 'u1', providerData: [google] }));
    render(
      <UserProvider>
        <Probe />
      </UserProvider>,
    );
    expect(seen[0].userId).toBe('u1');
    expect(last().isHalvernLinked).toBe(false);

    await act(() => fake.signOut());
    expect(screen.getByTestId('user')).toHaveTextContent('signed out');
    expect(last()).toStrictEqual({ user: null, isHalvernLinked: false });

    act(() => fake.signIn(makeAuthUser({ uid: 'u2' })));
    expect(last().userId).toBe('u2');
  });

  it('a user whose only provider entry is the bank one is linked, and linking flips at once', () => {
    render(
      <UserProvider>
        <Probe />
      </UserProvider>,
    );
    act(() => fake.signIn(makeAuthUser({ uid: 'u1', providerData: [bank] })));
    expect(last().isHalvernLinked).toBe(true);

    act(() => fake.updateUser({ providerData: [google] }));
    expect(last().isHalvernLinked).toBe(false);
    act(() => fake.updateUser({ providerData: [google, bank] }));
    expect(last().isHalvernLinked).toBe(true);
  });

  it('a profile change redraws readers with the new user and an unchanged link state', () => {
    render(
      <UserProvider>
        <Probe />
      </UserProvider>,
    );
    act(() => fake.signIn(makeAuthUser({ uid: 'u1', providerData: [bank] })));
    act(() => fake.updateUser({ displayName: 'Ann B', providerData: [{ ...bank }] }));
    expect(last().user?.displayName).toBe('Ann B');
    expect(last().isHalvernLinked).toBe(true);
  });

  it('ends both subscriptions when removed', () => {
    const { unmount } = render(
      <UserProvider>
        <Probe />
      </UserProvider>,
    );
    expect(fake.listenerCount()).toBe(2);
    unmount();
    expect(fake.listenerCount()).toBe(0);
  });
});
