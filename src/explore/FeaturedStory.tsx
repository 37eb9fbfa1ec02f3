/*
 * Draws the lead post of a section in two layouts that share one press handler and one title rule.
 * Each exported component only checks that a post exists, then mounts an inner view which calls
 * the hooks. A press opens the post and then sends a click event, whichever layout is shown. The
 * first layout also carries a search field that serves purely as a button to the search screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { segmentPostClicked } from '@/app/analytics/segmentEvents';
import { Screens } from '@/app/routes/routeNames';
import { useDeepMemo } from '@/app/utils/useDeepMemo';
import type { FrontPost } from '@/data/cms/fragments/sectionFragments';
import { getImageAlt, getImageSrc } from '@/data/images/imageUrls';
import { arrowRight } from '@/global/assets/imageMap';
import { SearchInput } from '@/global/components/search/SearchInput';
import { Pressable, TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { CustomBaseImage } from '@/global/images/CustomBaseImage';
import { CustomImage } from '@/global/images/CustomImage';
import { windowSizeFourThirdsMarginsV2 } from '@/global/images/imageSizes';
import { AppText } from '@/global/text/AppText';
import { blue50, gray10, gray100, white, yellow50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H1, H2, H4 } from '@/global/theme/typography';
import { windowWidth } from '@/global/theme/windowMetrics';

import { useOpenPost } from './useOpenPost';

export type FeaturedStoryProps = {
  type: string;
  sectionName?: string;
  featuredPost?: FrontPost | null;
};

/**
 * Widens the post type with an optional title, so posts whose own type lacks that field can be
 * passed to useOpenPost.
 */
type StoryPost = FrontPost & { title?: string | null };
const HERO_HEIGHT = 332;

/** Opens the featured post, then reports it at position 1. */
function useStoryPress(featuredPost: StoryPost) {
  const { openPost, segmentProps } = useOpenPost(featuredPost);
  // The callback below depends on this memoized value rather than on segmentProps directly, so its
  // identity changes only when openPost or the memo's result does.
  const stableProps = useDeepMemo(segmentProps);
  return useCallback(() => {
    // The returned value is discarded, so the click event is sent without waiting for the post to
    // open.
    void openPost();
    segmentPostClicked(stableProps);
  }, [openPost, stableProps]);
}

/**
 * Gives undefined for a post type without a title, a null title or an empty one. Both views then
 * leave out the title text and the accessibility label, so callers need to test only for
 * undefined.
 */
function titleOf(post: FrontPost): string | undefined {
  return 'title' in post && typeof post.title === 'string' && post.title !== ''
    ? post.title
    : undefined;
}

/** The first generation's hero story: full-width image, search field, city name and yellow title box. */
export const FeaturedStory = memo(function FeaturedStory({
  featuredPost,
  sectionName,
  type,
}: FeaturedStoryProps) {
  // The check sits outside the view because hooks may not be called conditionally. With the hooks
  // in FeaturedStoryView, a post can appear or vanish between draws without changing the hook
  // order of either component.
  if (!featuredPost) return null;
  return <FeaturedStoryView featuredPost={featuredPost} sectionName={sectionName} type={type} />;
});

function FeaturedStoryView({
  featuredPost,
  sectionName,
}: FeaturedStoryProps & { featuredPost: FrontPost }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Drives just the round arrow's background: blue50 while held, gray100 otherwise.
  const [pressed, setPressed] = useState(false);
  const onPress = useStoryPress(featuredPost);
  const title = titleOf(featuredPost);
  // The title box is a sibling of the image, not a child, so pressing the image itself does not
  // open the post. The search field is not editable and keeps an empty value; its press navigates
  // to the search screen, where typing happens.
  return (
    <View>
      <CustomImage
        source={getImageSrc(featuredPost, 'headerImage')}
        alt={getImageAlt(featuredPost.__typename, title)}
        width={windowWidth}
        height={HERO_HEIGHT}
        style={styles.heroImage}>
        <View style={styles.tint} pointerEvents="none" />
        <View style={styles.heroContent}>
          <SearchInput
            mode="border"
            value=""
            showRightIcon
            placeholder="What are you looking for?"
            editable={false}
            onPress={() => navigation.navigate(Screens.FinderSearch)}
            testID="city-search-input"
          />
          <AppText style={styles.explore} accessibilityRole="header">
            explore
          </AppText>
          <AppText style={styles.cityName} accessibilityRole="header" testID="featured-city">
            {sectionName}
          </AppText>
        </View>
      </CustomImage>
      <Pressable
        style={styles.titleBox}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="featured-story-pressable">
        {title !== undefined && <AppText style={styles.title}>{title}</AppText>}
        <View style={[styles.round, { backgroundColor: pressed ? blue50 : gray100 }]}>
          <Image source={arrowRight} style={styles.arrow} tintColor={white} accessibilityLabel="" />
        </View>
      </Pressable>
    </View>
  );
}

/** The second generation's hero story: the title above a rounded 4:3 image. */
export const FeaturedStoryV2 = memo(function FeaturedStoryV2({
  featuredPost,
  type,
}: Omit<FeaturedStoryProps, 'sectionName'>) {
  // Same split as in FeaturedStory: the post is checked here so that the view's hooks run on a
  // post that exists.
  if (!featuredPost) return null;
  return <FeaturedStoryV2View featuredPost={featuredPost} type={type} />;
});

function FeaturedStoryV2View({ featuredPost }: { featuredPost: FrontPost; type: string }) {
  // Title and image sit inside one touchable here, so a press on either opens the post, unlike the
  // first layout, where the box below the image takes the press.
  const onPress = useStoryPress(featuredPost);
  const title = titleOf(featuredPost);
  return (
    // One control: the gesture kit's touchable draws a button inside a button on the web.
    <TouchableOpacity
      style={styles.v2}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="featured-story-pressable">
      {title !== undefined && <AppText style={styles.titleV2}>{title}</AppText>}
      <CustomBaseImage
        source={getImageSrc(featuredPost, 'headerImage')}
        alt={getImageAlt(featuredPost.__typename, title)}
        width={windowSizeFourThirdsMarginsV2.width}
        height={windowSizeFourThirdsMarginsV2.height}
        style={styles.imageV2}
      />
    </TouchableOpacity>
  );
}

/**
 * The negative top margin of titleBox pulls it up over the hero image by unit(3), and its right
 * margin leaves a strip of the image uncovered. The round arrow is 40 by 40 with radius 20, a full
 * circle, and bottom -20 is half its height, so it straddles the box's lower edge. Change the size
 * and both the radius and that offset must follow. In imageV2, hiding the overflow is what clips
 * the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  heroImage: { overflow: 'visible' },
  tint: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: gray10,
    opacity: 0.2,
  },
  heroContent: { position: 'absolute', top: unit(2), left: unit(2), right: unit(2) },
  explore: { ...H4, color: white, textTransform: 'uppercase', marginTop: 116 },
  cityName: { ...H1, color: white, textTransform: 'uppercase' },
  titleBox: {
    backgroundColor: yellow50,
    marginTop: -unit(3),
    marginRight: unit(3),
    padding: unit(2),
    paddingBottom: unit(4),
    marginBottom: unit(3),
  },
  title: { ...H2, color: gray100 },
  round: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    right: -unit(1),
    bottom: -20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 16, height: 16 },
  v2: { marginHorizontal: unit(3), marginBottom: unit(4), gap: unit(3) },
  titleV2: { ...H1 },
  imageV2: { borderRadius: unit(2), overflow: 'hidden' },
});
