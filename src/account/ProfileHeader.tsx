/*
 * Draws a fixed-height row with a settings button and a close button and sends both presses to the
 * navigator found through useNavigation. It keeps no state: the caller decides through
 * withSettings whether the left slot is a button.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Navigators, Screens } from '@/app/routes/routeNames';
import { close, settings } from '@/global/assets/imageMapV2';
import { ImageButton } from '@/global/components/buttons/ImageButton';
import { unit } from '@/global/theme/layout';

/**
 * The second-generation profile screen's header: settings on the left, close on the right.
 * Settings are for a signed-in user only; without one the close cross stays the way out.
 */
export function ProfileHeader({ withSettings = true }: { withSettings?: boolean }) {
  // ParamListBase leaves route names and params unchecked by the compiler, so the nested settings
  // target below rests on the names in routeNames.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without settings an empty 24 by 24 view fills the left slot: under space-between a lone child
  // would sit at the left edge, so the cross would move there.
  return (
    <View testID="profile-modal-header" style={styles.row}>
      {withSettings ? (
        <ImageButton
          testID="profile-settings-button"
          accessibilityRole="button"
          accessibilityLabel="settings"
          source={settings}
          imageStyle={styles.icon}
          onPress={() =>
            navigation.navigate(Navigators.SettingsNavigator, { screen: Screens.SettingsScreen })
          }
        />
      ) : (
        <View style={styles.icon} />
      )}
      <ImageButton
        testID="profile-modal-header-close-button"
        accessibilityRole="button"
        accessibilityLabel="close"
        source={close}
        imageStyle={styles.icon}
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: unit(3),
  },
  icon: { width: 24, height: 24 },
});
