import { StyleSheet, View } from 'react-native';

import { close } from '@/global/assets/imageMap';
import { ImageButton } from '@/global/components/buttons/ImageButton';
import { unit } from '@/global/theme/layout';

/** Height of the header row that holds the close button. */
export const buttonContainerHeight = 56;

/** A cross pinned to the top right. */
export function RightCloseButton({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.row}>
      <ImageButton
        source={close}
        accessibilityLabel="close"
        testID="right-cross-button"
        onPress={onClose}
        imageStyle={styles.icon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: buttonContainerHeight,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: unit(2),
  },
  icon: { width: 24, height: 24 },
});
