import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

/** Over everything drawn after the navigator; it takes every touch. */
export function TourOverlayLayer({ children }: PropsWithChildren) {
  // Drawn over the screens, outside their landmarks: a named region of its own.
  return (
    <View role="region" aria-label="Saved notes tour" style={styles.layer}>
      {children}
    </View>
  );
}

// A bubble placed past the window's edge must not make the page scroll.
const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' } });
