/*
 * Draws a post as an image tile whose size, title style and title position all follow from one
 * `PosterSize`. The post's type decides the link, which image field is read and whether anything
 * is drawn at all. A guidebook is reported to the parent through `setIsPostGuidebook` and then
 * renders nothing. A missing post still gives a tile, with an empty link and no title.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { segmentPostClicked } from '@/app/analytics/segmentEvents';
import { useExtendedTrackingValues } from '@/app/analytics/useTrackingValues';
import { usePostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import { getPostType } from '@/data/content/contentRecords';
import { getImageAlt, getImageSrc } from '@/data/images/imageUrls';
import { generatePostLink } from '@/data/links/postLinks';
import { useHyperLink } from '@/data/links/useHyperLink';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { CustomImage } from '@/global/images/CustomImage';
import { AppText } from '@/global/text/AppText';
import { IMAGE_GRADIENT, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H1, H2, H3 } from '@/global/theme/typography';
import { windowWidth } from '@/global/theme/windowMetrics';

export enum PosterSize {
  small = 'small',
  medium = 'medium',
  large = 'large',
}

/**
 * Small tiles have a fixed width, while medium and large share one that leaves `unit(4)` of the
 * window free. They differ in height and title style, not in width.
 */
export const PosterWidths: Readonly<Record<PosterSize, number>> = Object.freeze({
  [PosterSize.small]: 164,
  [PosterSize.medium]: windowWidth - unit(4),
  [PosterSize.large]: windowWidth - unit(4),
});

/** A post as the hub's query delivers it; only these fields are read here. */
export type PosterPost = {
  __typename: string;
  title?: string | null;
  slug?: { name?: string | null } | null;
  canonicalPath?: string | null;
};

type Inset = { left: number; right: number; bottom: number };

/**
 * Insets are distances from the tile's edges. The title box is absolutely placed with left, right
 * and bottom but no top, so a longer title grows upwards.
 */
const TITLE_BY_SIZE: Readonly<Record<PosterSize, { title: TextStyle; inset: Inset }>> = {
  [PosterSize.small]: { title: H3, inset: { left: 16, right: 24, bottom: 16 } },
  [PosterSize.medium]: { title: H2, inset: { left: 24, right: 56, bottom: 24 } },
  [PosterSize.large]: { title: H1, inset: { left: 24, right: 40, bottom: 24 } },
};

/** Width, height, title style and title inset of a poster. */
export function posterLayout(size: PosterSize, height?: number) {
  const width = PosterWidths[size];
  // Only a medium poster listens to `height`; without one it is 3/7 of its width, so a width of
  // 350 gives 150. Small and large ones are square and ignore the argument: a small one is 164 by
  // 164.
  const drawnHeight = size === PosterSize.medium ? (height ?? (3 * width) / 7) : width;
  return { width, height: drawnHeight, ...TITLE_BY_SIZE[size] };
}

/**
 * Accepts null and undefined, which count as not a guidebook, so callers must test for a missing
 * post separately.
 */
export function isGuidebook(post: { __typename?: string } | null | undefined): boolean {
  return post?.__typename === 'PostGuidebook';
}

export type PosterProps = {
  post?: PosterPost | null;
  size?: PosterSize;
  style?: StyleProp<ViewStyle>;
  itemPosition: number;
  height?: number;
  /**
   * Should keep the same reference between renders: a new function makes the effect that calls it
   * run again.
   */
  setIsPostGuidebook?: (isGuidebook: boolean) => void;
};

const GRADIENT_STOPS = [0, 1] as const;

/** One image tile of the travel hub with the post's title over a dark gradient; none for a guidebook. */
export const Poster = memo(function Poster({
  post,
  size = PosterSize.small,
  style,
  itemPosition,
  height,
  setIsPostGuidebook,
}: PosterProps) {
  const guidebook = isGuidebook(post);
  // Must stay above the early return, both because hooks may not be skipped and because a
  // guidebook has to be reported even though it draws nothing. It also reports false, so a parent
  // learns when the tile's post changes back.
  useEffect(() => setIsPostGuidebook?.(guidebook), [setIsPostGuidebook, guidebook]);

  const { segmentProperties, segmentExtraProperties } = useExtendedTrackingValues();
  // The slug is an object with a `name` here, not a plain string as on the feed's cards. A
  // guidebook passes empty strings for slug and path, so its link rests on the post type alone.
  const link = useMemo(
    () =>
      post
        ? generatePostLink(
            getPostType(post.__typename),
            guidebook ? '' : (post.slug?.name ?? ''),
            guidebook ? '' : post.canonicalPath,
          )
        : '',
    [post, guidebook],
  );
  const { onLinkPress } = useHyperLink(link, segmentProperties);
  // Tracking counts tiles from one, the list from zero: `itemPosition` 2 is passed on as 3.
  const record = usePostSegmentProps(post, itemPosition + 1);
  // Extra properties are spread last and so override equal keys of the post's own record. The
  // event does not wait for the link to open.
  const onPress = useCallback(() => {
    void onLinkPress();
    segmentPostClicked({ ...record, ...segmentExtraProperties });
  }, [onLinkPress, record, segmentExtraProperties]);

  if (guidebook) return null;
  const layout = posterLayout(size, height);
  // A collection keeps its picture under another field name than the other post types; a missing
  // post falls to `headerImage` as well.
  const field = post?.__typename === 'PostCollection' ? 'heroImage' : 'headerImage';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={post?.title ?? 'poster'}
      onPress={onPress}
      style={[styles.poster, style]}
      testID={`poster-${size}-${itemPosition}`}>
      <CustomImage
        width={layout.width}
        height={layout.height}
        hidePlaceholder={false}
        source={getImageSrc(post, field)}
        alt={getImageAlt(post?.__typename, post?.title)}
        style={styles.image}>
        <LinearGradient
          colors={IMAGE_GRADIENT as [string, string]}
          locations={GRADIENT_STOPS}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        {post?.title ? (
          <View style={[styles.titleBox, layout.inset]} pointerEvents="none">
            <AppText style={[layout.title, styles.title]}>{post.title}</AppText>
          </View>
        ) : null}
      </CustomImage>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  poster: { borderRadius: unit(1), overflow: 'hidden' },
  image: { borderRadius: unit(1), overflow: 'hidden' },
  titleBox: { position: 'absolute' },
  title: { color: white },
});
