/*
 * Renders the texts of one onboarding slide in one of two layouts picked by the variant. Being
 * memoised, it is drawn again when the slide object or the variant changes by reference.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/global/text/AppText';
import { blue50, gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, H1 } from '@/global/theme/typography';

import type { OnboardSlide } from './onboardSlides';

/**
 * Any string is accepted: leaving it out means 'onboard', and every other value takes the
 * two-colour layout.
 */
export type TitleProps = { stage: OnboardSlide; variant?: string };

/** A slide's title and subtitle: white capitals on the first run, grey and blue elsewhere. */
export const Title = memo(function Title({ stage, variant = 'onboard' }: TitleProps) {
  // Both title parts become one text that wraps as a unit: 'Find' and 'dinner' give 'FIND DINNER'.
  // The other layout keeps their case and puts each on its own line.
  if (variant === 'onboard') {
    return (
      <View>
        <AppText style={[styles.title, styles.white]}>
          {`${stage.title1} ${stage.title2}`.toUpperCase()}
        </AppText>
        <AppText style={[styles.subtitle, styles.white]}>{stage.subtitle}</AppText>
      </View>
    );
  }
  return (
    <View>
      <AppText style={[styles.title, styles.gray]}>{stage.title1}</AppText>
      <AppText style={[styles.title, styles.blue]}>{stage.title2}</AppText>
      <AppText style={[styles.subtitle, styles.gray]}>{stage.subtitle}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { ...H1 },
  subtitle: { ...BodyReg, marginTop: unit(1) },
  white: { color: white },
  gray: { color: gray100 },
  blue: { color: blue50 },
});
