import { memo } from 'react';
import { View, type DimensionValue } from 'react-native';

export type SpaceProps = { flex?: number; width?: DimensionValue; height?: DimensionValue };

/** An empty view of the given size. */
export const Space = memo(function Space({ flex, width, height }: SpaceProps) {
  return <View style={{ flex, width, height }} />;
});
