import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { warning } from '@/global/assets/imageMap';
import { AppText } from '@/global/text/AppText';
import { red50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg } from '@/global/theme/typography';

import { Space } from './Space';

export type AuthErrorProps = {
  error?: string;
  style?: StyleProp<ViewStyle>;
  errorMessageStyle?: StyleProp<TextStyle>;
  iconColor?: string;
};

/** A form's one-line error; without one it keeps the same room, so the form does not jump. */
export function AuthError({ error, style, errorMessageStyle, iconColor }: AuthErrorProps) {
  if (!error) return <Space height={16} />;
  return (
    <View style={[styles.row, style]} testID="auth-error">
      <Image source={warning} style={[styles.icon, iconColor ? { tintColor: iconColor } : null]} />
      <AppText style={[styles.text, errorMessageStyle]} testID="auth-error-text">
        {error}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: unit(1),
    paddingHorizontal: unit(2),
  },
  icon: { width: 16, height: 16 },
  text: { ...BodyReg, color: red50, marginLeft: unit(1), marginBottom: unit(1), flexShrink: 1 },
});
