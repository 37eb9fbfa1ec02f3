/*
 * Draws the first settings page in two parts: a list of setting rows, and a footer with two link
 * columns, social icons and the version. Rows lead to further settings pages, a feedback link or
 * log-out. The footer's links share one helper that passes the tracking properties along, apart
 * from the travel entry, which navigates inside the app. The user's city feeds both the feedback
 * link and the social links.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { Screens } from '@/app/routes/routeNames';
import { useCities } from '@/data/cities/useCities';
import { trackAndOpenExternalLink } from '@/data/links/externalLinks';
import { EXTERNAL_LINKS } from '@/data/links/linkConstants';
import { VersionNumber } from '@/global/components/errors/VersionNumber';
import { FullWidthLineSeparator } from '@/global/components/separators/separators';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { gray10, gray50, white } from '@/global/theme/colors';
import { defaultHitSlop, unit } from '@/global/theme/layout';
import { Caption } from '@/global/theme/typography';
import { getSocialIconsLinks } from '@/navigation/socialLinks';

import { feedbackLink, logOutFromSettings } from './settingsActions';
import { SettingsButtonList, type SettingsRow } from './SettingsButtonList';
import { TextLink } from './TextLink';

type Props = { navigation: NavigationProp<ParamListBase> };

/**
 * The order here is the order in the left column, and each testID is also the React key. The
 * contact entry goes through the same opener as the other links, so it gets its mailto scheme
 * here.
 */
const INFORMATION = [
  { label: 'Subscribe', testID: 'subscribe', link: EXTERNAL_LINKS.subscribe },
  { label: 'Contact Us', testID: 'contact-us', link: `mailto:${EXTERNAL_LINKS.mailto}` },
  { label: 'Terms & Conditions', testID: 'terms-conditions', link: EXTERNAL_LINKS.terms },
  { label: 'Privacy Policy', testID: 'privacy-policy', link: EXTERNAL_LINKS.privacy },
  {
    label: 'Online Tracking Opt Out Guide',
    testID: 'online-tracking-opt-out-guide',
    link: EXTERNAL_LINKS.trackingOptOut,
  },
] as const;

/**
 * The right column draws these above the travel link, which is not in the table because it opens a
 * screen and has no link to pass on.
 */
const COMPANY = [
  { label: 'About Us', testID: 'about-us', link: EXTERNAL_LINKS.aboutUs },
  { label: 'Careers', testID: 'careers', link: EXTERNAL_LINKS.careers },
  { label: 'Experiences', testID: 'experiences', link: EXTERNAL_LINKS.experiences },
] as const;

/** The first settings page: the settings rows, log-out, and the publisher's links. */
export function SettingsScreen({ navigation }: Props) {
  const { segmentProperties } = useTrackingValues();
  // The city's name is read without a null check, so useCities must supply a city on every render;
  // only its path may be missing.
  const { userCity } = useCities();
  // The void operator discards whatever the call returns, so a press handler built on this returns
  // nothing.
  const open = (link: string) => void trackAndOpenExternalLink(link, segmentProperties);

  // Memoized on the values its handlers close over. Leaving segmentProperties or the city name out
  // of the list would keep stale values in the tracking calls or the feedback link after a change.
  const rows = useMemo<SettingsRow[]>(
    () => [
      { label: 'CHANGE HOME CITY', testID: 'change-home-city' },
      {
        label: 'NOTIFICATIONS SETTINGS',
        testID: 'notifications-settings',
        onPress: () => navigation.navigate(Screens.NotificationSettings),
      },
      {
        label: 'ACCOUNT SETTINGS',
        testID: 'account-settings',
        onPress: () => navigation.navigate(Screens.AccountSettings),
      },
      {
        label: 'GIVE US FEEDBACK',
        testID: 'give-us-feedback',
        // The link is built at the press, not at render, from the city name the memo holds.
        onPress: () =>
          void trackAndOpenExternalLink(feedbackLink(userCity.name), segmentProperties),
      },
      {
        label: 'LOG OUT',
        testID: 'log-out',
        // Log-out receives navigation along with the tracking properties, and nothing here waits
        // for its result.
        onPress: () => void logOutFromSettings(navigation, segmentProperties),
      },
    ],
    [navigation, segmentProperties, userCity.name],
  );

  // The view around the list has flex 1, so the footer keeps its own height and the rows scroll
  // within what is left. hideLastSeparator drops the rule under the log-out row, where the gray
  // footer begins. Each social link's label serves as key, accessibility label and part of the
  // testID, so labels must be unique.
  return (
    <SafeAreaView testID="settings-screen" edges={['bottom']} style={styles.screen}>
      <View style={styles.rows}>
        <SettingsButtonList data={rows} hideLastSeparator />
      </View>
      <View style={styles.footer}>
        <View style={styles.columns}>
          <View style={styles.column}>
            <AppText style={styles.heading}>INFORMATION</AppText>
            {INFORMATION.map((item) => (
              <TextLink key={item.testID} testID={item.testID} onPress={() => open(item.link)}>
                {item.label}
              </TextLink>
            ))}
          </View>
          <View style={[styles.column, styles.rightColumn]}>
            <AppText style={styles.heading}>COMPANY</AppText>
            {COMPANY.map((item) => (
              <TextLink key={item.testID} testID={item.testID} onPress={() => open(item.link)}>
                {item.label}
              </TextLink>
            ))}
            <TextLink onPress={() => navigation.navigate(Screens.TravelHub)}>TRAVEL</TextLink>
          </View>
        </View>
        <FullWidthLineSeparator />
        <View style={styles.social}>
          {getSocialIconsLinks(userCity.cityPath ?? '').map((link) => (
            <TouchableOpacity
              key={link.label}
              accessibilityRole="button"
              accessibilityLabel={link.label}
              hitSlop={defaultHitSlop}
              testID={`social-${link.label}`}
              onPress={() => open(link.url)}>
              <Image source={link.asset} resizeMode="contain" style={styles.socialIcon} />
            </TouchableOpacity>
          ))}
        </View>
        <FullWidthLineSeparator />
        <View style={styles.version}>
          <VersionNumber />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The link columns divide the width by flex, and only the right one adds padding between them.
 * With two or more social icons, space-between puts the first and last at the edges of the
 * footer's padding, however many come back.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  rows: { flex: 1 },
  footer: { backgroundColor: gray10, padding: unit(3) },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  rightColumn: { paddingLeft: unit(2) },
  heading: { ...Caption, color: gray50, marginBottom: unit(2) },
  social: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: unit(2),
  },
  socialIcon: { width: 20, height: 20 },
  version: { marginTop: unit(2) },
});
