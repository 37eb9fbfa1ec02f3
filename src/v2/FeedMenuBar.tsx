import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRouteRegistered } from '@/app/routes/isRouteRegistered';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { feedMenuBarHeight } from '@/finder/map/feedSizes';
import { menu, profile } from '@/global/assets/imageMapV2';
import { ImageButton } from '@/global/components/buttons/ImageButton';
import { useLongPressOpener } from '@/global/hooks/useLongPressOpener';
import { transparentWhite, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';

import { ScrollableTabBar } from './ScrollableTabBar';

const ICON = unit(3);
const FADE = unit(3);

const profileParams = {
  screen: Screens.MyMorsello,
  params: { expandedSections: { profile: false, myLists: true, followedLists: false } },
};

/** The home feed's menu bar: the sections menu, the feed tabs and the profile. */
export function FeedMenuBar() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Routes that are not registered (the developer menu in production) lead nowhere.
  const open = (name: string, params?: object) => {
    if (isRouteRegistered(navigation, name)) navigation.navigate(name, params);
  };
  const devMenu = useLongPressOpener(
    useCallback(() => {
      if (isRouteRegistered(navigation, Screens.DevMenu)) navigation.navigate(Screens.DevMenu);
    }, [navigation]),
  );
  return (
    <View style={styles.bar} testID="feed-menu-bar">
      <ImageButton
        testID="feed-menu-button"
        accessibilityLabel="Menu"
        source={menu}
        imageStyle={styles.icon}
        onPress={() => open(Screens.SectionsMenu)}
        onPressIn={devMenu.onPressIn}
        onLongPress={devMenu.onLongPress}
        onPressOut={devMenu.onPressOut}
        style={devMenu.style}
      />
      <ScrollableTabBar />
      <LinearGradient
        pointerEvents="none"
        colors={[white, transparentWhite]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.fade, styles.leftFade]}
      />
      <LinearGradient
        pointerEvents="none"
        colors={[transparentWhite, white]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.fade, styles.rightFade]}
      />
      <ImageButton
        testID="feed-profile-button"
        accessibilityLabel="Profile"
        source={profile}
        imageStyle={styles.icon}
        style={styles.profile}
        onPress={() => open(Navigators.ProfileNavigator, profileParams)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: feedMenuBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit(3),
    backgroundColor: white,
  },
  icon: { width: ICON, height: ICON },
  profile: { marginLeft: unit(2) },
  fade: { position: 'absolute', top: 0, bottom: 0, width: FADE },
  leftFade: { left: unit(3) + ICON },
  rightFade: { right: unit(3) + ICON + unit(2) },
});
