/*
 * Wraps the shared image button as an absolutely placed close control that reports its press
 * through onClose. Its height comes from the exported constant, so a header that uses the same
 * constant lines up with it.
 */
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { close } from '@/global/assets/imageMap';
import { ImageButton } from '@/global/components/buttons/ImageButton';
import { unit } from '@/global/theme/layout';

/** Height of the header row that holds the close button. */
export const buttonContainerHeight = 56;

/**
 * The outer style moves or resizes the touch area, while closeButtonImgStyle changes only the
 * cross inside it.
 */
export type RightCloseButtonProps = {
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  closeButtonImgStyle?: StyleProp<ImageStyle>;
};

/** A cross pinned to the top right of its header. */
export function RightCloseButton({ onClose, style, closeButtonImgStyle }: RightCloseButtonProps) {
  // Caller styles come last in both arrays, so they win over the presets.
  return (
    <ImageButton
      source={close}
      accessibilityRole="button"
      accessibilityLabel="close"
      testID="right-cross-button"
      onPress={onClose}
      style={[styles.button, style]}
      imageStyle={[styles.icon, closeButtonImgStyle]}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: buttonContainerHeight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: unit(2),
  },
  icon: { width: 24, height: 24 },
});
