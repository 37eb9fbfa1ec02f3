import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { loader, loaderWhite } from '@/global/assets/imageMap';

import { LoaderImage } from './LoaderImage';

export type LoaderProps = {
  style?: StyleProp<ViewStyle>;
  size?: number;
  /** "blue50" shows the blue animation; any other value the white one. */
  color?: string;
  testID?: string;
};

export const Loader = memo(function Loader({
  style,
  size = 70,
  color = 'blue50',
  testID,
}: LoaderProps) {
  const source = color === 'blue50' ? loader : loaderWhite;
  return (
    <View
      style={[styles.container, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
      testID={testID}>
      <LoaderImage source={source} size={size} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
