import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appManifest } from '@/app/config/Config';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { gray100, white } from '@/global/theme/colors';
import { AppText } from '@/global/text/AppText';
import { isRouteRegistered } from '@/navigation/isRouteRegistered';
import { menu, profile } from '@/v2/global/assets/imageMapV2';

/** The home feed's menu bar: the menu opens the sections menu; a long press the developer menu. */
export function FeedMenuBar() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Routes that are not registered (the developer menu in production) lead nowhere.
  const open = (name: string) => {
    if (isRouteRegistered(navigation, name)) navigation.navigate(name);
  };
  return (
    <View style={styles.bar}>
      <Pressable
        testID="feed-menu-button"
        accessibilityRole="button"
        accessibilityLabel="Menu"
        hitSlop={16}
        onPress={() => open(Screens.SectionsMenu)}
        onLongPress={() => open(Screens.DevMenu)}>
        <Image source={menu} style={styles.icon} />
      </Pressable>
      <AppText style={styles.title}>{appManifest.displayName}</AppText>
      <Pressable
        testID="feed-profile-button"
        accessibilityRole="button"
        accessibilityLabel="Profile"
        hitSlop={16}
        onPress={() =>
          navigation.navigate(Navigators.ProfileNavigator, {
            screen: Screens.MyMorsello,
            params: { expandedSections: { profile: false, myLists: true, followedLists: false } },
          })
        }>
        <Image source={profile} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    backgroundColor: white,
  },
  icon: { width: 24, height: 24 },
  title: { flex: 1, color: gray100, fontSize: 18, fontWeight: '700' },
});
