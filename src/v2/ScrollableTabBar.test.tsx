import { act, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { homeCityPathAtom } from '@/app/atoms/userAtoms';
import { citiesAtom } from '@/data/cities/citiesAtoms';
import { defaultCity } from '@/data/cities/cityList';

import { ScrollableTabBar } from './ScrollableTabBar';
import { createFinderStub, FeedHarness } from './testing/feedHarness';
import { renderWithProviders } from '../../jest/renderWithProviders';

const washington = { ...defaultCity, name: 'Washington DC', cityPath: '/washington-dc' };

describe('ScrollableTabBar', () => {
  it('titles the home-city tab with the city list’s own name, and from its path until the list knows it', async () => {
    const store = createStore();
    await citiesAtom.promise;
    store.set(homeCityPathAtom, '/washington-dc');
    renderWithProviders(
      <FeedHarness finder={createFinderStub().value}>
        <ScrollableTabBar />
      </FeedHarness>,
      { store, navigation: false },
    );
    expect(screen.getByText('Washington Dc')).toBeOnTheScreen();

    act(() => store.set(citiesAtom, [washington]));
    expect(screen.getByText('Washington DC')).toBeOnTheScreen();
    expect(screen.queryByText('Washington Dc')).toBeNull();
  });
});
