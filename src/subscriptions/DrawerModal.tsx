/*
 * Draws a sheet with a header, free content and a footer button inside a transparent Modal, and
 * runs the caller's callbacks. Closing and applying both go through setOpen(false, callback),
 * which hands the callback to the drawer animation instead of calling it at once. The Modal is
 * visible for as long as the component is mounted, so the parent hides the drawer by unmounting
 * it, typically from those callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { close } from '@/global/assets/imageMap';
import { Button } from '@/global/components/buttons/Button';
import { ImageButton } from '@/global/components/buttons/ImageButton';
import { TextButton } from '@/global/components/buttons/TextButton';
import { useDrawerAnimation } from '@/global/components/modal/useDrawerAnimation';
import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { backdropColor, gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H3 } from '@/global/theme/typography';

export type DrawerModalProps = {
  /**
   * Shown in capitals in the default header, and used as the modal's aria-label even when a custom
   * header replaces that row.
   */
  title?: string;
  /** Replaces the default row of close button, title and right button. */
  header?: ReactNode;
  children?: ReactNode;
  primaryButtonTitle?: string;
  primaryButtonDisabled?: boolean;
  /**
   * This and the two other right-button props have no effect when a custom header is given, since
   * the button belongs to the default row.
   */
  buttonRightTitle?: string;
  buttonRightDisabled?: boolean;
  /**
   * Runs for the cross, the backdrop and the system's close request, but not after the primary
   * button, so a parent that unmounts the drawer here must do so in onPrimaryButtonClick too.
   */
  onClose?: () => void;
  onPrimaryButtonClick?: () => void;
  /**
   * Called directly, without setOpen: the sheet stays open, which suits an action such as the
   * default "Reset".
   */
  onButtonRightClick?: () => void;
  /**
   * Set as it is on the backdrop and with a suffix on the buttons: "filters" gives
   * "filters-close-button", "filters-right-button" and "filters-primary-button". Without it they
   * get no test id.
   */
  testID?: string;
};

/** A bottom sheet over a backdrop in a transparent modal; it slides out before either action runs. */
export function DrawerModal({
  title,
  header,
  children,
  primaryButtonTitle = 'Apply',
  primaryButtonDisabled,
  buttonRightTitle = 'Reset',
  buttonRightDisabled,
  onClose,
  onPrimaryButtonClick,
  onButtonRightClick,
  testID,
}: DrawerModalProps) {
  const navigation = useNavigation();
  const [sheetStyle, setOpen] = useDrawerAnimation({ navigation });
  // Added to the footer's padding so that the primary button stays clear of the home indicator.
  const { bottom } = useSafeAreaInsets();

  // The arrow reads the optional onClose through "?.", so the sheet still slides out when no
  // callback was given.
  const closeDrawer = useCallback(() => setOpen(false, () => onClose?.()), [setOpen, onClose]);
  const applyDrawer = useCallback(
    () => setOpen(false, () => onPrimaryButtonClick?.()),
    [setOpen, onPrimaryButtonClick],
  );

  return (
    <Modal transparent visible animationType="none" aria-label={title} onRequestClose={closeDrawer}>
      <View style={styles.fill}>
        {/* The sheet lies above the backdrop, so a tap on the sheet never closes it. */}
        <Pressable
          testID={testID}
          accessible={false}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={closeDrawer}
        />
        <Animated.View style={sheetStyle}>
          {header ?? (
            <View style={styles.header}>
              <ImageButton
                source={close}
                imageStyle={styles.closeImage}
                testID={testID && `${testID}-close-button`}
                accessibilityRole="button"
                accessibilityLabel="close"
                onPress={closeDrawer}
              />
              <AppText accessibilityRole="header" style={styles.title} numberOfLines={2}>
                {title?.toUpperCase()}
              </AppText>
              <TextButton
                title={buttonRightTitle}
                disabled={buttonRightDisabled}
                accessibilityState={{ disabled: !!buttonRightDisabled }}
                testID={testID && `${testID}-right-button`}
                onPress={onButtonRightClick}
              />
            </View>
          )}
          <View style={styles.content}>{children}</View>
          <View style={[styles.footer, { paddingBottom: unit(1) + bottom }]}>
            <Button
              testID={testID && `${testID}-primary-button`}
              disabled={primaryButtonDisabled}
              onPress={applyDrawer}>
              {primaryButtonTitle.toUpperCase()}
            </Button>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The content may shrink while header and footer keep their height, so when space is short the
 * content gives way and the primary button stays in reach.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: backdropColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: unit(2),
    // A long title takes a second line on a small phone rather than being cut against the cross.
    minHeight: unit(7),
    paddingVertical: unit(1),
  },
  closeImage: { width: unit(3), height: unit(3) },
  title: {
    ...H3,
    color: gray100,
    textTransform: 'uppercase',
    textAlign: 'center',
    flexShrink: 1,
    marginHorizontal: unit(1),
  },
  content: { flexShrink: 1 },
  footer: { paddingHorizontal: unit(2), paddingTop: unit(1) },
});
