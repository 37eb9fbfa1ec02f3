import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A plain layer at the bottom of the window; iOS has its own file that also covers native modals. */
export function ToastOverlay({ children }: { children: ReactNode }) {
  return (
    // Drawn over every screen, outside their landmarks: a labelled region of its own.
    <View pointerEvents="box-none" role="region" aria-label="Notifications" style={styles.layer}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
