import { createRef, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tooltipArrowBorderWith, tooltipMaxHeight } from '@/global/cards/notes/tourTooltip';
import { backdropColor, white } from '@/global/theme/colors';
import { AppText } from '@/global/text/AppText';

export { tooltipArrowBorderWith, tooltipMaxHeight };

export type PostNoteTourModalHandle = { setVisible(): void };

/** The app root binds its one tour overlay here. */
export const postNoteTourRef = createRef<PostNoteTourModalHandle>();

export type PostNoteTourModalProps = { ref?: Ref<PostNoteTourModalHandle> };

/** The note tour overlay; its three steps arrive with the notes feature. */
export function PostNoteTourModal({ ref }: PostNoteTourModalProps) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ setVisible: () => setVisible(true) }), []);
  if (!visible) return null;
  return (
    <View testID="post-note-tour" style={styles.overlay}>
      <View style={styles.card}>
        <AppText style={styles.title}>Notes tour</AppText>
        <Pressable
          testID="post-note-tour-close"
          accessibilityRole="button"
          onPress={() => setVisible(false)}>
          <AppText>Close</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: backdropColor,
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: white,
    borderRadius: 8,
    padding: 16,
    gap: 16,
    maxHeight: tooltipMaxHeight,
  },
  title: { fontWeight: '700' },
});
