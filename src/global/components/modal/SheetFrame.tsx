import type { PropsWithChildren } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { DrawerSheetStyle } from '@/global/components/modal/useDrawerAnimation';
import { backdropColor } from '@/global/theme/colors';

export type SheetFrameProps = PropsWithChildren<{
  testID: string;
  sheetStyle: DrawerSheetStyle;
  /** Lifts the card above the keyboard on iOS (sheets with a text field). */
  avoidKeyboard?: boolean;
}>;

/** The dimmed backdrop, which takes no presses, and the white card at the bottom. */
export function SheetFrame({
  testID,
  sheetStyle,
  avoidKeyboard = false,
  children,
}: SheetFrameProps) {
  const card = (
    <Animated.View testID={testID} style={sheetStyle}>
      {children}
    </Animated.View>
  );
  return (
    <View style={styles.backdrop}>
      {avoidKeyboard && Platform.OS === 'ios' ? (
        <KeyboardAvoidingView behavior="padding">{card}</KeyboardAvoidingView>
      ) : (
        card
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: backdropColor },
});
