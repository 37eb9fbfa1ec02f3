import type { ComponentProps } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FadeAnimationView } from '@/global/components/animation/FadeAnimationView';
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
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** "shadow" (the default) floats the pill; any other value draws it bordered. */
  mode?: string;
  icon?: ImageSourcePropType;
  isVisible?: boolean;
  testID: string;
  layout?: ComponentProps<typeof FadeAnimationView>['layout'];
};

/** A pill with an optional icon and title, floating over a list or a map. */
export function FilterButton({
  title,
  style,
  onPress,
  mode = 'shadow',
  icon,
  isVisible = true,
  testID,
  layout,
}: FilterButtonProps) {
  if (!isVisible) return null;
  return (
    <FadeAnimationView layout={layout}>
      <TouchableHighlight
        testID={`filter-button-${testID.toLowerCase()}`}
        accessibilityRole="button"
        accessibilityLabel={title || testID}
        underlayColor={white}
        activeOpacity={touchablePressedOpacity}
        onPress={onPress}
        style={[
          mode === 'shadow'
            ? filterButtonStyles.shadowContainer
            : filterButtonStyles.borderContainer,
          style,
        ]}>
        <View style={styles.row}>
          {icon ? <Image source={icon} style={filterButtonStyles.blueIcon} /> : null}
          {title ? <AppText style={filterButtonStyles.title}>{title}</AppText> : null}
        </View>
      </TouchableHighlight>
    </FadeAnimationView>
  );
}

const container: ViewStyle = {
  height: 48,
  paddingHorizontal: unit(2),
  backgroundColor: white,
  justifyContent: 'center',
};

export const filterButtonStyles = StyleSheet.create({
  shadowContainer: { ...container, ...controlShadowObject, ...controlWhiteBorder },
  borderContainer: { ...container, ...controlBorder },
  title: { ...H4, color: blue50, marginLeft: unit(1) },
  blueIcon: { tintColor: blue50 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
