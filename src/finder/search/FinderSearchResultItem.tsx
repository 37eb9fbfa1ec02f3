/*
 * Draws one found post as a tappable row and opens the screen that fits its kind. The post kind
 * steers the row: the icon, the badge, the second line of text and the route all follow from it. A
 * tap first checks the slug, then sends the click event, then navigates. The row is memoized, so
 * it counts on the caller passing the same item object while the post is unchanged.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { segmentPostClicked } from '@/app/analytics/segmentEvents';
import { logError } from '@/app/errors/errorReport';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { usePostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import { chevronRight, halvernLogoText, location, map } from '@/global/assets/imageMap';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { gray100, gray50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, Caption } from '@/global/theme/typography';

import type { SearchResultItemProps } from './getSearchResultItemProps';
import { useGuideEntries } from './useGuideEntries';

/** The route a result row opens, by post kind. */
export function getSearchResultRoute(postType: string): string {
  // Kinds not named here fall through to the review screen: 'Review' itself does, and so does an
  // unexpected kind such as 'Collection'.
  if (postType === 'Feature') return Screens.Feature;
  if (postType === 'Guide') return Navigators.GuideNavigator;
  if (postType === 'Guidebook') return Screens.Guidebook;
  return Screens.Review;
}

/**
 * The index is the row's zero-based place in the list. It goes into the testID as it is and into
 * the analytics position with one added.
 */
export type FinderSearchResultItemProps = { item: SearchResultItemProps; index: number };

/** One post found by the type-ahead search. */
export const FinderSearchResultItem = memo(function FinderSearchResultItem({
  item,
  index,
}: FinderSearchResultItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { id, slug, title, subtitle, postType, canonicalPath, venueName } = item;
  const isReview = postType === 'Review';
  // Fetches a guide's entries into the CMS cache once; nothing of them is drawn here.
  useGuideEntries(postType === 'Guide' ? id : '');
  // Positions are reported from 1: the row at index 0 is sent as position 1.
  const segmentProps = usePostSegmentProps(item, index + 1);

  const onPress = useCallback(() => {
    // Without a slug the target screen has nothing to load by, so the tap is logged with the
    // fields that help find the post. The early return also keeps it from being counted as a
    // click.
    if (!slug) {
      const record = JSON.stringify({ slug, venueName, title, canonicalPath });
      logError('FinderSearchResultItem', `${postType} doesn't have correct slug. ${record}`);
      return;
    }
    segmentPostClicked(segmentProps);
    // The post is handed over as its slug plus its canonical path under the name section. The
    // target routes must go on accepting these names, since a plain string route is not checked
    // against a typed parameter list here.
    navigation.navigate(getSearchResultRoute(postType), {
      section: canonicalPath,
      slug,
      fromFinder: true,
    });
  }, [slug, venueName, title, canonicalPath, postType, segmentProps, navigation]);

  // Only reviews draw the subtitle, which for them is the address. The subtitles made for other
  // kinds, such as "3 spots", are not drawn by this row.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`finder-search-result-item-${index}`}
      onPress={onPress}
      style={styles.row}>
      <View style={styles.iconBox}>
        <Image source={isReview ? location : map} style={styles.icon} />
      </View>
      <View style={styles.texts}>
        {postType === 'Guidebook' && (
          <View style={styles.exclusive}>
            <Image source={halvernLogoText} style={styles.logo} accessibilityIgnoresInvertColors />
            <AppText style={styles.exclusiveText}>EXCLUSIVE</AppText>
          </View>
        )}
        <AppText style={styles.title} numberOfLines={2}>
          {title}
        </AppText>
        {isReview && (
          <AppText style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </AppText>
        )}
      </View>
      <Image source={chevronRight} />
    </TouchableOpacity>
  );
});

/**
 * The text block has a fixed height of 50 and centres its content, so one-line and two-line titles
 * give rows of the same height. Its flex of 1 takes the free width and pushes the chevron to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: unit(2),
    marginVertical: unit(1),
  },
  iconBox: {
    width: unit(3),
    height: unit(3),
    borderRadius: unit(0.5),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { tintColor: gray50 },
  texts: { flex: 1, height: 50, justifyContent: 'center', marginHorizontal: unit(1) },
  exclusive: { flexDirection: 'row', alignItems: 'center', marginBottom: unit(0.5) },
  logo: { width: 54, height: 10, marginRight: unit(1) },
  exclusiveText: { ...Caption, color: gray100 },
  title: { ...BodyReg, color: gray100 },
  subtitle: { ...Caption, color: gray50 },
});
