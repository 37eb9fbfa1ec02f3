/*
 * Greets a reader who has just signed up and offers the cross that ends the flow. Closing runs the
 * handler from useOnSign and then marks onboarding as passed in the shared atom. The band takes
 * the top safe-area inset as padding, so its blue reaches the screen edge while the content stays
 * clear of the status bar.
 */
import { useSetAtom } from 'jotai';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onboardingPassedAtom } from '@/app/atoms/appAtoms';
import { logError } from '@/app/errors/errorReport';
import { logoWithoutText } from '@/global/assets/imageMap';
import {
  buttonContainerHeight,
  RightCloseButton,
} from '@/global/components/forms/RightCloseButton';
import { AppText } from '@/global/text/AppText';
import { blue50, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, H1 } from '@/global/theme/typography';

import { useOnSign } from './useOnSign';

/** The blue welcome band over the sign-up success screen. */
export function WelcomeScreenHeader() {
  const { top } = useSafeAreaInsets();
  const onSign = useOnSign();
  const setOnboardingPassed = useSetAtom(onboardingPassedAtom);
  const onClose = async () => {
    try {
      // Awaited before the flag is set: if it throws, onboarding stays unpassed, the error is
      // logged, and the reader can press the cross again.
      await onSign();
      setOnboardingPassed(true);
    } catch (error) {
      logError('WelcomeScreenHeader', error);
    }
  };
  // The inset is applied inline because it is known only at run time; the fixed spacing stays in
  // the style sheet.
  return (
    <View style={[styles.band, { paddingTop: top }]}>
      <View style={styles.row}>
        <Image
          source={logoWithoutText}
          accessibilityLabel="Morsello logo"
          accessibilityRole="image"
          style={styles.logo}
        />
        <RightCloseButton onClose={() => void onClose()} closeButtonImgStyle={styles.whiteCross} />
      </View>
      <AppText
        accessibilityRole="header"
        style={styles.title}
        testID="sign-up-success-header-title">
        {'Welcome to\nMy Morsello'}
      </AppText>
      <AppText style={styles.description} testID="sign-up-success-header-description">
        Thanks for joining us! You can find your newsletter preferences below.
      </AppText>
    </View>
  );
}

/**
 * The row takes its height from the close button's own constant, so the logo is centred against
 * the cross and both follow if that constant changes. The tint recolours logo and cross to white
 * for the blue ground.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: blue50, paddingHorizontal: unit(2), paddingBottom: unit(3) },
  row: { height: buttonContainerHeight, justifyContent: 'center' },
  logo: { width: 40, height: 24, tintColor: white },
  whiteCross: { tintColor: white },
  title: { ...H1, color: white, marginTop: unit(2) },
  description: { ...BodyReg, color: white, marginTop: unit(2) },
});
