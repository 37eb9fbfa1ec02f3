import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { gray10, gray30 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { windowWidth } from '@/global/theme/windowMetrics';

export const separatorStyles = StyleSheet.create({
  separator8Height: { height: unit(1) },
  separator16Height: { height: unit(2) },
  separator24Height: { height: unit(3) },
  separator32Height: { height: unit(4) },
  separator8Width: { width: unit(1) },
  separator16Width: { width: unit(2) },
  lineSeparator: { height: 1, backgroundColor: gray10, marginHorizontal: unit(2) },
  fullWidthLineSeparator: {
    height: 1,
    backgroundColor: gray10,
    marginHorizontal: unit(2),
    width: windowWidth,
  },
  dot: { width: unit(0.5), height: unit(0.5), borderRadius: 2, backgroundColor: gray30 },
});

export const Separator8Height = () => <View style={separatorStyles.separator8Height} />;
export const Separator16Height = () => <View style={separatorStyles.separator16Height} />;
export const Separator24Height = () => <View style={separatorStyles.separator24Height} />;
export const Separator32Height = () => <View style={separatorStyles.separator32Height} />;
export const Separator8Width = () => <View style={separatorStyles.separator8Width} />;
export const Separator16Width = () => <View style={separatorStyles.separator16Width} />;
export const LineSeparator = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <View style={[separatorStyles.lineSeparator, style]} />
);
export const FullWidthLineSeparator = () => <View style={separatorStyles.fullWidthLineSeparator} />;
export const Dot = () => <View style={separatorStyles.dot} />;
