import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/global/text/AppText';
import { gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H3 } from '@/global/theme/typography';

import { drawerWidth } from './drawerWidth';

/** The drawer's city and section menu; its header, lists and footer arrive with the drawer content. */
export function DrawerContent(_props: DrawerContentComponentProps) {
  return (
    <View testID="drawer-content" style={styles.drawer}>
      <AppText accessibilityRole="header" style={styles.title}>
        Menu
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, width: drawerWidth, backgroundColor: white, padding: unit(3) },
  title: { ...H3, color: gray100 },
});
