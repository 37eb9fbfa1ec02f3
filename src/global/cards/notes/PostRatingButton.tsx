import { Image, StyleSheet } from 'react-native';

import {
  thumbsDown,
  thumbsDownSelected,
  thumbsUp,
  thumbsUpSelected,
} from '@/global/assets/imageMap';
import { ImageButton } from '@/global/components/buttons/ImageButton';

export type PostRatingButtonProps = {
  /** "like", or anything else for dislike. */
  variant: string;
  size?: 'large' | 'small';
  active?: boolean;
  onPress?: () => void;
};

function thumbOf(like: boolean, active: boolean) {
  if (like) return active ? thumbsUpSelected : thumbsUp;
  return active ? thumbsDownSelected : thumbsDown;
}

/** A like or dislike thumb: a toggle button, or without a press action a badge. */
export function PostRatingButton({
  variant,
  size = 'large',
  active = false,
  onPress,
}: PostRatingButtonProps) {
  const like = variant === 'like';
  const label = like ? 'like' : 'dislike';
  const style = size === 'small' ? styles.small : styles.large;
  // Without a press it is a badge: a picture, not a disabled control.
  if (!onPress) {
    return (
      <Image
        source={thumbOf(like, active)}
        style={style}
        accessibilityRole="image"
        accessibilityLabel={label}
      />
    );
  }
  return (
    <ImageButton
      source={thumbOf(like, active)}
      imageStyle={style}
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      // Browsers read a toggle button's state from aria-pressed alone.
      aria-pressed={active}
    />
  );
}

const styles = StyleSheet.create({
  large: { width: 36, height: 36, borderRadius: 18 },
  small: { width: 22, height: 22, borderRadius: 11 },
});
