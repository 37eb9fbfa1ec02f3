import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

/** A window-wide layer that stays above natively presented sheets such as the note editor. */
export function TourOverlayLayer({ children }: PropsWithChildren) {
  return (
    <FullWindowOverlay>
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </FullWindowOverlay>
  );
}
