import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Loader } from '@/global/components/loaders/Loader';
import { white } from '@/global/theme/colors';

export const SCREEN_LOADER_FADE_OUT_MS = 400;

/** A white cover with the spinner while a content screen loads; inline when given a style. */
export function ScreenLoader({
  loading,
  style,
}: {
  loading: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  if (!loading) return null;
  return (
    <Animated.View
      testID="screen-loader"
      entering={FadeIn}
      exiting={FadeOut.duration(SCREEN_LOADER_FADE_OUT_MS)}
      style={style ?? styles.overlay}>
      <Loader />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    backgroundColor: white,
  },
});
