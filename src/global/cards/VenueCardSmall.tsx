import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import type { CmsTag } from '@/data/content/venueProps';
import { getImageAlt, type ImageAttributes } from '@/data/images/imageUrls';
import { Bookmark } from '@/global/components/save/Bookmark';
import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { CustomImage } from '@/global/images/CustomImage';
import { useTagNavigation } from '@/global/tags/useTagNavigation';
import { VenueTags } from '@/global/tags/VenueTags';
import { AppText } from '@/global/text/AppText';
import { gray100, TOP_RATED_IMAGE_GRADIENT } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H3 } from '@/global/theme/typography';

export type VenueCardSmallRecord = {
  id?: string;
  venueName?: string;
  slug?: string;
  rating?: number;
  cuisines?: readonly (CmsTag | null | undefined)[];
  neighborhoods?: readonly (CmsTag | null | undefined)[];
  imageAttributes?: ImageAttributes;
  canonicalPath?: string;
};

export type VenueCardSmallProps = Omit<
  ComponentProps<typeof Pressable>,
  'style' | 'onPress' | 'disabled' | 'testID'
> & {
  cardProps: VenueCardSmallRecord;
  segmentProps?: PostSegmentProps;
  showSaveButton?: boolean;
  onClick?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const IMAGE_SIZE = 98;
const GRADIENT_STOPS = [0, 0.6, 1] as const;

/** A compact venue row: small rated image, the venue name and its tag chips. */
export const VenueCardSmall = memo(function VenueCardSmall({
  cardProps,
  segmentProps,
  showSaveButton = false,
  onClick,
  disabled = false,
  style,
  testID,
  ...pressableProps
}: VenueCardSmallProps) {
  const { id, venueName, slug, rating, cuisines, neighborhoods, imageAttributes, canonicalPath } =
    cardProps;
  const { onTagPress } = useTagNavigation(canonicalPath, segmentProps);
  const cuisineTags = (cuisines ?? []).filter((tag) => Boolean(tag?.name));
  const neighbourhoodTags = (neighborhoods ?? []).filter((tag) => Boolean(tag?.displayName));
  const inactive = disabled || !slug;
  return (
    <Pressable
      {...pressableProps}
      // The venue name is the row's control; a button around it would nest one in another.
      accessible={false}
      focusable={false}
      disabled={inactive}
      onPress={onClick}
      testID={testID}
      style={[styles.row, style]}>
      <View style={styles.imageBox}>
        <CustomImage
          source={imageAttributes?.source}
          alt={imageAttributes?.alt ?? getImageAlt('Venue', venueName)}
          width={IMAGE_SIZE}
          height={IMAGE_SIZE}
          hidePlaceholder={false}
          rating={rating}
          ratingStyle={styles.rating}>
          <LinearGradient
            colors={TOP_RATED_IMAGE_GRADIENT as [string, string, string]}
            locations={GRADIENT_STOPS}
            style={styles.gradient}
            pointerEvents="none"
          />
        </CustomImage>
      </View>
      <View style={styles.text}>
        <Pressable
          accessible
          accessibilityRole="button"
          accessibilityHint="Jump to the venue position on guide"
          disabled={inactive}
          onPress={onClick}
          testID="venue-card-small-title">
          <AppText style={styles.name}>{venueName}</AppText>
        </Pressable>
        <VenueTags
          cuisines={cuisineTags}
          neighborhoods={neighbourhoodTags}
          size="m"
          onPress={onTagPress}>
          <VenueTags.Cuisines />
          <VenueTags.Neighborhoods />
        </VenueTags>
      </View>
      {showSaveButton && slug ? (
        <Bookmark
          testID={`${testID ?? ''}-save-review`}
          postId={id ?? ''}
          postName={venueName}
          postType="Review"
          slug={slug}
          iconVariant="black"
          imageUrl={imageAttributes?.source}
          segmentProps={segmentProps ?? ({} as PostSegmentProps)}
        />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: unit(2),
    paddingLeft: unit(2),
  },
  imageBox: { marginRight: unit(1) },
  rating: { position: 'absolute', width: 40, height: 40, top: -unit(1), right: -unit(2) },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  text: { flex: 1, marginLeft: unit(1) },
  name: { ...H3, color: gray100, marginBottom: unit(0.5) },
});
