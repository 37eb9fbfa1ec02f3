/*
 * Draws the overlapping city tags and carries out what a press on one of them means. The carousel
 * hands each item to a tag; on a press the tag passes its label, post link, city path and the V2
 * flag to travelTagAction and acts on the kind that comes back. The outcome is an opened post, the
 * City screen, or the Explore tab with cityPathAtom set. Tracking properties come from the
 * surrounding wrappers, so a tag reports under the section that contains it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useExtendedTrackingValues } from '@/app/analytics/useTrackingValues';
import { cityPathAtom } from '@/app/atoms/userAtoms';
import { leaveBreadCrumb } from '@/app/errors/errorReport';
import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { getImageAttributes, getImageSrc } from '@/data/images/imageUrls';
import { getPostPath } from '@/data/links/postLinks';
import { useHyperLink } from '@/data/links/useHyperLink';
import { travelTag } from '@/global/assets/imageMap';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { CustomBaseImage } from '@/global/images/CustomBaseImage';
import { AppText } from '@/global/text/AppText';
import { gray100, yellow50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { Caption, H4 } from '@/global/theme/typography';

import { segmentCityClicked } from './segmentCityClicked';
import { cityOfPath, COMING_SOON_LABEL, travelTagAction } from './travelPress';
import type { TravelHubHeaderCity } from './useTravelHub';

/**
 * The artwork is drawn at exactly this size behind the content, so the tag and its picture must
 * change together.
 */
const TAG_WIDTH = 168;
const TAG_HEIGHT = 260;
const TAG_IMAGE_SIZE = 96;

/**
 * The passed style is applied after the tag's own, so it wins on a shared key; the carousel uses
 * it to add the overlap margin.
 */
export type TravelTagProps = { item: TravelHubHeaderCity; style?: StyleProp<ViewStyle> };

/** One travel tag: the tag artwork with the city's title, picture, badge and caption. */
export const TravelTag = memo(function TravelTag({ item, style }: TravelTagProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const setCityPath = useSetAtom(cityPathAtom);
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  const { segmentProperties, segmentExtraProperties } = useExtendedTrackingValues();
  // Section properties override page properties of the same name. Memoising the merge keeps the
  // object stable between renders, which in turn lets the press callback below stay the same.
  const properties = useMemo(
    () => ({ ...segmentProperties, ...segmentExtraProperties }),
    [segmentProperties, segmentExtraProperties],
  );
  const postLink = getPostPath(item);
  const { onLinkPress } = useHyperLink(postLink, properties, true);
  // The picture also decides about the badge: without an image source the whole image box is left
  // out, and the label is then found in the accessibility label alone.
  const image = getImageSrc(item.image, 'image');
  const alt = getImageAttributes(item.image, 'image').alt;
  const cityPath = item.city?.cityPath;

  const onPress = useCallback(() => {
    // This leaves a trace for error reports and does not stop the press; the action is still
    // worked out below. Tags labelled as coming soon are exempt, so a missing path leaves no trace
    // for them.
    if (item.label !== COMING_SOON_LABEL && !cityPath) leaveBreadCrumb('Missing - cityPath');
    const action = travelTagAction({ label: item.label, postLink, cityPath, isV2 });
    // The rules for choosing an action live in travelTagAction, and this switch just performs the
    // result. A kind without a case here does nothing.
    switch (action.kind) {
      case 'openPost':
        void onLinkPress();
        return;
      // The City screen receives its city as a route parameter, so this branch leaves cityPathAtom
      // untouched.
      case 'openCity':
        navigation.navigate(Screens.City, { section: action.cityPath });
        return;
      case 'exploreCity':
        // The inherited properties come first, so the pressed city replaces any city they already
        // carry.
        segmentCityClicked({
          ...properties,
          city: cityOfPath(action.cityPath),
          event_location: 'Travel Hub',
        });
        navigation.navigate(Navigators.ExploreTab);
        // The Explore tab was opened without a parameter, so the chosen city reaches the rest of
        // the app through this atom.
        setCityPath(action.cityPath);
        return;
      default:
    }
  }, [item.label, cityPath, postLink, isV2, onLinkPress, navigation, properties, setCityPath]);

  // Empty or missing parts are dropped before joining, so no stray commas are read out: the title
  // "Rome" with no label and the caption "Food" becomes "Rome, Food".
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[item.title, item.label, item.caption].filter(Boolean).join(', ')}
      onPress={onPress}
      style={[styles.tag, style]}
      testID={`travel-tag-${item.title ?? ''}`}>
      <Image source={travelTag} style={styles.artwork} accessibilityIgnoresInvertColors />
      <View style={styles.content}>
        <AppText style={styles.title}>{item.title}</AppText>
        {image ? (
          <View style={styles.imageBox}>
            <CustomBaseImage
              source={image}
              alt={alt ?? ''}
              width={TAG_IMAGE_SIZE}
              height={TAG_IMAGE_SIZE}
            />
            {item.label ? (
              <View style={styles.badge} testID="travel-tag-badge">
                <AppText style={styles.badgeText}>{item.label}</AppText>
              </View>
            ) : null}
          </View>
        ) : null}
        <AppText style={styles.caption}>{item.caption}</AppText>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The index keeps keys distinct when titles repeat or are missing: two tags named "Rome" at
 * positions 0 and 3 become "Rome-0" and "Rome-3", and an untitled one at 2 becomes "-2".
 */
const keyOf = (item: TravelHubHeaderCity, index: number) => `${item.title ?? ''}-${index}`;
/**
 * The negative margin pulls the next tag 40 points to the left, so with a width of 168 each tag
 * starts 128 points after the one before. The content padding in the styles is derived from this
 * value and follows it when it changes.
 */
const overlap = { marginRight: -unit(5) };

/** The horizontal strip of travel tags, each overlapping the next. */
export const TravelTagCarousel = memo(function TravelTagCarousel({
  headerCitiesData,
}: {
  headerCitiesData: readonly TravelHubHeaderCity[];
}) {
  // The empty dependency list is sound because the callback reads just its argument and module
  // constants. A stable renderItem and a shared overlap object let the memoised tags skip renders
  // when their item is unchanged.
  const renderItem = useCallback<ListRenderItem<TravelHubHeaderCity>>(
    ({ item }) => <TravelTag item={item} style={overlap} />,
    [],
  );
  return (
    <FlatList
      horizontal
      data={headerCitiesData}
      renderItem={renderItem}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.strip}
      testID="travel-tag-carousel"
    />
  );
});

/**
 * The last tag has the negative margin too, so the strip's right padding must be larger than the
 * overlap for that tag to end inside the scrollable width. The badge is 104 wide over a 96 point
 * picture, so even before its rotation it sticks out 4 points on each side; its radius of 16 is
 * half its height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  // Full width even inside a centred header, so the strip starts at its inset.
  list: { alignSelf: 'stretch' },
  strip: { paddingLeft: unit(2), paddingRight: unit(9) },
  tag: { width: TAG_WIDTH, height: TAG_HEIGHT, marginTop: unit(5) },
  artwork: { position: 'absolute', width: TAG_WIDTH, height: TAG_HEIGHT },
  // The next tag lies over this one's right 40 points: the content is centred on what stays in view.
  content: {
    alignItems: 'center',
    paddingTop: unit(9),
    paddingLeft: unit(2),
    paddingRight: -overlap.marginRight,
  },
  title: { ...H4, color: gray100, textAlign: 'center' },
  imageBox: {
    marginTop: unit(2),
    width: TAG_IMAGE_SIZE,
    height: TAG_IMAGE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    width: 104,
    height: 32,
    borderRadius: 16,
    backgroundColor: yellow50,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-20deg' }],
  },
  badgeText: { ...H4, color: gray100 },
  caption: { ...Caption, color: gray100, marginTop: unit(2), textAlign: 'center' },
});
