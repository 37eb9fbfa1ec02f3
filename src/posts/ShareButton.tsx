/*
 * Draws a pressable 24 by 24 share icon with a default touch margin, leaving what a press does to
 * the caller.
 */
import { memo, type ComponentProps } from 'react';
import { Image, StyleSheet } from 'react-native';

import { sharePlatformSpecific } from '@/global/assets/imageMap';
import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { defaultHitSlop } from '@/global/theme/layout';

export type ShareButtonProps = Omit<
  ComponentProps<typeof Pressable>,
  'accessibilityRole' | 'accessibilityLabel' | 'role' | 'aria-label' | 'children'
>;

/** The share icon button; its role and name are fixed whatever the caller passes. */
export const ShareButton = memo(function ShareButton({ hitSlop, ...props }: ShareButtonProps) {
  // The role and label come after the spread so that nothing in props can replace them. hitSlop is
  // taken out of props first, so an explicit null or undefined still gets the default.
  return (
    <Pressable
      hitSlop={hitSlop ?? defaultHitSlop}
      {...props}
      accessibilityRole="button"
      accessibilityLabel="share">
      <Image
        source={sharePlatformSpecific}
        style={styles.icon}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
