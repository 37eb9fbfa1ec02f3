/*
 * Draws the header of a menu route from the route's params and the CMS record they lead to. The
 * checked params are joined into one path, which both loads the record and is reported by a share.
 * Title, share button and back arrow depend on the params, so a route without params gets a bar
 * where only close can be pressed.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useExtendedTrackingValues } from '@/app/analytics/useTrackingValues';
import { convertPathToTitle, formatSectionPath } from '@/app/utils/labels';
import { arrowBack, close } from '@/global/assets/imageMap';
import { ImageButton } from '@/global/components/buttons/ImageButton';
import { useInMainLandmark } from '@/global/components/landmarks/ScreenLandmark';
import { AppText } from '@/global/text/AppText';
import { headerHeight } from '@/global/theme/barHeights';
import { gray100, white } from '@/global/theme/colors';
import { H4 } from '@/global/theme/typography';
import { shareAndTrackEvent } from '@/posts/shareAndTrackEvent';
import { ShareButton } from '@/posts/ShareButton';

import { readSectionRouteParams } from './sectionRouteParams';
import { useSectionWithSubsections } from './useSectionWithSubsections';

/** The header bar of the menu and settings routes: back, an optional title and share, close. */
export function SectionsMenuActionBar({ navigation, route }: NativeStackHeaderProps) {
  const { top } = useSafeAreaInsets();
  const params = readSectionRouteParams(route.params);
  // Each of these can be undefined, the flags included, because the reader returns an empty object
  // when the params are not a record.
  const { section, subsectionType, subSection, canGoBack, canShare, showSectionAsTitle } = params;
  const path = formatSectionPath({ sectionPath: section, subsectionType, subSection });
  // The record is undefined until the query answers and also when no section matches, so both uses
  // below need a fallback.
  const { section: record } = useSectionWithSubsections({ path });
  const tracking = useExtendedTrackingValues();

  // A section alone gives no title: "/new-york" leaves the middle empty unless showSectionAsTitle
  // is set, while an added subsection or subsection type brings the title in.
  const showTitle = Boolean(subSection || subsectionType || showSectionAsTitle);
  // With the flag the title is made from the section path, so it does not wait for the query.
  // Without it the title is empty until the record has a name.
  const title = showSectionAsTitle ? convertPathToTitle(section) : (record?.displayName ?? '');

  const share = () => {
    // The || also replaces an empty display name, which the ?? of the title would keep.
    const name = record?.displayName || convertPathToTitle(section);
    // The extra properties are spread last, so they win wherever both sets hold the same key.
    shareAndTrackEvent(
      { name, path },
      { ...tracking.segmentProperties, ...tracking.segmentExtraProperties },
    );
  };

  // A banner landmark belongs outside the main landmark, so the role is left off when the bar is
  // drawn inside one.
  const inMain = useInMainLandmark();
  // The top inset counts in both the padding and the height, so the content keeps headerHeight
  // below it: an inset of 47 makes the bar 47 taller and starts its content 47 down.
  return (
    <View
      role={inMain ? undefined : 'banner'}
      style={[styles.bar, { paddingTop: top, height: top + headerHeight }]}>
      <ImageButton
        testID="sections-menu-back"
        accessibilityLabel="back"
        source={arrowBack}
        disabled={!canGoBack}
        // Without a way back the arrow is drawn white on white.
        imageStyle={[styles.icon, { tintColor: canGoBack ? gray100 : white }]}
        onPress={() => navigation.goBack()}
      />
      <View style={styles.middle}>
        {showTitle ? (
          <AppText
            testID="sections-menu-title"
            accessibilityRole="header"
            numberOfLines={1}
            style={styles.title}>
            {title}
          </AppText>
        ) : null}
      </View>
      {canShare ? <ShareButton testID="sections-menu-share" onPress={share} /> : null}
      <ImageButton
        testID="sections-menu-close"
        accessibilityLabel="close"
        source={close}
        imageStyle={styles.icon}
        style={styles.close}
        // A first screen of its stack hands this to the enclosing stack.
        onPress={() => navigation.popToTop()}
      />
    </View>
  );
}

/**
 * The middle part's flex keeps close at the right edge even when neither title nor share is drawn.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    paddingHorizontal: 16,
  },
  icon: { width: 24, height: 24 },
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  title: { ...H4, color: gray100, textAlign: 'center' },
  close: { marginLeft: 16 },
});
