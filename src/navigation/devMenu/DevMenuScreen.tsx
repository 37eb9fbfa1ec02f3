/*
 * Lays out the developer menu as one scrolling form: buttons with captions, flag overrides,
 * location and pin fields, and links to the galleries. Field texts, toggle states and most
 * handlers come from a single `useDevMenuScreen` call, so the screen itself only binds them to
 * controls. The flag rows read their atom separately, and the demo buttons decide for themselves
 * whether to appear. Gallery links check that their route exists before they navigate.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { featureFlagsAtom, type FeatureFlag } from '@/app/flags/featureFlags';
import { isRouteRegistered } from '@/app/routes/isRouteRegistered';
import { useDeepMemo } from '@/app/utils/useDeepMemo';
import { Button } from '@/global/components/buttons/Button';
import { AppText } from '@/global/text/AppText';
import { AppTextInput } from '@/global/text/AppTextInput';
import { headerHeight } from '@/global/theme/barHeights';

import { DemoListOptionsButton } from './DemoListOptionsButton';
import { DemoSignInButton } from './DemoSignInButton';
import { DevRoutes } from './devRoutes';
import { FeatureFlagListItem } from './FeatureFlagListItem';
import { NotificationDevOptions } from './NotificationDevOptions';
import { sharedDevMenuStyle as styles } from './sharedDevMenuStyle';
import { useDevMenuScreen } from './useDevMenuScreen';

/**
 * Longitudes such as -73.9 need a minus sign, which the iOS numeric pad lacks.
 */
const coordinateKeyboard = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric';

const FLAGS_CAPTION =
  "You can override the app's current LaunchDarkly feature flag values below. After changing the value you need to tap on the Save button to apply the changes you made. If you want to return to the original flag value tap on the Clear button.";

const SEARCH_LOCATION_CAPTION =
  "Shows or hides the search location on the Map on RF using default pins. If you're searching using bounds you'll see 2 pins, one for the top-right edge of the bounds and one for the bottom left of the bounds.";
const LOCATION_CAPTION =
  'Specify the Latitude and Longitude you want to use for the current location search. NOTE: this will hide the default current location pin.';
const RESET_LOCATION_CAPTION =
  "Clears the user-set Latitude and Longitude values and the app will use the device's current location.";
/**
 * The range in this text is only wording: the check happens in the `updateNumberOfPins` handler,
 * so both must change together.
 */
const PINS_CAPTION =
  'Add the number of pins that you want to be displayed on the map to the input field above. Then tap this button to apply the change you made. This value needs to be between 1 and 500!';
const RESTART_CAPTION =
  'Logs the current user out, purges the legacy persisted store, clears the GraphQL cache and restarts the app.';

/**
 * Checks just enough to draw a row: a non-null object with a string `key`. The null test is needed
 * because `typeof null` is also "object". The kind of `value` is not examined, so `{ key:
 * 'PAGE_LIMIT', value: 5 }` passes and the row component has to deal with it.
 */
function isFlagRecord(value: unknown): value is FeatureFlag {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { key?: unknown }).key === 'string'
  );
}

/**
 * One row per entry of the stored map, in the map's own order; an entry that is not a flag record
 * yields null and leaves no gap. The subscription sits in this component, so a flag write
 * re-renders this section through it without involving the form around it.
 */
function FlagOverrides() {
  // Keeps the previous reference while the content is deeply equal. Without it, a write of an
  // equal but new map would defeat the `useMemo` below, which compares by reference.
  const flagMap = useDeepMemo(useAtomValue(featureFlagsAtom));
  // Rebuilt only when the stored map's content changes.
  const rows = useMemo(
    () =>
      Object.entries(flagMap).map(([key, flag]) =>
        isFlagRecord(flag) ? <FeatureFlagListItem key={key} flag={flag} /> : null,
      ),
    [flagMap],
  );
  return (
    <View style={styles.section}>
      <AppText style={styles.caption}>{FLAGS_CAPTION}</AppText>
      {rows}
    </View>
  );
}

/** Tools for the app's developers and testers; not registered in production builds. */
export function DevMenuScreen() {
  // Typed loosely on purpose of use: with `ParamListBase` any string is accepted as a route name,
  // so the compiler does not catch a wrong one and the check in `open` happens at run time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Called once here, so the fields and buttons below share one state. The inputs hold plain text,
  // even for numbers; the handlers read and validate it when a button is pressed, not while the
  // user types.
  const menu = useDevMenuScreen();
  // Navigating to a name that no navigator has registered is an unhandled action in React
  // Navigation. With this check, the button of an absent gallery simply does nothing.
  const open = (name: string) => {
    if (isRouteRegistered(navigation, name)) navigation.navigate(name);
  };

  // On iOS the view pads itself by the keyboard's height, and the offset accounts for the header
  // above it; other platforms get no `behavior`. `keyboardShouldPersistTaps="handled"` lets a
  // button receive the first tap while the keyboard is open, so a value can be typed and applied
  // without closing the keyboard first. The toggle labels name what a press will do: "Hide" while
  // the pin is shown, "Show" while it is not.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight}>
      <ScrollView
        testID="dev-menu"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        <Button testID="clear-recent-searches" onPress={menu.clearRecentSearches}>
          Clear recent searches
        </Button>
        <AppText style={styles.caption}>
          Clears the locally stored recent searches from the Search screen on RF.
        </AppText>

        <Button
          onPress={
            menu.toggleSearchLocation
          }>{`${menu.showSearchLocation ? 'Hide' : 'Show'} search location`}</Button>
        <AppText style={styles.caption}>{SEARCH_LOCATION_CAPTION}</AppText>

        <Button
          onPress={
            menu.toggleCenterCityPin
          }>{`${menu.showCenterCityPin ? 'Hide' : 'Show'} center city pin`}</Button>
        <AppText style={styles.caption}>
          Shows or hides the center of the city bounds using a default pin.
        </AppText>

        <Button testID="restart-app" onPress={menu.restartWithDefaults}>
          Restart app with defaults
        </Button>
        <AppText style={styles.caption}>{RESTART_CAPTION}</AppText>

        <DemoSignInButton />
        <DemoListOptionsButton />

        <FlagOverrides />

        <NotificationDevOptions />

        <View style={styles.section}>
          <AppText style={styles.fieldTitle}>Latitude:</AppText>
          <AppTextInput
            testID="latitude-input"
            style={styles.input}
            placeholder="Latitude"
            accessibilityLabel="Latitude"
            keyboardType={coordinateKeyboard}
            value={menu.latitude}
            onChangeText={menu.setLatitude}
          />
          <AppText style={styles.fieldTitle}>Longitude:</AppText>
          <AppTextInput
            testID="longitude-input"
            style={styles.input}
            placeholder="Longitude"
            accessibilityLabel="Longitude"
            keyboardType={coordinateKeyboard}
            value={menu.longitude}
            onChangeText={menu.setLongitude}
          />
          <Button onPress={menu.changeLocation}>Change your current location</Button>
        </View>
        <AppText style={styles.caption}>{LOCATION_CAPTION}</AppText>

        <Button onPress={menu.resetLocation}>Reset your current location</Button>
        <AppText style={styles.caption}>{RESET_LOCATION_CAPTION}</AppText>

        <View style={styles.section}>
          <AppText style={styles.fieldTitle}>Number of pins on map:</AppText>
          <AppTextInput
            testID="number-of-pins-input"
            style={styles.input}
            placeholder="Number of pins on map"
            accessibilityLabel="Number of pins on map"
            keyboardType="numeric"
            value={menu.numberOfPins}
            onChangeText={menu.setNumberOfPins}
          />
          <Button onPress={menu.updateNumberOfPins}>Update number of pins</Button>
        </View>
        <AppText style={styles.caption}>{PINS_CAPTION}</AppText>

        <View style={styles.section}>
          <AppText style={styles.fieldTitle}>Galleries</AppText>
          <Button testID="open-kit-gallery" onPress={() => open(DevRoutes.KitGallery)}>
            Open kit gallery
          </Button>
          <Button testID="open-card-gallery" onPress={() => open(DevRoutes.CardGallery)}>
            Open card gallery
          </Button>
          <Button testID="open-rich-text-gallery" onPress={() => open(DevRoutes.RichTextGallery)}>
            Open rich-text gallery
          </Button>
          <Button testID="open-map-gallery" onPress={() => open(DevRoutes.MapGallery)}>
            Open map gallery
          </Button>
          <Button
            testID="open-finder-search-gallery"
            onPress={() => open(DevRoutes.FinderSearchGallery)}>
            Open finder search
          </Button>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
