/*
 * Runs the developer menu inside a real native stack and checks what each tool leaves behind:
 * atoms in the default store, the page size in `devOptions`, alerts, toasts and the current route.
 * Alerts, restarts and the device location are mocked, so a test can read an alert's buttons and
 * press them by hand. Every test starts from the values written in the top `beforeEach`, so a
 * value that needs to differ is set before the menu is rendered.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import {
  baseFakeUserLocationAtom,
  fakeUserLocationAtom,
  showSearchLocationAtom,
  userLocationAtom,
} from '@/app/atoms/locationAtoms';
import { featureFlagsAtom, flags } from '@/app/flags/featureFlags';
import { Screens } from '@/app/routes/routeNames';
import { showAlert, type AlertButton } from '@/app/services/alert';
import { restartApp } from '@/app/services/updates';
import { getCurrentLocation } from '@/app/utils/geoUtils';
import { DEFAULT_NUMBER_OF_PINS, devOptions } from '@/finder/devOptions';
import { showCenterCityPinAtom } from '@/finder/finderAtoms';
import { baseRecentSearchesAtom } from '@/finder/recentSearchesAtoms';
import { Toast, toastRef } from '@/global/components/toast/Toast';

import { DevMenuScreen } from './DevMenuScreen';
import { CardGalleryRoute, DevRoutes, KitGalleryRoute, RichTextGalleryRoute } from './devRoutes';
import { restartAppWithDefaults } from './restartAppWithDefaults';
import { navigationRef, renderWithProviders } from '../../../jest/renderWithProviders';

jest.mock('@/app/services/alert', () => ({ showAlert: jest.fn() }));
// The stubbed restart only counts its calls, which lets a test press an alert's OK button without
// restarting anything.
jest.mock('@/app/services/updates', () => ({
  UPDATE_METADATA_TAG: 'updates - getRunningUpdateMetadata',
  getRunningUpdateMetadata: jest.fn(async () => null),
  restartApp: jest.fn(async () => {}),
}));
// Only the location lookup is replaced; the module's other helpers stay real. The mock has no
// result of its own, so a test that resets the location must first make it resolve or reject.
jest.mock('@/app/utils/geoUtils', () => ({
  ...jest.requireActual('@/app/utils/geoUtils'),
  getCurrentLocation: jest.fn(),
}));
// Jest runs without ES module dynamic import; the galleries load through require instead.
jest.mock('./galleryLoaders', () => ({
  loadKitGallery: async () => jest.requireActual('@/navigation/devMenu/gallery/KitGalleryScreen'),
  loadCardGallery: async () => jest.requireActual('@/navigation/devMenu/gallery/CardGalleryScreen'),
  loadRichTextGallery: async () => jest.requireActual('@/posts/gallery/RichTextGalleryScreen'),
}));
jest.mock('./restartAppWithDefaults', () => ({ restartAppWithDefaults: jest.fn(async () => {}) }));

/**
 * The same store is handed to the rendered providers, so what a test writes is what the menu
 * reads, and the other way round.
 */
const store = getDefaultStore();
const alert = showAlert as jest.Mock;
const locate = getCurrentLocation as jest.Mock;
const Stack = createNativeStackNavigator();

/**
 * The galleries are registered beside the menu because it navigates only to routes that its
 * navigator knows. The toast host is mounted too, as some tests look for its text.
 */
function renderMenu() {
  renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen name={Screens.DevMenu} component={DevMenuScreen} />
        <Stack.Screen name={DevRoutes.KitGallery} component={KitGalleryRoute} />
        <Stack.Screen name={DevRoutes.CardGallery} component={CardGalleryRoute} />
        <Stack.Screen name={DevRoutes.RichTextGallery} component={RichTextGalleryRoute} />
      </Stack.Navigator>
      <Toast ref={toastRef} />
    </>,
    { navigation: 'container', store: getDefaultStore() },
  );
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Finds a button by its visible text, which for the two toggles depends on their state: after a
 * press the same button must be looked up under its new label.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * The buttons are the third argument of `showAlert`. The validation alerts pass a title alone, so
 * this is useful only after an alert that offers a restart.
 */
const lastAlertButtons = (): AlertButton[] => alert.mock.calls[alert.mock.calls.length - 1][2];

// The promises these atoms expose are awaited before anything is written, so the starting values
// come after that work and are not overtaken by it.
beforeEach(async () => {
  await Promise.all([
    featureFlagsAtom.promise,
    baseRecentSearchesAtom.promise,
    showSearchLocationAtom.promise,
    baseFakeUserLocationAtom.promise,
  ]);
  // A copy, so that the stored map is not the shared `flags` object itself.
  store.set(featureFlagsAtom, { ...flags });
  store.set(fakeUserLocationAtom, undefined);
  store.set(userLocationAtom, undefined);
  store.set(showSearchLocationAtom, false);
  store.set(showCenterCityPinAtom, false);
  // A plain module object outside the store, so it needs its own reset: the test that sets 500
  // pins would otherwise change the starting page size of the next one.
  devOptions.numberOfPins = DEFAULT_NUMBER_OF_PINS;
  // Clears the recorded calls but keeps the implementations, so the async stubs above go on
  // returning promises.
  jest.clearAllMocks();
});

describe('DevMenuScreen', () => {
  it('clears the recent searches and toggles the two map pins, labelling each toggle by its state', () => {
    store.set(baseRecentSearchesAtom, ['pho', 'tacos']);
    renderMenu();

    fireEvent.press(screen.getByTestId('clear-recent-searches'));
    expect(store.get(baseRecentSearchesAtom)).toEqual([]);
    expect(screen.getByText('Recent searches cleared')).toBeOnTheScreen();

    // The label names the action, not the state: with the atom at false it reads "Show", and after
    // the press "Hide".
    press('Show search location');
    expect(store.get(showSearchLocationAtom)).toBe(true);
    expect(screen.getByText('Hide search location')).toBeOnTheScreen();

    press('Show center city pin');
    expect(store.get(showCenterCityPinAtom)).toBe(true);
    expect(screen.getByText('Hide center city pin')).toBeOnTheScreen();
  });

  it('starts its fields from the current device location and the page size', () => {
    // Stored before rendering, because the fields take their starting text from it.
    store.set(userLocationAtom, { latitude: 40.7306, longitude: -73.9866 });
    renderMenu();
    expect(screen.getByTestId('latitude-input').props.value).toBe('40.7306');
    expect(screen.getByTestId('longitude-input').props.value).toBe('-73.9866');
    // The literal is the default page size that `beforeEach` restores, shown as text because the
    // field holds a string.
    expect(screen.getByTestId('number-of-pins-input').props.value).toBe('30');
  });

  it('draws one override row per stored flag of a kind it can edit', () => {
    // `PAGE_LIMIT` has a string key, so it passes the menu's own record check. That its numeric
    // value 5 gets no button is therefore up to the row component.
    store.set(featureFlagsAtom, {
      ...flags,
      PAGE_LIMIT: { key: 'PAGE_LIMIT', value: 5, analyticsCanBeSent: false },
    });
    renderMenu();
    expect(screen.getByTestId('SHOW_APP_V2-switch')).toBeOnTheScreen();
    expect(screen.getByTestId('CONFIG_MINIMUM_APP_VERSION_STRING-input')).toBeOnTheScreen();
    expect(screen.queryByTestId('PAGE_LIMIT-button')).toBeNull();
  });

  it('"Restart app with defaults" starts the restart', () => {
    renderMenu();
    fireEvent.press(screen.getByTestId('restart-app'));
    expect(restartAppWithDefaults).toHaveBeenCalledTimes(1);
  });

  describe('change location', () => {
    // The latitude is checked first, so two empty fields report only the latitude. The last two
    // rows lie just outside the ranges: 91 is past 90 and -181 is past -180.
    it.each([
      ['', '', 'Please enter a latitude'],
      ['abc', '-73', 'Invalid latitude'],
      ['40.7', '', 'Please enter a longitude'],
      ['40.7', 'x', 'Invalid longitude'],
      ['91', '-73', 'Invalid latitude'],
      ['40.7', '-181', 'Invalid longitude'],
    ])('latitude %j, longitude %j: alert "%s" and nothing stored', (latitude, longitude, title) => {
      renderMenu();
      type('latitude-input', latitude);
      type('longitude-input', longitude);
      press('Change your current location');
      expect(alert).toHaveBeenCalledWith(title);
      expect(store.get(fakeUserLocationAtom)).toBeUndefined();
      expect(store.get(showSearchLocationAtom)).toBe(false);
    });

    it('stores the fake location, shows the search location and offers a restart', () => {
      renderMenu();
      // Trailing text is dropped when a number leads, so "40.7abc" is stored as 40.7, whereas
      // "abc" in the table above has no number to keep and is refused.
      type('latitude-input', '40.7abc');
      type('longitude-input', '-73.9');
      press('Change your current location');

      expect(store.get(fakeUserLocationAtom)).toEqual({ longitude: -73.9, latitude: 40.7 });
      expect(store.get(userLocationAtom)).toEqual({ longitude: -73.9, latitude: 40.7 });
      expect(store.get(showSearchLocationAtom)).toBe(true);
      expect(alert).toHaveBeenCalledWith('Your current location has been updated!', '', [
        expect.objectContaining({ text: 'OK' }),
      ]);
      // Storing the location does not restart the app by itself; only the OK button does.
      expect(restartApp).not.toHaveBeenCalled();
      lastAlertButtons()[0].onPress?.();
      expect(restartApp).toHaveBeenCalledTimes(1);
    });
  });

  describe('reset location', () => {
    // This fake position is also what the fields start from, which is why the failing case below
    // still finds "1" as its latitude.
    beforeEach(() => {
      store.set(fakeUserLocationAtom, { latitude: 1, longitude: 2 });
      store.set(showSearchLocationAtom, true);
    });

    it('clears the fake location, takes a fix into the fields and offers a restart', async () => {
      locate.mockResolvedValue({ latitude: 51.5072, longitude: -0.1276 });
      renderMenu();
      press('Reset your current location');
      // An empty async `act` gives the location promise time to settle and its state updates time
      // to render.
      await act(async () => {});

      expect(store.get(fakeUserLocationAtom)).toBeUndefined();
      expect(store.get(userLocationAtom)).toEqual({ latitude: 51.5072, longitude: -0.1276 });
      expect(screen.getByTestId('latitude-input').props.value).toBe('51.5072');
      expect(screen.getByTestId('longitude-input').props.value).toBe('-0.1276');
      expect(store.get(showSearchLocationAtom)).toBe(false);
      expect(alert).toHaveBeenCalledWith('Your current location has been cleared!', '', [
        expect.objectContaining({ text: 'OK' }),
      ]);
      lastAlertButtons()[0].onPress?.();
      expect(restartApp).toHaveBeenCalledTimes(1);
    });

    it('a failed fix leaves the fake location cleared and everything else as it was, silently', async () => {
      locate.mockRejectedValue(new Error('denied'));
      renderMenu();
      press('Reset your current location');
      await act(async () => {});

      expect(store.get(fakeUserLocationAtom)).toBeUndefined();
      // The reset itself is still confirmed.
      expect(screen.getByText('Current location reset')).toBeOnTheScreen();
      // The field, the visible search location and the absent alert show that the later steps
      // depend on a successful fix, while clearing the fake location does not.
      expect(screen.getByTestId('latitude-input').props.value).toBe('1');
      expect(store.get(showSearchLocationAtom)).toBe(true);
      expect(alert).not.toHaveBeenCalled();
    });
  });

  describe('update number of pins', () => {
    // One row per check: empty text, text without a number, then 0 and 501, the nearest whole
    // numbers outside 1 to 500.
    it.each([
      ['', 'Please enter number of pins'],
      ['many', 'Invalid number of pins'],
      ['0', 'The number of pins needs to be between 1 and 500!'],
      ['501', 'The number of pins needs to be between 1 and 500!'],
    ])('%j: alert "%s", page size unchanged', (text, title) => {
      renderMenu();
      type('number-of-pins-input', text);
      press('Update number of pins');
      expect(alert).toHaveBeenCalledWith(title);
      expect(devOptions.numberOfPins).toBe(DEFAULT_NUMBER_OF_PINS);
    });

    // 500 shows that the upper bound is included. For "12 pins" the page size becomes 12, but the
    // alert repeats the whole text.
    it.each([
      ['500', 500],
      ['12 pins', 12],
    ])('%j sets the page size to %d and echoes the text as typed', (text, pins) => {
      renderMenu();
      type('number-of-pins-input', text);
      press('Update number of pins');
      expect(devOptions.numberOfPins).toBe(pins);
      expect(alert).toHaveBeenCalledWith(`The number of pins have been updated to ${text}`);
    });
  });

  it('opens the galleries, loaded on first open', async () => {
    renderMenu();
    fireEvent.press(screen.getByTestId('open-card-gallery'));
    // `findByTestId` waits, since a gallery's code arrives through a promise after the route has
    // opened.
    expect(await screen.findByTestId('card-gallery')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe(DevRoutes.CardGallery);

    // This navigation starts outside `fireEvent`, so it needs its own `act` for the menu to be
    // back before the next press.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('open-kit-gallery'));
    // Checked without waiting: the route changes at once, before the gallery's content has loaded.
    expect(navigationRef.getCurrentRoute()?.name).toBe(DevRoutes.KitGallery);
    expect(await screen.findByTestId('kit-gallery')).toBeOnTheScreen();

    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('open-rich-text-gallery'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(DevRoutes.RichTextGallery);
    expect(await screen.findByTestId('rich-text-gallery')).toBeOnTheScreen();
  });
});
