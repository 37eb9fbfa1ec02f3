import type { ComponentProps } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FadeAnimationView } from '@/global/components/animation/FadeAnimationView';
import {
  controlShadowObject,
  touchablePressedOpacity,
} from '@/global/components/touchables/controlStyles';
import { TouchableHighlight } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { blue50, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H4 } from '@/global/theme/typography';

export const toggleButtonHeight = 48;

export const toggleButtonStyles = StyleSheet.create({
  touchable: {
    height: toggleButtonHeight,
    borderRadius: 4,
    paddingHorizontal: unit(2),
    justifyContent: 'center',
    backgroundColor: blue50,
    ...controlShadowObject,
  },
  container: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: unit(1) },
  iconBlue: { marginRight: unit(1), tintColor: blue50 },
  title: { ...H4, color: white },
});

export type ToggleButtonProps = {
  title: string;
  icon?: ImageSourcePropType;
  preset?: 'blue' | 'white';
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  isVisible?: boolean;
  loading?: boolean;
  layout?: ComponentProps<typeof FadeAnimationView>['layout'];
};

export function ToggleButton({
  title,
  icon,
  preset = 'blue',
  onPress,
  style,
  isVisible = true,
  loading = false,
  layout,
}: ToggleButtonProps) {
  if (!isVisible) return null;
  const isWhite = preset === 'white';
  const fill = isWhite ? white : blue50;
  return (
    <FadeAnimationView layout={layout} style={styles.fade}>
      <TouchableHighlight
        testID={`toggle-button-${title.toLowerCase()}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: loading, busy: loading }}
        disabled={loading}
        activeOpacity={touchablePressedOpacity}
        underlayColor={fill}
        onPress={onPress}
        style={[toggleButtonStyles.touchable, { backgroundColor: fill }, style]}>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={isWhite ? blue50 : white}
            accessibilityRole="progressbar"
            accessibilityLabel="Loading"
            accessibilityState={{ busy: true }}
          />
        ) : (
          <View style={toggleButtonStyles.container}>
            {icon && (
              <Image
                source={icon}
                style={isWhite ? toggleButtonStyles.iconBlue : toggleButtonStyles.icon}
              />
            )}
            <AppText style={[toggleButtonStyles.title, isWhite && styles.blueTitle]}>
              {title}
            </AppText>
          </View>
        )}
      </TouchableHighlight>
    </FadeAnimationView>
  );
}

const styles = StyleSheet.create({
  fade: { flexDirection: 'row', justifyContent: 'center' },
  blueTitle: { color: blue50 },
});
