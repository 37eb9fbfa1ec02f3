import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { segmentTrackCtaClicked } from '@/app/analytics/segmentEvents';
import { useGetBaseSegmentPageViewProperties } from '@/app/analytics/useTrackingValues';
import type { AuthFlow } from '@/app/atoms/signInAtoms';
import { convertSignInAndAuthMethodToCtaName, type AuthMethod } from '@/app/utils/labels';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { blue50, gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H4 } from '@/global/theme/typography';

export type AuthButtonProps = {
  variant: 'log-in' | 'sign-up';
  authMethod: AuthMethod;
  onPress: () => void;
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  authFlow?: AuthFlow;
};

/** A sign-in or sign-up method: "CTA Clicked" goes first, then the method runs. */
export function AuthButton({
  variant,
  authMethod,
  onPress,
  icon,
  style,
  authFlow,
}: AuthButtonProps) {
  const baseProperties = useGetBaseSegmentPageViewProperties();
  const label = convertSignInAndAuthMethodToCtaName(variant === 'log-in', authMethod) ?? '';
  const options = variant === 'log-in' ? 'Signin Options' : 'Signup Options';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`sign up with ${authMethod.toLowerCase()}`}
      onPress={() => {
        segmentTrackCtaClicked({
          ...baseProperties,
          item_name: label,
          modal_name: options,
          event_label: options,
          event_location: authFlow,
        });
        onPress();
      }}
      style={[styles.row, style]}>
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <AppText style={styles.label}>{label}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: blue50,
    marginTop: unit(2),
  },
  icon: { position: 'absolute', left: unit(2), width: 24, height: 24 },
  label: { ...H4, color: gray100, textTransform: 'uppercase' },
});
