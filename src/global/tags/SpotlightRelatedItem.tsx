import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { segmentPostClicked } from '@/app/analytics/segmentEvents';
import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { usePostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import { getPostType } from '@/data/content/contentRecords';
import { getImageAlt, type ImageAttributes } from '@/data/images/imageUrls';
import { generatePostLink } from '@/data/links/postLinks';
import { useHyperLink } from '@/data/links/useHyperLink';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { CustomImage } from '@/global/images/CustomImage';
import { AppText } from '@/global/text/AppText';
import { gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H3, H4 } from '@/global/theme/typography';

import { useTagNavigation } from './useTagNavigation';
import { VenueTags, type VenueTagRecord } from './VenueTags';

/** The post or venue a related row shows, with whatever else its analytics record reads. */
export type SpotlightRelatedPost = {
  imageAttributes?: Partial<ImageAttributes> | null;
  slug?: string | null;
  /** The city path ("/chicago"). */
  canonicalPath?: string | null;
  rating?: number | null;
  cuisines?: readonly (VenueTagRecord | null | undefined)[] | null;
  neighborhoods?: readonly (VenueTagRecord | null | undefined)[] | null;
  [field: string]: unknown;
};

export type SpotlightRelatedItemProps = {
  index: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  postProps: SpotlightRelatedPost;
  title?: string | null;
  type?: string | null;
  imgWidth?: number;
  imgHeight?: number;
  textStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ViewStyle>;
};

/** A compact post row: thumbnail, title, and the post's cuisine and neighbourhood chips. */
export const SpotlightRelatedItem = memo(function SpotlightRelatedItem({
  index,
  style,
  testID,
  postProps,
  title,
  type,
  imgWidth = 82,
  imgHeight = 58,
  textStyle,
  imageStyle,
}: SpotlightRelatedItemProps) {
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  const postType = getPostType(type);
  const { segmentProperties } = useTrackingValues();
  const { slug, canonicalPath } = postProps;
  const link = useMemo(
    () => generatePostLink(postType, slug ?? '', canonicalPath),
    [postType, slug, canonicalPath],
  );
  const { onLinkPress } = useHyperLink(link, segmentProperties);
  const segmentProps = usePostSegmentProps(postProps, index + 1);
  const { onTagPress } = useTagNavigation(canonicalPath, segmentProps);

  const onPress = useCallback(() => {
    void onLinkPress();
    segmentPostClicked(segmentProps);
  }, [onLinkPress, segmentProps]);

  const image = postProps.imageAttributes;
  return (
    <TouchableOpacity
      testID={testID ? `${testID}-${index}` : undefined}
      accessibilityRole="button"
      accessibilityHint={`Tap to open ${postType}`}
      onPress={onPress}
      style={[styles.row, isV2 ? styles.spacingV2 : styles.spacing, style]}>
      <CustomImage
        width={imgWidth}
        height={imgHeight}
        source={image?.source}
        imageCredit={image?.imageCredit ?? undefined}
        alt={image?.alt ?? getImageAlt(type, title)}
        hidePlaceholder={false}
        rating={postProps.rating ?? undefined}
        ratingStyle={styles.pulledOutRating}
        style={imageStyle}
      />
      <View style={styles.column}>
        <AppText
          numberOfLines={3}
          style={[type === 'PostReview' ? styles.reviewTitle : styles.title, textStyle]}>
          {title}
        </AppText>
        <VenueTags
          cuisines={postProps.cuisines}
          neighborhoods={postProps.neighborhoods}
          size="m"
          separator={<VenueTags.DotSeparator />}
          onPress={onTagPress}
          testID={testID ? `${testID}-${index}` : undefined}>
          <VenueTags.Cuisines />
          <VenueTags.Neighborhoods />
        </VenueTags>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: unit(2), marginHorizontal: unit(2) },
  spacing: { marginBottom: unit(3) },
  spacingV2: { marginBottom: unit(2) },
  pulledOutRating: {
    width: unit(5),
    height: unit(5),
    borderRadius: unit(2.5),
    top: -unit(2),
    right: -12,
  },
  column: { flex: 1, gap: unit(1) },
  reviewTitle: { ...H3, color: gray100 },
  title: { ...H4, color: gray100, textTransform: 'uppercase' },
});
