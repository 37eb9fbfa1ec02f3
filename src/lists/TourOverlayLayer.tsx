import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

/** Over everything drawn after the navigator; it takes every touch. */
export function TourOverlayLayer({ children }: PropsWithChildren) {
  return <View style={styles.layer}>{children}</View>;
}

// A bubble placed past the window's edge must not make the page scroll.
const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' } });
