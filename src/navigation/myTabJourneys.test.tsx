import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Screens } from '@/app/routes/routeNames';
import { userDataBackend } from '@/app/services/userData';
import type { MemoryUserDataBackend } from '@/app/services/userData/memoryUserDataBackend';

import { focusedPath } from '../../jest/focusedPath';
import { renderMainNavigator } from '../../jest/renderMainNavigator';
import { navigationRef } from '../app/routes/navigationRef';

jest.mock('@/app/services/auth', () => {
  const { createAuthFake } = jest.requireActual('@/app/services/auth/authFake');
  return { authService: createAuthFake() };
});
jest.mock('@/app/flags/launchDarklyClient', () => ({
  ...jest.requireActual('@/app/flags/launchDarklyClient'),
  setCity: jest.fn(async () => {}),
}));

const backend = userDataBackend as MemoryUserDataBackend;

/** Signed in, the My tab opened on its overview, then its one own list in the tab's stack. */
async function openOwnListInMyTab() {
  await backend.reset({
    userLists: {
      l1: {
        name: 'Date night',
        description: '',
        userId: 'u1',
        status: 'LISTED',
        numListItems: 0,
        createdAt: 1,
      },
    },
  });
  await renderMainNavigator({ userId: 'u1' });
  await screen.findByTestId('restaurant-finder');
  fireEvent.press(screen.getByTestId('my-morsello-tab'));
  await screen.findByTestId('my-morsello-screen');
  // As a list row does: the focused stack, the tab's own, takes the list.
  act(() => navigationRef.navigate(Screens.ViewList, { listId: 'l1' }));
  expect(await screen.findByTestId('list-name')).toHaveTextContent('Date night');
  expect(focusedPath().slice(-2)).toEqual(['MyMorselloTab', Screens.ViewList]);
}

describe('the My tab under the root stack', () => {
  it.each([
    [Screens.Review, { slug: 'kaito' }],
    [Screens.RatingsExplainerModal, undefined],
    [Screens.ListOperationsModal, undefined],
  ])('keeps its open list while %s covers it', async (name, params) => {
    await openOwnListInMyTab();
    act(() => navigationRef.navigate(name, params));
    await waitFor(() => expect(focusedPath()).toEqual([name]));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedPath().at(-1)).toBe(Screens.ViewList));
    expect(screen.getByTestId('list-name')).toHaveTextContent('Date night');
  });

  it('a list deleted from its screen ends on the overview, the list gone', async () => {
    await openOwnListInMyTab();
    act(() => navigationRef.navigate(Screens.DeleteListModal));
    fireEvent.press(await screen.findByTestId('delete-list-button'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(Screens.MyMorsello));
    expect(backend.dump().userLists?.l1).toMatchObject({ status: 'NOT_LISTED' });
    expect(screen.queryByTestId('list-name')).toBeNull();
    expect(screen.queryByText('LIST NOT FOUND')).toBeNull();
  });
});
