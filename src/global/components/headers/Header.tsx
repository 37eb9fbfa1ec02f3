/*
 * Draws a stack header with a logo or title, an optional left button and whatever the caller puts
 * on the right. The button is chosen from the requested type, the navigator's back and a showBack
 * parameter on the app's focused route; that choice then decides the icon, the accessible name and
 * the press. The focused route is read through navigationRef as an external store, so a header
 * redraws when the answer changes even if its own screen did not. A press opens the nearest drawer
 * above or goes back one screen.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { isValidElement, useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EnvFlags } from '@/app/config/Config';
import { Screens } from '@/app/routes/routeNames';
import { safeHasProperty } from '@/app/utils/guards';
import { arrowBack, close, hamburgerMenu, logoType } from '@/global/assets/imageMap';
import { useInMainLandmark } from '@/global/components/landmarks/ScreenLandmark';
import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { useLongPressOpener } from '@/global/hooks/useLongPressOpener';
import { AppText } from '@/global/text/AppText';
import { blue50, gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H3, H4 } from '@/global/theme/typography';

import { isRouteRegistered } from '../../../app/routes/isRouteRegistered';
import { navigationRef } from '../../../app/routes/navigationRef';
import { headerHeight } from '../../theme/headerHeight';

/**
 * What a header asks for; the part before "-or-back" is what shows when there is nothing to go
 * back to.
 */
export type HeaderLeftButtonType = 'menu-or-back' | 'close-or-back' | 'none-or-back';
export type HeaderLeftButton = 'back' | 'close' | 'menu' | 'none';

/**
 * Of these, navigation alone is required. contentType picks between the logo and options.title,
 * while title and headerRight are drawn after them whatever the contentType is.
 */
export type HeaderProps = {
  navigation: NavigationProp<ParamListBase>;
  /** Present when the navigator has a screen below this one. */
  back?: unknown;
  options?: { title?: string };
  /**
   * Wider than the known names: any other string, or none, is treated as menu-or-back.
   */
  leftButtonType?: HeaderLeftButtonType | (string & {});
  contentType?: 'logo' | 'title' | 'none';
  variant?: 'blue' | 'white';
  /**
   * A string is drawn in the header's own style and an element as given; other nodes, such as
   * numbers or arrays, are not drawn.
   */
  title?: string | ReactNode;
  headerRight?: ReactNode;
  /** When absent, the top safe-area inset. */
  topPadding?: number;
};

/** Which left button a header shows. */
export function chooseLeftButton(
  leftButtonType: HeaderProps['leftButtonType'],
  hasBack: boolean,
  showBack: boolean,
): HeaderLeftButton {
  // These two tests look at hasBack alone, so showBack cannot turn a close or an empty place into
  // an arrow. With hasBack false and showBack true, close-or-back gives close, but menu-or-back
  // falls through to back.
  if (leftButtonType === 'none-or-back' && !hasBack) return 'none';
  if (leftButtonType === 'close-or-back' && !hasBack) return 'close';
  return hasBack || showBack ? 'back' : 'menu';
}

// A tag chip opens a section with showBack; the header reads it from the app-wide focused route.
function focusedRouteAsksForBack(): boolean {
  // The ref has no route to read until its container is ready; the ready listener below causes a
  // second reading then.
  if (!navigationRef.isReady()) return false;
  const params = navigationRef.getCurrentRoute()?.params;
  return safeHasProperty(params, 'showBack') && Boolean(params.showBack);
}

// Redrawn when the app's focused route changes, which need not be this header's own screen.
function subscribeToFocusedRoute(onChange: () => void): () => void {
  // Both events are needed: state reports later navigation, ready reports the moment the first
  // route can be read.
  const offReady = navigationRef.addListener('ready', onChange);
  const offState = navigationRef.addListener('state', onChange);
  // The returned function removes both listeners, so an unmounted header is no longer called.
  return () => {
    offReady();
    offState();
  };
}

/**
 * Gives the nearest navigation object whose own navigator is a drawer, or undefined when no
 * ancestor is one. The header usually sits in a stack nested in the drawer, so its own navigation
 * is only the starting point.
 */
function findDrawer(
  navigation: NavigationProp<ParamListBase>,
): NavigationProp<ParamListBase> | undefined {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.type === 'drawer') return current;
    // At the root getParent gives undefined, which ends the loop.
    current = current.getParent();
  }
  return undefined;
}

/** The one stack header of the app's own navigators. */
export function Header({
  navigation,
  back,
  options,
  leftButtonType,
  contentType = 'logo',
  variant = 'blue',
  title,
  headerRight,
  topPadding,
}: HeaderProps) {
  const { top } = useSafeAreaInsets();
  // Both functions live at module level, so the subscription is not renewed at each render. The
  // snapshot is a boolean, so route changes that leave the answer the same cause no redraw from
  // here.
  const showBack = useSyncExternalStore(subscribeToFocusedRoute, focusedRouteAsksForBack);
  const button = chooseLeftButton(leftButtonType, Boolean(back), showBack);
  // Applied to the arrow and the cross only; the menu icon keeps its own colours.
  const tint = variant === 'white' ? gray100 : white;

  // Only the menu differs: back and close do the same thing. An arrow shown because of showBack
  // may have no screen below, so canGoBack is asked first and the press otherwise does nothing.
  const onPress = () => {
    if (button === 'menu') {
      // Outside any drawer the search gives undefined and the press is ignored.
      findDrawer(navigation)?.dispatch(DrawerActions.openDrawer());
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  // The developer menu's way in; production builds register no such route.
  const inMain = useInMainLandmark();
  // The callback is memoised on navigation, so the opener gets a new function only when the
  // navigation object changes. The returned handlers and style are all wired to the left button,
  // so a header without one offers no long press.
  const devMenu = useLongPressOpener(
    useCallback(() => {
      // Both conditions must hold before navigating, since the flag alone does not prove that a
      // navigator knows the route.
      if (EnvFlags.devMenu && isRouteRegistered(navigation, Screens.DevMenu))
        navigation.navigate(Screens.DevMenu);
    }, [navigation]),
  );

  return (
    <View
      // Outside a screen's main landmark (a root stack's header), the page's banner.
      role={inMain ? undefined : 'banner'}
      style={[
        styles.header,
        { backgroundColor: variant === 'white' ? white : blue50, paddingTop: topPadding ?? top },
      ]}>
      <View
        style={[
          styles.bar,
          contentType === 'title' && styles.titleBar,
          // The button lies over the bar's start: a title begins after it.
          contentType === 'title' && button !== 'none' && styles.titleAfterButton,
        ]}>
        {contentType === 'logo' ? (
          <View style={styles.logoBlock}>
            <Image
              source={logoType}
              resizeMode="contain"
              style={styles.logo}
              accessible
              accessibilityRole="header"
              accessibilityLabel="Morsello"
            />
          </View>
        ) : null}
        {contentType === 'title' ? (
          <AppText
            accessibilityRole={options?.title ? 'header' : undefined}
            style={styles.optionsTitle}>
            {options?.title}
          </AppText>
        ) : null}
        {button === 'none' ? null : (
          <Pressable
            testID="shared-header-button"
            style={[styles.leftButton, devMenu.style]}
            // Named for what it does: "menu" (the drawer), "close" or "back".
            accessibilityRole="button"
            accessibilityLabel={button}
            onPress={onPress}
            onPressIn={devMenu.onPressIn}
            onLongPress={devMenu.onLongPress}
            onPressOut={devMenu.onPressOut}>
            {button === 'menu' ? (
              <Image
                source={hamburgerMenu}
                style={styles.icon}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              />
            ) : (
              <Image
                testID="drawer-back-button"
                source={button === 'close' ? close : arrowBack}
                style={[styles.icon, { tintColor: tint }]}
              />
            )}
          </Pressable>
        )}
        {typeof title === 'string' ? (
          // An empty title (a list before it scrolls) keeps its place but is no heading.
          <AppText
            accessibilityRole={title ? 'header' : undefined}
            numberOfLines={1}
            style={styles.title}>
            {title}
          </AppText>
        ) : isValidElement(title) ? (
          title
        ) : null}
        {headerRight}
      </View>
    </View>
  );
}

/**
 * The left button is absolute and takes no room in the row, so the logo's place does not depend on
 * it. titleAfterButton's 56 equals the button's width and must change with it. The bar's height
 * excludes the top padding, which the outer header adds above it.
 */
const styles = StyleSheet.create({
  header: { width: '100%' },
  bar: {
    height: headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  titleBar: { justifyContent: 'flex-start', paddingHorizontal: unit(2) },
  titleAfterButton: { paddingLeft: 56 },
  logoBlock: { height: headerHeight, backgroundColor: blue50 },
  logo: { width: 222, height: 29.06, marginTop: unit(2), marginLeft: unit(2) },
  optionsTitle: { ...H3, color: gray100, alignSelf: 'center' },
  leftButton: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: headerHeight,
    width: 56,
    justifyContent: 'center',
    paddingLeft: unit(2),
  },
  icon: { width: 24, height: 24 },
  title: { ...H4, textTransform: 'uppercase', color: gray100, marginLeft: unit(2), flexShrink: 1 },
});
