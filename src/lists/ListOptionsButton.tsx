/*
 * Draws a small icon button that passes its press on to the caller and holds no state of its own.
 */
import { Image, StyleSheet } from 'react-native';

import { vector } from '@/global/assets/imageMap';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { defaultHitSlop, unit } from '@/global/theme/layout';

/** The "more options" icon button of an own list's header. */
export function ListOptionsButton({ onPress }: { onPress: () => void }) {
  // The touchable carries the spoken label, so the image inside is hidden from screen readers on
  // iOS and Android and is not announced a second time.
  return (
    <TouchableOpacity
      testID="list-options-button"
      accessibilityRole="button"
      accessibilityLabel="more options"
      hitSlop={defaultHitSlop}
      onPress={onPress}
      style={styles.button}>
      <Image
        source={vector}
        style={styles.icon}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: unit(1) },
  icon: { width: 24, height: 24 },
});
