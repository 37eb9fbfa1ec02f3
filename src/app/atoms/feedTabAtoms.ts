import { atom } from 'jotai';

import { getNearestCityPath } from '@/app/utils/geoUtils';
import { ownValue, type LatLng } from '@/app/utils/guards';

import { homeCityPathAtom } from './userAtoms';

export type FeedTabType = 'ForYou' | 'HomeCity' | 'CurrentCity' | 'MenuSelected';

export type FeedTab = {
  type: FeedTabType;
  path: string;
  title: string;
};

/** The fields of a city record that the current-city tab needs. */
export type FeedTabCity = {
  name: string;
  cityPath: string;
  centerCoordinates: LatLng;
};

const origin = (): LatLng => ({ latitude: 0, longitude: 0 });

/** Stands in for the home city when it is not in the city map. */
export const emptyFeedTabCity = {
  name: '',
  cityPath: '',
  northeastBounds: origin(),
  southwestBounds: origin(),
  centerCoordinates: origin(),
  distanceUnit: 'Mile',
  language: 'en-US',
  currencySymbol: '$',
  abbreviation: '',
  type: 'Main',
} as const satisfies FeedTabCity & Record<string, unknown>;

const baseFeedTabsAtom = atom<FeedTab[]>([
  { type: 'ForYou', path: '/for-you', title: 'For You' },
  { type: 'HomeCity', path: '/new-york', title: 'New York' },
]);

/** "/los-angeles" → "Los Angeles": the tab's title before any city list is at hand. */
export function cityTitleFromPath(path: string): string {
  return (path.split('/').find((part) => part !== '') ?? '')
    .split('-')
    .filter((word) => word !== '')
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');
}

/** The feed's tabs; the home-city tab follows the stored home city once there is one. */
export const feedTabsAtom = atom(
  (get) => {
    const tabs = get(baseFeedTabsAtom);
    const homePath = get(homeCityPathAtom);
    if (homePath === '' || !homePath.startsWith('/')) return tabs;
    return tabs.map((tab) =>
      tab.type === 'HomeCity' && tab.path !== homePath
        ? { type: tab.type, path: homePath, title: cityTitleFromPath(homePath) }
        : tab,
    );
  },
  (_get, set, tabs: FeedTab[]) => set(baseFeedTabsAtom, tabs),
);

export const activeTabIndexAtom = atom(0);

/** Snap index of the finder map's bottom sheet. */
export const activeBottomSheetIndexAtom = atom(0);

export const homeCityAtom = atom((get) => get(feedTabsAtom).find((tab) => tab.type === 'HomeCity'));

export const currentCityAtom = atom((get) =>
  get(feedTabsAtom).find((tab) => tab.type === 'CurrentCity'),
);

/** A tab already present is activated; otherwise it replaces the tabs of its type and becomes active. */
export const addFeedTabAtom = atom(null, (get, set, tab: FeedTab) => {
  const tabs = get(feedTabsAtom);
  const existing = tabs.findIndex((item) => item.path === tab.path);
  if (existing !== -1) {
    set(activeTabIndexAtom, existing);
    return;
  }
  const next = [...tabs.filter((item) => item.type !== tab.type), tab];
  set(activeTabIndexAtom, next.length - 1);
  set(feedTabsAtom, next);
});

/**
 * Adds or replaces the current-city tab when the position is far from the home
 * city and near another listed city; the active tab stays as it is.
 */
export const updateCurrentCityTabAtom = atom(
  null,
  (
    get,
    set,
    position: LatLng,
    cities: readonly FeedTabCity[],
    citiesMap: Readonly<Record<string, FeedTabCity | undefined>>,
  ) => {
    const tabs = get(feedTabsAtom);
    const homePath = tabs.find((tab) => tab.type === 'HomeCity')?.path ?? '';
    const homeCity = ownValue(citiesMap, homePath);
    const baseCity: FeedTabCity =
      homeCity && homeCity.cityPath !== '' ? homeCity : emptyFeedTabCity;

    const cityPath = getNearestCityPath(baseCity, position, cities);
    if (cityPath === undefined) return;

    const index = tabs.findIndex((tab) => tab.type === 'CurrentCity');
    if (index !== -1 && tabs[index].path === cityPath) return;
    const title = ownValue(citiesMap, cityPath)?.name ?? '';
    const currentTab: FeedTab = { type: 'CurrentCity', path: cityPath, title };
    set(
      feedTabsAtom,
      index === -1 ? [...tabs, currentTab] : tabs.map((tab, i) => (i === index ? currentTab : tab)),
    );
  },
);
