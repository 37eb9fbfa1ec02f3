import type { ComponentProps } from 'react';
import Animated from 'react-native-reanimated';

export type FadeAnimationViewProps = ComponentProps<typeof Animated.View>;

/** Layout animations are partial in browsers: the content shows at once rather than risk staying hidden. */
export function FadeAnimationView({
  entering: _entering,
  exiting: _exiting,
  layout: _layout,
  ...props
}: FadeAnimationViewProps) {
  return <Animated.View {...props} />;
}
