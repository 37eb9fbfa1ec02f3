import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

/** Over everything drawn after the navigator; it takes every touch. */
export function TourOverlayLayer({ children }: PropsWithChildren) {
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}
