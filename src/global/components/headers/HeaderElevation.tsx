import { StyleSheet, View } from 'react-native';

import { controlShadowObject } from '@/global/components/touchables/controlStyles';
import { headerHeight } from '@/global/theme/barHeights';
import { white } from '@/global/theme/colors';

/** Sits where the header is and casts its shadow onto the content's top edge. */
export function HeaderElevation() {
  return <View testID="header-elevation" style={styles.elevation} />;
}

const styles = StyleSheet.create({
  elevation: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -headerHeight,
    height: headerHeight,
    backgroundColor: white,
    zIndex: 2,
    ...controlShadowObject,
  },
});
