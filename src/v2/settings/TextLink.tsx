/*
 * Draws pressable text with the link accessibility role, handing the caller's press handler and
 * test id to the touchable and the children to the text inside it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { gray50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H4 } from '@/global/theme/typography';

export type TextLinkProps = { children: ReactNode; onPress: () => void; testID?: string };

/** A footer link of the settings page. */
export function TextLink({ children, onPress, testID }: TextLinkProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="link" onPress={onPress}>
      <AppText style={styles.text}>{children}</AppText>
    </TouchableOpacity>
  );
}

/**
 * The spread comes first, so the colour and margin set here win over any that H4 carries.
 */
const styles = StyleSheet.create({ text: { ...H4, color: gray50, marginBottom: unit(2) } });
