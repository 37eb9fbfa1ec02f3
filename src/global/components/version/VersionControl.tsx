import { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CONFIG_MINIMUM_APP_VERSION_STRING } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { appVersion } from '@/app/version/appVersion';
import { isBelowMinimumVersion } from '@/app/version/compareVersions';
import { UIError } from '@/global/components/errors/UIError';
import { WithinLandmark } from '@/global/components/landmarks/ScreenLandmark';
import { IS_ANDROID } from '@/global/theme/platform';
import { windowHeight, windowWidth } from '@/global/theme/windowMetrics';

export const UPDATE_TITLE = 'Update your app';
export const UPDATE_MESSAGE =
  "We've made important upgrades to the app so please click below to download the latest version of The Morsello";

/** Covers the app with the update screen while the installed version is below the remote minimum. */
export function VersionControl() {
  const minimumVersion = useFeatureFlag<string>({
    ...CONFIG_MINIMUM_APP_VERSION_STRING,
    waitUntilConfigured: true,
  });
  // Derived on every change of the minimum: lowering it to or below the installed version unblocks.
  const blocked = useMemo(
    () => isBelowMinimumVersion(appVersion, minimumVersion),
    [minimumVersion],
  );
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  if (!blocked) return null;
  return (
    // Over the whole app, beside its main landmark: a named region of its own.
    <View
      style={StyleSheet.absoluteFill}
      testID="version-control"
      role="region"
      aria-label={UPDATE_TITLE}>
      {/* On Android the screen is lifted above the system navigation bar. */}
      <View
        testID="version-control-screen"
        style={[styles.container, IS_ANDROID ? { bottom: bottomInset } : styles.atTop]}>
        <WithinLandmark>
          <UIError errorTitle={UPDATE_TITLE} errorMessage={UPDATE_MESSAGE} refreshButton={false} />
        </WithinLandmark>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, width: windowWidth, height: windowHeight, zIndex: 2 },
  atTop: { top: 0 },
});
