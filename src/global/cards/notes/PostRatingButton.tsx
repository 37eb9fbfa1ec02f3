import { StyleSheet } from 'react-native';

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

/** A like or dislike thumb; without a press action it is shown but cannot be pressed. */
export function PostRatingButton({
  variant,
  size = 'large',
  active = false,
  onPress,
}: PostRatingButtonProps) {
  const like = variant === 'like';
  return (
    <ImageButton
      source={thumbOf(like, active)}
      imageStyle={size === 'small' ? styles.small : styles.large}
      disabled={!onPress}
      onPress={onPress}
      accessibilityLabel={like ? 'like' : 'dislike'}
      accessibilityState={{ selected: active, disabled: !onPress }}
    />
  );
}

const styles = StyleSheet.create({
  large: { width: 36, height: 36, borderRadius: 18 },
  small: { width: 22, height: 22, borderRadius: 11 },
});
