/*
 * Lays out a fixed-height row whose title stays centred between two equal sides. The button on the
 * right only reports the press; the owner does the closing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { close } from '@/global/assets/imageMap';
import { ImageButton } from '@/global/components/buttons/ImageButton';
import { AppText } from '@/global/text/AppText';
import { gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H4 } from '@/global/theme/typography';

export type ModalListHeaderV2Props = {
  title: string;
  onClosePress: () => void;
  leftButton?: ReactNode;
  /**
   * Changes the picture only: the button is still announced as "close" and still calls
   * onClosePress.
   */
  rightButtonImageSource?: ImageSourcePropType;
};

/** The second-generation filter sheet's header: an optional left element, the title, a close button. */
export function ModalListHeaderV2({
  title,
  onClosePress,
  leftButton,
  rightButtonImageSource = close,
}: ModalListHeaderV2Props) {
  // Both sides have flex 1 and share the leftover width equally. The left one is rendered even
  // without a leftButton; dropping it would push the title to the left edge.
  return (
    <View style={styles.row}>
      <View style={styles.side}>{leftButton}</View>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <View style={[styles.side, styles.right]}>
        <ImageButton
          testID="modal-list-header-close"
          source={rightButtonImageSource}
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={onClosePress}
          style={styles.close}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  title: { ...H4, color: gray100 },
  close: { marginRight: unit(3) },
});
