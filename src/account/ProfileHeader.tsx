import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Navigators, Screens } from '@/app/routes/routeNames';
import { ImageButton } from '@/global/components/buttons/ImageButton';
import { ModalListHeaderV2 } from '@/finder/filters/ModalListHeaderV2';
import { close, settings } from '@/v2/global/assets/imageMapV2';

/** The second-generation profile screen's header: settings on the left, close on the right. */
export function ProfileHeader() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View testID="profile-modal-header" style={styles.box}>
      <ModalListHeaderV2
        title="Test"
        rightButtonImageSource={close}
        onClosePress={() => navigation.goBack()}
        leftButton={
          <ImageButton
            testID="profile-settings-button"
            accessibilityLabel="settings"
            source={settings}
            imageStyle={styles.icon}
            onPress={() =>
              navigation.navigate(Navigators.SettingsNavigator, { screen: Screens.SettingsScreen })
            }
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16 },
  icon: { width: 24, height: 24 },
});
