import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/global/components/buttons/Button';
import { useInMainLandmark } from '@/global/components/landmarks/ScreenLandmark';
import { blue50, gray10, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { windowWidth } from '@/global/theme/windowMetrics';

import { UIErrorMessage } from './UIErrorMessage';
import { useOpenAppUpdate } from './useOpenAppUpdate';
import { VersionNumber } from './VersionNumber';

export type UIErrorProps = {
  errorTitle: string;
  errorMessage?: string;
  reset?: () => void;
  refreshButton?: boolean;
  forceUppercase?: boolean;
};

/** The full-screen error view; it keeps no state and shows until its caller stops drawing it. */
export function UIError({
  errorTitle,
  errorMessage,
  reset,
  refreshButton = true,
  forceUppercase = true,
}: UIErrorProps) {
  const openUpdate = useOpenAppUpdate();
  // Drawn in place of the whole app (start-up, the update gate) it is the page's main landmark.
  const inMain = useInMainLandmark();
  return (
    <SafeAreaView testID="ui-error" role={inMain ? undefined : 'main'} style={styles.screen}>
      <VersionNumber style={styles.version} />
      <UIErrorMessage
        errorTitle={errorTitle}
        errorMessage={errorMessage}
        forceUppercase={forceUppercase}>
        {refreshButton && (
          <Button testID="ui-error-refresh-button" style={styles.button} onPress={reset}>
            refresh
          </Button>
        )}
        <Button
          testID="ui-error-update-button"
          style={[styles.button, refreshButton && styles.secondaryButton]}
          labelStyle={refreshButton ? styles.secondaryLabel : undefined}
          onPress={openUpdate}>
          update
        </Button>
      </UIErrorMessage>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  version: { alignSelf: 'flex-end', marginRight: unit(2) },
  button: { width: windowWidth - unit(6), marginBottom: unit(2) },
  secondaryButton: { backgroundColor: gray10 },
  secondaryLabel: { color: blue50 },
});
