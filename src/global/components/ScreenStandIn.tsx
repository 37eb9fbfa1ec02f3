import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/global/text/AppText';
import { gray50, gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, H3 } from '@/global/theme/typography';

export type ScreenStandInProps = { testID: string; title: string; children?: ReactNode };

/** What a screen draws until its own version arrives: its name and a short note. */
export function ScreenStandIn({ testID, title, children }: ScreenStandInProps) {
  return (
    <View testID={testID} style={styles.screen}>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <AppText style={styles.note}>Coming soon.</AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: unit(2),
    padding: unit(3),
    backgroundColor: white,
  },
  title: { ...H3, color: gray100, textAlign: 'center' },
  note: { ...BodyReg, color: gray50 },
});
