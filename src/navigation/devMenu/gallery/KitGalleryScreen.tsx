/*
 * Builds the gallery screen: two columns with the same sections, each under its own jotai store
 * that overrides one flag. A toast request travels from a section through the column's context to
 * a function here, which clears the visible toasts and shows the new one in the host belonging to
 * that column. Stores, hosts and toast functions are matched to the looks by array position, so
 * their order must stay the same.
 */
import { Provider } from 'jotai';
import { useCallback, useMemo, useRef, type RefObject } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { announceForAccessibility } from '@/app/services/accessibility';
import {
  Toast,
  toastRef,
  type ToastHandle,
  type ToastOptions,
} from '@/global/components/toast/Toast';
import { AppText } from '@/global/text/AppText';
import { coolGray10, gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, H2 } from '@/global/theme/typography';

import { ControlsSection } from './ControlsSection';
import { FeedbackSection } from './FeedbackSection';
import { createFlagOverrideStore } from './flagOverrideStore';
import { GalleryToastContext } from './galleryToast';
import { ImagesSection } from './ImagesSection';
import { LayoutSection } from './LayoutSection';
import { SheetsSection } from './SheetsSection';
import { TokensSection } from './TokensSection';

/**
 * Inclusive limit: a window 900 wide puts the columns side by side, one of 899 stacks them.
 */
const WIDE_LAYOUT = 900;

type Look = { v2: boolean; testID: string; title: string };

/**
 * The position in this list picks the store, toast host and toast function. A third look would
 * also need its own ref and its own callback below.
 */
const LOOKS: readonly Look[] = [
  { v2: false, testID: 'kit-gallery-v1', title: 'First generation' },
  { v2: true, testID: 'kit-gallery-v2', title: 'Second generation (SHOW_APP_V2 on)' },
];

type Store = ReturnType<typeof createFlagOverrideStore>;

/**
 * Sets up what the sections read from their surroundings: the store for flags and the context for
 * toasts. Only LayoutSection is told which column it is in, through a suffix that is empty for the
 * first look.
 */
function KitColumn({
  look,
  store,
  showToast,
}: {
  look: Look;
  store: Store;
  showToast: (options: ToastOptions) => void;
}) {
  return (
    <Provider store={store}>
      <GalleryToastContext.Provider value={showToast}>
        <View testID={look.testID} style={styles.column}>
          <AppText style={styles.columnTitle}>{look.title}</AppText>
          <TokensSection />
          <ControlsSection />
          <FeedbackSection />
          <LayoutSection look={look.v2 ? ', second generation' : ''} />
          <SheetsSection />
          <ImagesSection />
        </View>
      </GalleryToastContext.Provider>
    </Provider>
  );
}

/**
 * Development-only: every kit component, in both navigation generations' looks side by
 * side. Each column reads SHOW_APP_V2 through its own view of the flag store, so the
 * app's stored flags stay untouched.
 */
export function KitGalleryScreen() {
  // The hook renders again when the window changes size, so rotating a device can switch the
  // layout.
  const { width } = useWindowDimensions();
  const sideBySide = width >= WIDE_LAYOUT;
  // Created once per mount. New stores on each render would hand the providers a different store
  // every time and lose whatever atom state the columns had built up.
  const stores = useMemo(
    () => LOOKS.map((look) => createFlagOverrideStore({ [SHOW_APP_V2.key]: look.v2 })),
    [],
  );
  const firstHost = useRef<ToastHandle>(null);
  const secondHost = useRef<ToastHandle>(null);
  const hosts: RefObject<ToastHandle | null>[] = [firstHost, secondHost];

  // The toast's hide timer is shared by every host, so only one toast may be on screen.
  const showOn = useCallback((index: number, options: ToastOptions) => {
    // toastRef, the host exported by the toast module, comes first, so the gallery's hosts are
    // shifted by one: index 0 means all[1], firstHost, and index 1 means all[2], secondHost.
    const all = [toastRef, firstHost, secondHost];
    // Hiding must come before showing: with a shared timer, a hide that came later could cancel
    // the timer of the new toast. A host that is not mounted has a null ref and is skipped.
    for (const host of all) host.current?.hide();
    if (options.text) announceForAccessibility(options.text);
    all[index + 1].current?.show(options);
  }, []);
  // Both wrappers keep their identity across renders, so the context value in each column does not
  // change when the screen renders again.
  const showFirst = useCallback((options: ToastOptions) => showOn(0, options), [showOn]);
  const showSecond = useCallback((options: ToastOptions) => showOn(1, options), [showOn]);
  const showers = [showFirst, showSecond];

  // The toast hosts sit outside the ScrollView, so they do not scroll away with the content. That
  // also puts them outside the columns' providers, so each is wrapped again in its column's store;
  // without it, a toast would not see that column's flag value.
  return (
    <GestureHandlerRootView testID="kit-gallery" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.intro}>
          Every piece of the design kit. The left (or upper) column is the first generation&apos;s
          look, the other the second generation&apos;s.
        </AppText>
        <View style={[styles.columns, sideBySide && styles.sideBySide]}>
          {LOOKS.map((look, index) => (
            <KitColumn
              key={look.testID}
              look={look}
              store={stores[index]}
              showToast={showers[index]}
            />
          ))}
        </View>
      </ScrollView>
      {LOOKS.map((look, index) => (
        <Provider key={look.testID} store={stores[index]}>
          <Toast ref={hosts[index]} />
        </Provider>
      ))}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: coolGray10 },
  content: { padding: unit(2) },
  intro: { ...BodyReg, color: gray100, marginBottom: unit(2) },
  columns: { gap: unit(2) },
  sideBySide: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, backgroundColor: white, padding: unit(2), borderRadius: unit(1) },
  columnTitle: { ...H2, color: gray100 },
});
