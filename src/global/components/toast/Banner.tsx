import { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { TextButton } from '@/global/components/buttons/TextButton';
import { AppText } from '@/global/text/AppText';
import { gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, H4 } from '@/global/theme/typography';
import { windowWidth } from '@/global/theme/windowMetrics';

export type BannerProps = {
  icon: ImageSourcePropType;
  iconTintColor?: string;
  text?: string;
  underlinedText?: string;
  onUnderlinedTextPress?: () => void;
  buttonTitle?: string;
  onButtonPress?: () => void;
  backgroundColor: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
};

export const Banner = memo(function Banner({
  icon,
  iconTintColor,
  text,
  underlinedText,
  onUnderlinedTextPress,
  buttonTitle,
  onButtonPress,
  backgroundColor,
  style,
  textStyle,
  testID,
}: BannerProps) {
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  return (
    <View
      testID={testID}
      style={[styles.row, isV2 ? styles.paddingV2 : styles.padding, style, { backgroundColor }]}>
      {/* Sized: a browser gives an image without a size none at all. */}
      <Image
        source={icon}
        style={[styles.icon, iconTintColor ? { tintColor: iconTintColor } : null]}
      />
      <View style={styles.texts}>
        {!!text && (
          <AppText testID={`${testID}-text`} numberOfLines={1} style={[styles.text, textStyle]}>
            {text}
          </AppText>
        )}
        {underlinedText !== undefined && (
          // A link run inside the message: the one kind of press that is not throttled.
          <AppText
            testID={`${testID}-underlined-text`}
            accessibilityRole="link"
            numberOfLines={1}
            onPress={onUnderlinedTextPress}
            style={[styles.text, styles.underlined, textStyle]}>
            {underlinedText}
          </AppText>
        )}
      </View>
      {buttonTitle !== undefined && (
        <TextButton
          testID={`${testID}-text-button`}
          title={buttonTitle}
          textStyle={styles.buttonTitle}
          onPress={onButtonPress}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  row: { flexDirection: 'row', alignItems: 'center', width: windowWidth },
  padding: { paddingHorizontal: unit(2), paddingVertical: unit(1) },
  paddingV2: { padding: unit(2) },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { ...BodyReg, color: gray100, marginLeft: unit(1), flexShrink: 1 },
  underlined: { textDecorationLine: 'underline', marginLeft: unit(0.5), flex: 1 },
  buttonTitle: { ...H4, color: white, textTransform: 'uppercase', paddingRight: unit(1) },
});
