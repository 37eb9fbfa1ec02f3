/*
 * Shows what getInitials makes of a display name inside a round frame, and skips rendering while
 * its props stay the same.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getInitials } from '@/app/utils/labels';
import { AppText } from '@/global/text/AppText';
import { blue50, white } from '@/global/theme/colors';
import { BodyBold } from '@/global/theme/typography';

export const AvatarTestId = Object.freeze({ letter: 'avatar-letter' });

/**
 * memo compares props by reference, so a style object built inline on each render defeats it; pass
 * stable styles.
 */
export type AvatarProps = {
  displayName: string;
  containerStyle?: StyleProp<ViewStyle>;
  letterStyle?: StyleProp<TextStyle>;
};

/** The initials of a name in a blue-ringed circle. */
export const Avatar = memo(function Avatar({
  displayName,
  containerStyle,
  letterStyle,
}: AvatarProps) {
  // Caller styles come last and win over the defaults.
  return (
    <View style={[styles.circle, containerStyle]}>
      <AppText testID={AvatarTestId.letter} style={[styles.letter, letterStyle]}>
        {getInitials(displayName)}
      </AppText>
    </View>
  );
});

/**
 * The radius is half of the 48-point side. A containerStyle that changes the size must change it
 * too: 80 by 80 needs a radius of 40 to stay round.
 */
const styles = StyleSheet.create({
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: blue50,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { ...BodyBold, color: blue50 },
});
