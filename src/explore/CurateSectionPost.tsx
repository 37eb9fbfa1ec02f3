/*
 * Promotes a single guide or collection picked from the wider set of curated posts. The exported
 * component filters by `__typename` and passes accepted posts to an inner component that holds the
 * hooks and layout. There, useOpenPost yields the open action and the tracking properties shared
 * by the button and the bookmark. The SHOW_APP_V2 flag picks the image size and rule thickness,
 * and decides between the overlay on the image and a collection's description above it.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { segmentPostClicked } from '@/app/analytics/segmentEvents';
import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import type { SectionPostFragment } from '@/data/cms/fragments/sectionFragments';
import { getPostType, isBookmarkable } from '@/data/content/contentRecords';
import { getImageAlt, getImageSrc } from '@/data/images/imageUrls';
import { Button } from '@/global/components/buttons/Button';
import { Bookmark } from '@/global/components/save/Bookmark';
import { CustomBaseImage } from '@/global/images/CustomBaseImage';
import {
  windowSizeSixteenNinthsMargins,
  windowSizeSixteenNinthsMarginsV2,
} from '@/global/images/imageSizes';
import { AppText } from '@/global/text/AppText';
import { gray10, gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, H2, H4 } from '@/global/theme/typography';
import { windowWidth } from '@/global/theme/windowMetrics';

import { AnimatedPostBadge } from './AnimatedPostBadge';
import { useOpenPost } from './useOpenPost';

type CuratedPost = NonNullable<SectionPostFragment['post']>;
/**
 * Narrowed by `__typename`, so the layout code deals with these two kinds alone. A further kind
 * has to be added both here and in isShown.
 */
type ShownPost = Extract<CuratedPost, { __typename: 'PostGuide' | 'PostCollection' }>;

/**
 * Used for width, height and the vertical offset alike, so changing it resizes the badge around
 * the same centre height.
 */
const BADGE_SIZE = 80;

/**
 * A missing post yields undefined through `?.` and matches neither name, so null and other post
 * types are refused by the same test.
 */
function isShown(post: CuratedPost | null | undefined): post is ShownPost {
  return post?.__typename === 'PostGuide' || post?.__typename === 'PostCollection';
}

/** One promoted guide or collection with its turning badge, image and "Keep reading". */
export const CurateSectionPost = memo(function CurateSectionPost({
  post,
}: {
  post?: CuratedPost | null;
}) {
  // Returning here, outside the component that calls the hooks, lets a post come, go or change
  // type without altering the hook order.
  if (!isShown(post)) return null;
  return <ShownSectionPost post={post} />;
});

/**
 * Receives a post that has already passed isShown, so it reads `sys.id` and `__typename` without
 * null checks.
 */
function ShownSectionPost({ post }: { post: ShownPost }) {
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  const { openPost, segmentProps } = useOpenPost(post);
  const postType = getPostType(post.__typename);
  // Collections take their picture from heroImage and guides from headerImage; the description is
  // shown for collections in V2 only.
  const isCollection = post.__typename === 'PostCollection';
  const size = isV2 ? windowSizeSixteenNinthsMarginsV2 : windowSizeSixteenNinthsMargins;
  // The result of openPost is not awaited, so the click event is sent without waiting for the post
  // to open.
  const onPress = useCallback(() => {
    void openPost();
    segmentPostClicked(segmentProps);
  }, [openPost, segmentProps]);

  return (
    <View
      style={[styles.block, isV2 ? styles.rulesV2 : styles.rules]}
      testID={`curate-section-post-${post.sys.id}`}>
      <AnimatedPostBadge type={post.__typename} style={styles.badge} />
      <AppText style={styles.title}>{post.title}</AppText>
      {isV2 && isCollection && !!post.description && (
        <AppText style={styles.description}>{post.description}</AppText>
      )}
      <CustomBaseImage
        source={getImageSrc(post, isCollection ? 'heroImage' : 'headerImage')}
        alt={getImageAlt(post.__typename, post.title)}
        width={size.width}
        height={size.height}
        style={[styles.image, isV2 && styles.imageV2]}>
        {!isV2 && (
          <View style={styles.overlay} pointerEvents="box-none">
            <AppText style={styles.typeLabel}>{postType}</AppText>
            {isBookmarkable(postType) && (
              <Bookmark
                postType={postType}
                postId={post.sys.id}
                slug={post.slug?.name ?? ''}
                segmentProps={segmentProps}
                postName={post.title}
                style={styles.bookmark}
              />
            )}
          </View>
        )}
      </CustomBaseImage>
      <Button
        showArrow
        onPress={onPress}
        accessibilityHint={`Tap to open ${postType}`}
        style={isV2 ? styles.buttonV2 : styles.button}>
        Keep reading
      </Button>
    </View>
  );
}

/**
 * The badge hangs over the block's upper rule: with a size of 80 its top sits unit(3) + 40 above
 * the block, which puts its centre unit(3) above. The block's top margin of unit(5) leaves room
 * for part of that overhang.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: unit(2),
    marginBottom: unit(4),
    marginTop: unit(5),
    paddingVertical: unit(3),
  },
  rules: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: gray10 },
  rulesV2: { borderTopWidth: 2, borderBottomWidth: 2, borderColor: gray10 },
  badge: {
    position: 'absolute',
    top: -unit(3) - BADGE_SIZE / 2,
    right: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    zIndex: 1,
  },
  title: { ...H2, width: windowWidth - unit(8), marginBottom: unit(2) },
  description: { ...BodyReg, marginBottom: unit(2) },
  image: { marginBottom: unit(2) },
  imageV2: { borderRadius: unit(2), overflow: 'hidden' },
  overlay: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  typeLabel: {
    ...H4,
    textTransform: 'uppercase',
    backgroundColor: white,
    color: gray100,
    padding: unit(1),
  },
  bookmark: { width: 30, height: 30, margin: unit(1) },
  button: { alignSelf: 'stretch' },
  buttonV2: { alignSelf: 'flex-start' },
});
