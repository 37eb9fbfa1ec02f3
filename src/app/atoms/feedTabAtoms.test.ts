/*
 * Exercises the feed's tab list through a jotai store: its starting tabs, the adding of menu tabs,
 * the current-city tab that depends on a position, and the home tab that follows the stored path.
 * Each test creates its own store, so tabs and the active index never carry over. The three sample
 * cities are passed both as a list, which is searched for the nearest one, and as a map, which
 * supplies the home city's centre and the tab's title.
 */
import { createStore } from 'jotai';

import {
  activeTabIndexAtom,
  addFeedTabAtom,
  currentCityAtom,
  feedTabsAtom,
  homeCityAtom,
  updateCurrentCityTabAtom,
  type FeedTab,
  type FeedTabCity,
} from './feedTabAtoms';
import { homeCityPathAtom } from './userAtoms';

const newYork: FeedTabCity = {
  name: 'New York',
  cityPath: '/new-york',
  centerCoordinates: { latitude: 40.7128, longitude: -74.006 },
};
const philadelphia: FeedTabCity = {
  name: 'Philadelphia',
  cityPath: '/philadelphia',
  centerCoordinates: { latitude: 39.9526, longitude: -75.1652 },
};
const boston: FeedTabCity = {
  name: 'Boston',
  cityPath: '/boston',
  centerCoordinates: { latitude: 42.3601, longitude: -71.0589 },
};
const cities = [newYork, philadelphia, boston];
/**
 * Keyed by cityPath because updateCurrentCityTabAtom looks up both the home city and the title by
 * path.
 */
const citiesMap = Object.fromEntries(cities.map((city) => [city.cityPath, city]));

// One degree of latitude is 69.09 miles on the rule's sphere.
const milesNorthOf = (city: FeedTabCity, miles: number) => ({
  latitude: city.centerCoordinates.latitude + miles / 69.09,
  longitude: city.centerCoordinates.longitude,
});

const menuTab = (path: string): FeedTab => ({ type: 'MenuSelected', path, title: path });

describe('feed tabs', () => {
  it('start with For You and the New York home tab', () => {
    const store = createStore();
    expect(store.get(feedTabsAtom).map((tab) => tab.type)).toEqual(['ForYou', 'HomeCity']);
    expect(store.get(homeCityAtom)).toEqual({
      type: 'HomeCity',
      path: '/new-york',
      title: 'New York',
    });
    expect(store.get(currentCityAtom)).toBeUndefined();
    expect(store.get(activeTabIndexAtom)).toBe(0);
  });

  // The lookup compares paths only, so a MenuSelected tab for /new-york matches the home tab at
  // index 1. The toBe check compares identity, which proves that no new list was written.
  it('adding a tab whose path is present activates that tab and leaves the list unchanged, whatever its type', () => {
    const store = createStore();
    const before = store.get(feedTabsAtom);
    store.set(addFeedTabAtom, menuTab('/new-york'));
    expect(store.get(feedTabsAtom)).toBe(before);
    expect(store.get(activeTabIndexAtom)).toBe(1);
  });

  it('a second menu tab replaces the first, at the end, and is active', () => {
    const store = createStore();
    store.set(addFeedTabAtom, menuTab('/new-york/pizza'));
    // Moves the active index away from 2, where the first add left it, so that the 2 expected
    // below can only come from the second add. That add drops the pizza tab, appends Chicago and
    // activates index 3 - 1 = 2.
    store.set(activeTabIndexAtom, 0);
    store.set(addFeedTabAtom, menuTab('/chicago'));
    expect(store.get(feedTabsAtom).map((tab) => tab.path)).toEqual([
      '/for-you',
      '/new-york',
      '/chicago',
    ]);
    expect(store.get(activeTabIndexAtom)).toBe(2);
  });
});

describe('updateCurrentCityTabAtom', () => {
  it('adds no tab 30 miles from the home city', () => {
    const store = createStore();
    // 30 miles is about 0.43 degrees of latitude, which still counts as being at home, so the
    // update returns before it writes.
    store.set(updateCurrentCityTabAtom, milesNorthOf(newYork, 30), cities, citiesMap);
    expect(store.get(currentCityAtom)).toBeUndefined();
  });

  it('adds a tab titled with the listed city next to a position far from home, keeping the active tab', () => {
    const store = createStore();
    // Index 1 differs from both the default 0 and the new tab's index 2, so a reset or an
    // activation would show up in the last check.
    store.set(activeTabIndexAtom, 1);
    // Philadelphia is about 80 miles from New York.
    store.set(updateCurrentCityTabAtom, philadelphia.centerCoordinates, cities, citiesMap);
    expect(store.get(feedTabsAtom)[2]).toEqual({
      type: 'CurrentCity',
      path: '/philadelphia',
      title: 'Philadelphia',
    });
    expect(store.get(activeTabIndexAtom)).toBe(1);
  });

  it('adds nothing when no listed city is within 50 miles', () => {
    const store = createStore();
    // At 60 miles north New York itself is beyond the limit, and Philadelphia and Boston lie
    // further away still.
    store.set(updateCurrentCityTabAtom, milesNorthOf(newYork, 60), cities, citiesMap);
    expect(store.get(currentCityAtom)).toBeUndefined();
  });

  it('keeps the tab object near the same city and replaces it in place near another', () => {
    const store = createStore();
    store.set(updateCurrentCityTabAtom, philadelphia.centerCoordinates, cities, citiesMap);
    // The menu tab goes in after the current-city tab so that replacing in place and appending
    // give different orders: Boston must take index 2 while Austin stays at 3.
    store.set(addFeedTabAtom, menuTab('/austin'));
    const tab = store.get(currentCityAtom);

    store.set(updateCurrentCityTabAtom, milesNorthOf(philadelphia, 5), cities, citiesMap);
    // Five miles from Philadelphia the nearest path is unchanged, so the update returns early and
    // the very same tab object remains.
    expect(store.get(currentCityAtom)).toBe(tab);

    store.set(updateCurrentCityTabAtom, boston.centerCoordinates, cities, citiesMap);
    expect(store.get(feedTabsAtom).map((item) => item.path)).toEqual([
      '/for-you',
      '/new-york',
      '/boston',
      '/austin',
    ]);
    expect(store.get(currentCityAtom)?.title).toBe('Boston');
  });

  it('measures from latitude 0, longitude 0 when the home city is not in the city map', () => {
    const store = createStore();
    // 0.1 degrees each way is roughly 10 miles from the origin, close enough to count as home once
    // emptyFeedTabCity stands in for New York.
    const nearOrigin: FeedTabCity = {
      name: 'Null Island',
      cityPath: '/null-island',
      centerCoordinates: { latitude: 0.1, longitude: 0.1 },
    };
    const withoutNewYork = {
      [nearOrigin.cityPath]: nearOrigin,
      [philadelphia.cityPath]: philadelphia,
    };

    // Measured from New York this would add the Null Island tab; from the origin it is still home.
    store.set(
      updateCurrentCityTabAtom,
      nearOrigin.centerCoordinates,
      [nearOrigin, philadelphia],
      withoutNewYork,
    );
    expect(store.get(currentCityAtom)).toBeUndefined();
  });

  it('titles the tab "" when the nearest city is missing from the map', () => {
    const store = createStore();
    // The path comes from the city list but the title from the map, so a city known only to the
    // list still gets a tab. New York stays in the map because the distance from home is measured
    // from its centre.
    store.set(updateCurrentCityTabAtom, boston.centerCoordinates, cities, {
      [newYork.cityPath]: newYork,
    });
    expect(store.get(currentCityAtom)).toEqual({ type: 'CurrentCity', path: '/boston', title: '' });
  });
});

describe('the home-city tab', () => {
  it('follows the stored home city, keeping its place and the other tabs', () => {
    const store = createStore();
    store.set(addFeedTabAtom, menuTab('/new-york/guides'));
    // Only the stored path is written here. The new path and the title made from it appear when
    // feedTabsAtom is read, so the home tab keeps index 1.
    store.set(homeCityPathAtom, '/los-angeles');
    expect(store.get(feedTabsAtom)).toEqual([
      { type: 'ForYou', path: '/for-you', title: 'For You' },
      { type: 'HomeCity', path: '/los-angeles', title: 'Los Angeles' },
      menuTab('/new-york/guides'),
    ]);
    expect(store.get(homeCityAtom)?.path).toBe('/los-angeles');
  });

  // A stored value that does not start with a slash is ignored on reading, which leaves the
  // default home tab in place.
  it.each(['', 'los-angeles'])('stays on New York for the stored value %j', (stored) => {
    const store = createStore();
    store.set(homeCityPathAtom, stored);
    expect(store.get(homeCityAtom)?.path).toBe('/new-york');
  });
});
