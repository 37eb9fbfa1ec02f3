/*
 * Draws a pill-shaped button with an optional icon and a title, in a shadowed or a bordered look,
 * and draws nothing when told to be invisible.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  controlBorder,
  controlShadowObject,
  controlWhiteBorder,
  touchablePressedOpacity,
} from '@/global/components/touchables/controlStyles';
import { TouchableHighlight } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { blue50, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H4 } from '@/global/theme/typography';

export type FilterButtonProps = {
  title: string;
  icon?: ImageSourcePropType;
  mode?: 'shadow' | 'border';
  onPress?: () => void;
  /**
   * Applied after the container style of the chosen mode, so a caller can override its height,
   * padding or colours.
   */
  style?: StyleProp<ViewStyle>;
  isVisible?: boolean;
  /**
   * Lower-cased and prefixed before use: "Cuisine" becomes "filter-button-cuisine".
   */
  testID: string;
};

/**
 * The two containers differ only in their edge: shadow plus white border, or the plain control
 * border. A radius far above half the height of 48 gives fully round ends at any width.
 */
export const filterButtonStyles = StyleSheet.create({
  shadowContainer: {
    height: 48,
    borderRadius: 1000,
    backgroundColor: white,
    paddingHorizontal: unit(2),
    justifyContent: 'center',
    ...controlShadowObject,
    ...controlWhiteBorder,
  },
  borderContainer: {
    height: 48,
    borderRadius: 1000,
    backgroundColor: white,
    paddingHorizontal: unit(2),
    justifyContent: 'center',
    ...controlBorder,
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  icon: { tintColor: blue50, marginRight: unit(1) },
  title: { ...H4, color: blue50 },
});

/** The pill that opens a filter sheet, titled with what is filtered. */
export function FilterButton({
  title,
  icon,
  mode = 'shadow',
  onPress,
  style,
  isVisible = true,
  testID,
}: FilterButtonProps) {
  // Visible is the default, so only an explicit false hides the pill; it then takes up no space in
  // the layout.
  if (!isVisible) return null;
  return (
    <TouchableHighlight
      testID={`filter-button-${testID.toLowerCase()}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      underlayColor={white}
      activeOpacity={touchablePressedOpacity}
      onPress={onPress}
      style={[
        mode === 'shadow' ? filterButtonStyles.shadowContainer : filterButtonStyles.borderContainer,
        style,
      ]}>
      <View style={filterButtonStyles.content}>
        {icon ? <Image source={icon} style={filterButtonStyles.icon} /> : null}
        <AppText style={filterButtonStyles.title}>{title}</AppText>
      </View>
    </TouchableHighlight>
  );
}
