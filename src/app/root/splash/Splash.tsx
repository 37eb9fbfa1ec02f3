import { useAtom } from 'jotai';
import { useCallback, useEffect, useState, type PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { splashScreenPassedAtom } from '@/app/atoms/appAtoms';
import { splashScreen } from '@/app/services/splashScreen';
import { loadPersistedAtoms } from '@/app/store/persistedAtoms';
import { usePreloadAtomsWithAsyncStorage } from '@/app/store/usePreloadAtomsWithAsyncStorage';

import { loadFirstScreenFonts, loadLaterFonts, useFirstScreenFonts } from './fontLoading';
import './persistedCellOwners';
import { SplashAnimationOverlay } from './SplashAnimationOverlay';

// The root renders nothing until its gates open; the native splash screen covers that time.
splashScreen.preventAutoHide();
// Both start as the entry runs, beside the CMS cache's restore, rather than once it has ended.
void loadPersistedAtoms();
void loadFirstScreenFonts();

/** Keeps the native splash screen up until every stored cell and the first screen's fonts have loaded. */
export function Splash({ children }: PropsWithChildren) {
  const fontsReady = useFirstScreenFonts();
  const loading = usePreloadAtomsWithAsyncStorage() || !fontsReady;
  const [passed, setPassed] = useAtom(splashScreenPassedAtom);
  const [fadingOut, setFadingOut] = useState(false);

  useEffect(() => {
    if (loading) return;
    splashScreen.hide();
    void loadLaterFonts();
  }, [loading]);

  const handleAnimationEnd = useCallback(() => {
    setFadingOut(true);
    setPassed(true);
  }, [setPassed]);
  const handleHidden = useCallback(() => setFadingOut(false), []);

  if (loading) return null;
  return (
    <View style={styles.container}>
      {(!passed || fadingOut) && (
        <SplashAnimationOverlay onAnimationEnd={handleAnimationEnd} onHidden={handleHidden} />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
