/*
 * Holds the state and actions behind the developer menu's form. Text fields live in local state as
 * strings and reach the shared atoms or the options object only after an input check passes. A
 * failed check shows its alert and changes nothing. Changes to the location end in an alert whose
 * OK button restarts the app.
 */
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';

import { useForceUpdate } from '@/account/useForceUpdate';
import {
  fakeUserLocationAtom,
  showSearchLocationAtom,
  userLocationAtom,
} from '@/app/atoms/locationAtoms';
import { logError } from '@/app/errors/errorReport';
import { showAlert } from '@/app/services/alert';
import { restartApp } from '@/app/services/updates';
import { getCurrentLocation } from '@/app/utils/geoUtils';
import { devOptions } from '@/finder/devOptions';
import { showCenterCityPinAtom } from '@/finder/finderAtoms';
import { baseRecentSearchesAtom } from '@/finder/recentSearchesAtoms';
import { showToast } from '@/global/components/toast/Toast';

import { checkLocationInput, checkPinsInput } from './devMenuInput';
import { restartAppWithDefaults } from './restartAppWithDefaults';

/**
 * Used as a press handler, where nobody awaits the promise, so a rejection is logged here.
 */
function restart() {
  restartApp().catch((error: unknown) => logError('devMenu - restartApp', error));
}

const restartButtons = [{ text: 'OK', onPress: restart }];

/** The developer menu's fields and actions; every action writes through to its cell. */
export function useDevMenuScreen() {
  const userLocation = useAtomValue(userLocationAtom);
  // The atom only seeds the field on the first render. Later changes to the location do not reach
  // the text, which is why resetLocation sets both fields itself.
  const [latitude, setLatitude] = useState(userLocation ? String(userLocation.latitude) : '');
  const [longitude, setLongitude] = useState(userLocation ? String(userLocation.longitude) : '');
  const [numberOfPins, setNumberOfPins] = useState(String(devOptions.numberOfPins));
  const forceUpdate = useForceUpdate();

  const setRecentSearches = useSetAtom(baseRecentSearchesAtom);
  const [showSearchLocation, setShowSearchLocation] = useAtom(showSearchLocationAtom);
  const [showCenterCityPin, setShowCenterCityPin] = useAtom(showCenterCityPinAtom);
  const setFakeUserLocation = useSetAtom(fakeUserLocationAtom);
  const setUserLocation = useSetAtom(userLocationAtom);

  const clearRecentSearches = () => {
    setRecentSearches([]);
    showToast({ text: 'Recent searches cleared' });
  };

  const toggleSearchLocation = () => {
    setShowSearchLocation((shown) => !shown);
    forceUpdate();
  };

  const toggleCenterCityPin = () => {
    setShowCenterCityPin((shown) => !shown);
    forceUpdate();
  };

  const restartWithDefaults = () => {
    void restartAppWithDefaults();
  };

  const changeLocation = () => {
    const checked = checkLocationInput(latitude, longitude);
    if (!checked.ok) {
      showAlert(checked.alert);
      return;
    }
    setFakeUserLocation(checked.value);
    setShowSearchLocation(true);
    showAlert('Your current location has been updated!', '', restartButtons);
  };

  const resetLocation = () => {
    setFakeUserLocation(undefined);
    // Confirmed at once: the position fix may take long or fail without a word.
    showToast({ text: 'Current location reset' });
    // Everything in the first handler waits for a position. Until then the fields keep their old
    // text and the search location flag is not switched off.
    getCurrentLocation().then(
      (location) => {
        setUserLocation(location);
        setLatitude(String(location.latitude));
        setLongitude(String(location.longitude));
        setShowSearchLocation(false);
        showAlert('Your current location has been cleared!', '', restartButtons);
      },
      () => {
        // Without a fix the fake location stays cleared and the fields keep what they hold.
      },
    );
  };

  const updateNumberOfPins = () => {
    const checked = checkPinsInput(numberOfPins);
    if (!checked.ok) {
      showAlert(checked.alert);
      return;
    }
    // A plain object, not an atom: React does not notice this write, so the forced update below is
    // what renders the menu again.
    devOptions.numberOfPins = checked.value;
    forceUpdate();
    // Quotes the text as typed, while the option above holds the checked value.
    showAlert(`The number of pins have been updated to ${numberOfPins}`);
  };

  return {
    latitude,
    setLatitude,
    longitude,
    setLongitude,
    numberOfPins,
    setNumberOfPins,
    showSearchLocation,
    showCenterCityPin,
    clearRecentSearches,
    toggleSearchLocation,
    toggleCenterCityPin,
    restartWithDefaults,
    changeLocation,
    resetLocation,
    updateNumberOfPins,
  };
}
