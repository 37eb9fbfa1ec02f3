/*
 * Draws a guide as an image card with a gradient, a title and a bookmark, and opens the guide on a
 * press. The press handler and the bookmark share one set of tracking properties, built from the
 * guide and its place in the list. Width comes from the caller, while the height is fixed for the
 * horizontal list.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { segmentPostClicked } from '@/app/analytics/segmentEvents';
import { Navigators } from '@/app/routes/routeNames';
import { usePostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import { getEncodedSrc, getImageAlt } from '@/data/images/imageUrls';
import type { PostGuideFragment } from '@/data/site/siteFragments';
import { Bookmark } from '@/global/components/save/Bookmark';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { CustomImage } from '@/global/images/CustomImage';
import { horizontalListImageHeight } from '@/global/images/imageSizes';
import { AppText } from '@/global/text/AppText';
import { GUIDES_IMAGE_GRADIENT, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H3 } from '@/global/theme/typography';
import { newestOrPopularGuidesTapped } from '@/subscriptions/featureFlagEvents';

export type GuideCardProps = {
  guide: PostGuideFragment;
  index: number;
  width: number;
};

/**
 * One stop for each of the two gradient colours, at the start and the end of the image; the two
 * lists must stay the same length.
 */
const GRADIENT_STOPS = [0, 1] as const;
// Room at the title's end for the save button laid beside it.
const BOOKMARK_ROOM = unit(5);

/** One guide of the most popular guides carousel: its image, title and save button. */
export const GuideCard = memo(function GuideCard({ guide, index, width }: GuideCardProps) {
  const navigation = useNavigation();
  // The list index counts from 0 and the tracked position from 1, so the first card is reported as
  // 1.
  const segmentProps = usePostSegmentProps(guide, index + 1);
  // Image, cloudinary record and id may each be absent. CustomImage then gets no source, and
  // hidePlaceholder={false} asks it to keep its placeholder.
  const publicId = guide.image?.cloudinary?.publicId;

  const onPress = useCallback(() => {
    // A push adds a new entry even when a guide is already on top of the stack, so going back
    // returns to the previous one. The slug can be relied on here because the touchable is
    // disabled while it is empty.
    navigation.dispatch(StackActions.push(Navigators.GuideNavigator, { slug: guide.slug }));
    segmentPostClicked(segmentProps);
    newestOrPopularGuidesTapped();
  }, [navigation, guide.slug, segmentProps]);

  // The save button sits beside the card's button, not inside it.
  return (
    <View style={{ width, height: horizontalListImageHeight }}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={guide.title}
        disabled={!guide.slug}
        onPress={onPress}
        testID={`guide-card-${index}`}>
        <CustomImage
          width={width}
          height={horizontalListImageHeight}
          hidePlaceholder={false}
          alt={getImageAlt('PostGuide', guide.title)}
          source={publicId ? getEncodedSrc(publicId) : undefined}>
          <LinearGradient
            colors={GUIDES_IMAGE_GRADIENT as [string, string]}
            locations={GRADIENT_STOPS}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          <View style={styles.row} pointerEvents="none">
            <AppText style={styles.title}>{guide.title}</AppText>
          </View>
        </CustomImage>
      </TouchableOpacity>
      <Bookmark
        postId={guide.id}
        slug={guide.slug}
        postName={guide.title}
        postType="Guide"
        segmentProps={segmentProps}
        style={styles.bookmark}
      />
    </View>
  );
});

/**
 * The row is pinned to the image's bottom edge, and flex 1 lets the title fill it up to
 * BOOKMARK_ROOM, so long titles wrap before they reach the bookmark. The bookmark is placed
 * against the outer View with the same unit(2) inset as the row's padding.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: unit(2),
  },
  title: { ...H3, color: white, flex: 1, marginRight: BOOKMARK_ROOM },
  bookmark: { position: 'absolute', right: unit(2), bottom: unit(2) },
});
