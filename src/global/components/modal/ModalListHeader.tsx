import type { ReactElement } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { close } from '@/global/assets/imageMap';
import { ImageButton } from '@/global/components/buttons/ImageButton';
import { AppText } from '@/global/text/AppText';
import { gray10, gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H4 } from '@/global/theme/typography';

export type ModalListHeaderProps = {
  title: string;
  onClosePress?: () => void;
  testID?: string;
  rightButton?: ReactElement;
  leftButtonImageSource?: ImageSourcePropType;
};

/** The title row of a sheet: close at the left, an optional action at the right. */
export function ModalListHeader({
  title,
  onClosePress,
  testID = 'sheet',
  rightButton,
  leftButtonImageSource = close,
}: ModalListHeaderProps) {
  return (
    <View style={styles.row}>
      <View pointerEvents="none" style={styles.titleLayer}>
        <AppText
          accessibilityRole="header"
          testID={`${testID}-modal-header-title`}
          style={styles.title}>
          {title}
        </AppText>
      </View>
      <ImageButton
        source={leftButtonImageSource}
        style={styles.close}
        accessibilityLabel="close"
        accessibilityRole="button"
        testID={`${testID}-modal-header-close-button`}
        onPress={onClosePress}
      />
      {rightButton}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: gray10,
  },
  titleLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  title: { ...H4, textTransform: 'uppercase', color: gray100, textAlign: 'center' },
  close: { padding: unit(2) },
});
