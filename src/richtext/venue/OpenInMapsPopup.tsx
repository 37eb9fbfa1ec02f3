/*
 * Adds the directions action to whatever single element it wraps and keeps the app chooser beside
 * it. A press first settles which navigation apps exist, taking them from the shared store or
 * storing what a look-up finds, and then leaves the choice of action to pressDirections, which may
 * call back to show the chooser. From there, picking an app, copying the address or cancelling
 * each hides the chooser again.
 */
import { useStore } from 'jotai';
import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useMemo,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationAppsAtom } from '@/app/atoms/navigationAppsAtom';
import { navigationApps } from '@/app/services/navigationApps';
import { close } from '@/global/assets/imageMap';
import { ImageButton } from '@/global/components/buttons/ImageButton';
import { TextButton } from '@/global/components/buttons/TextButton';
import { unit } from '@/global/theme/layout';

import {
  copyFromChooser,
  openNavigationApp,
  pressDirections,
  resolveNavigationApps,
} from './directions';
import { withVenue } from './VenueContext';
import { getDirectionsOptions } from './venueRules';
import type { VenueState } from './venueTypes';

const { Chooser } = navigationApps;

/** Gives the directions pill its press and draws the app chooser; nothing for a venue without a location. */
export const OpenInMapsPopup = withVenue(function OpenInMapsPopup({
  children,
  venue,
}: {
  children: ReactElement<{ onPress?: () => void }>;
  venue: VenueState;
}) {
  const { venueProps, segmentProps } = venue;
  const store = useStore();
  const [visible, setVisible] = useState(false);
  const { venueName, street, city, state, postalCode, location } = venueProps;
  // Listing the single fields keeps options, and the callbacks built on it, unchanged when
  // venueProps is a new object with the same values.
  const options = useMemo(
    () => getDirectionsOptions({ venueName, street, city, state, postalCode, location }),
    [venueName, street, city, state, postalCode, location],
  );
  const hide = useCallback(() => setVisible(false), []);

  const onPress = useCallback(async () => {
    // The store is read at the moment of the press, so the component does not redraw when the app
    // list changes. The second argument saves a fresh result for later presses.
    const apps = await resolveNavigationApps(store.get(navigationAppsAtom), (found) =>
      store.set(navigationAppsAtom, found),
    );
    await pressDirections({ apps, options, segmentProps, showChooser: () => setVisible(true) });
  }, [store, options, segmentProps]);

  const onAppPressed = useCallback(
    (appId: string) => {
      // An id that is not in the stored list still opens, with the id itself serving as the name.
      const app = store.get(navigationAppsAtom)?.find((candidate) => candidate.id === appId) ?? {
        id: appId,
        name: appId,
      };
      // The chooser is hidden at once, without waiting for the app to open.
      setVisible(false);
      void openNavigationApp(app, options, segmentProps);
    },
    [store, options, segmentProps],
  );

  const onCopy = useCallback(() => {
    setVisible(false);
    void copyFromChooser(options, segmentProps);
  }, [options, segmentProps]);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!location) return null;
  // Children.only throws unless there is exactly one child element.
  const child = Children.only(children);
  return (
    <>
      {isValidElement(child) ? cloneElement(child, { onPress }) : null}
      <Chooser
        isVisible={visible}
        options={options}
        onCancelPressed={hide}
        onBackButtonPressed={hide}
        onAppPressed={onAppPressed}
        subtitleStyle={styles.subtitle}
        closeButton={
          <ImageButton
            testID="navigation-app-close"
            source={close}
            accessibilityLabel="close"
            accessibilityRole="button"
            onPress={hide}
            style={styles.close}
          />
        }
        customFooter={
          <View style={styles.footer}>
            <TextButton testID="navigation-app-copy" title="Copy to clipboard" onPress={onCopy} />
          </View>
        }
      />
    </>
  );
});

const styles = StyleSheet.create({
  subtitle: { marginTop: 0 },
  close: { alignSelf: 'flex-end', margin: unit(2) },
  footer: { alignItems: 'center', marginBottom: unit(2) },
});
