import { useAtom } from 'jotai';
import { useCallback, useEffect, useState, type PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { splashScreenPassedAtom } from '@/app/atoms/appAtoms';
import { splashScreen } from '@/app/services/splashScreen';
import { usePreloadAtomsWithAsyncStorage } from '@/app/store/usePreloadAtomsWithAsyncStorage';

import { SplashAnimationOverlay } from './SplashAnimationOverlay';

// The root renders nothing until its gates open; the native splash screen covers that time.
splashScreen.preventAutoHide();

/** Keeps the native splash screen up until every stored cell has loaded. */
export function Splash({ children }: PropsWithChildren) {
  const loading = usePreloadAtomsWithAsyncStorage();
  const [passed, setPassed] = useAtom(splashScreenPassedAtom);
  const [fadingOut, setFadingOut] = useState(false);

  useEffect(() => {
    if (!loading) splashScreen.hide();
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
