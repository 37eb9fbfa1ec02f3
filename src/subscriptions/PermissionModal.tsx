/*
 * Lays out a full-screen prompt with a dismiss control, picture, title, optional subtitle and
 * extra content at the top and one main button at the bottom. It keeps no state and asks for no
 * permission itself: the two outcomes go back to the caller through `onSkip` and `onBtnPress`. The
 * caller also picks which of the two dismiss controls is drawn.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/global/components/buttons/Button';
import { TextButton } from '@/global/components/buttons/TextButton';
import {
  buttonContainerHeight,
  RightCloseButton,
} from '@/global/components/forms/RightCloseButton';
import { AppText } from '@/global/text/AppText';
import { blue50, gray100, gray50, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyBold, BodyReg, H2 } from '@/global/theme/typography';

export type PermissionModalProps = {
  /**
   * Serves both the close icon and the SKIP text, so the two ways out cannot behave differently.
   */
  onSkip: () => void;
  title: string;
  image: ImageSourcePropType;
  /**
   * Undefined and the empty string both leave the element out, so no blank margin remains.
   */
  subtitle?: string;
  btnLabel: string;
  onBtnPress: () => void;
  /**
   * True draws the close icon, false the SKIP text; one of them is always present.
   */
  showCloseIcon: boolean;
  /**
   * Placed below the subtitle in the upper group, so it stays apart from the main button.
   */
  children?: ReactNode;
};

/** The full-screen layout shared by the permission prompts. */
export function PermissionModal({
  onSkip,
  title,
  image,
  subtitle,
  btnLabel,
  onBtnPress,
  showCloseIcon,
  children,
}: PermissionModalProps) {
  // The screen has exactly two direct children, the content group and the button. With
  // `space-between` that pins the button to the bottom; a third child would land between them.
  return (
    <SafeAreaView
      testID="permission-modal"
      style={styles.screen}
      edges={['top', 'bottom', 'left', 'right']}>
      <View>
        <View style={styles.controls}>
          {showCloseIcon ? (
            <RightCloseButton onClose={onSkip} />
          ) : (
            <TextButton
              title="SKIP"
              testID="permission-modal-skip"
              onPress={onSkip}
              textStyle={styles.skip}
            />
          )}
        </View>
        <Image source={image} style={styles.image} resizeMode="contain" />
        <AppText accessibilityRole="header" style={styles.title} testID="permission-modal-title">
          {title}
        </AppText>
        {subtitle ? (
          <AppText style={styles.subtitle} testID="permission-modal-subtitle">
            {subtitle}
          </AppText>
        ) : null}
        {children}
      </View>
      <Button testID="permission-modal-button" onPress={onBtnPress}>
        {btnLabel}
      </Button>
    </SafeAreaView>
  );
}

/**
 * The controls are positioned absolutely and take no space in the flow, so the image's top margin
 * includes `buttonContainerHeight` to start below them. Their `zIndex` keeps them above the
 * content that follows.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: white,
    justifyContent: 'space-between',
    paddingHorizontal: unit(2),
    paddingBottom: unit(2),
  },
  controls: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: buttonContainerHeight,
    justifyContent: 'center',
    alignItems: 'flex-end',
    zIndex: 1,
  },
  skip: { ...BodyBold, color: blue50 },
  image: { alignSelf: 'center', marginTop: buttonContainerHeight + 56, width: 200, height: 160 },
  title: { ...H2, color: gray100, marginTop: unit(4), textAlign: 'center' },
  subtitle: { ...BodyReg, color: gray50, marginTop: unit(2), textAlign: 'center' },
});
