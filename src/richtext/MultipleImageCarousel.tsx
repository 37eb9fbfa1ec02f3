/*
 * Shows a set of photos as a swipeable row with the current photo's credit above it and an
 * optional rating badge. Empty images are dropped first, and what remains sets the height and
 * feeds the list. A snap moves the shown index, which picks the credit, and reports a
 * content-viewed event. The label of that event comes from the carousel index of the surrounding
 * page, looked up by the set's `id`.
 */
import {
  memo,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { segmentContentViewed } from '@/app/analytics/segmentEvents';
import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { useDeepMemo } from '@/app/utils/useDeepMemo';
import type { PostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import { getPostType } from '@/data/content/contentRecords';
import { getImageAlt, getImageMetaInfo, getImageSrc } from '@/data/images/imageUrls';
import { Carousel, type CarouselEntry } from '@/global/cards/Carousel';
import {
  ReviewScreenContext,
  useCollectionContext,
  useGuideContext,
  type IndexedCarouselEntry,
} from '@/global/components/pageContexts';
import { DotPagination } from '@/global/components/pagination/DotPagination';
import { CustomImage } from '@/global/images/CustomImage';
import { ImageCredit } from '@/global/images/ImageCredit';
import { Rating } from '@/global/images/Rating';
import { unit } from '@/global/theme/layout';
import { windowWidth } from '@/global/theme/windowMetrics';

import { multipleImageHeight } from './multipleImageHeight';
import type { PageData } from './richTextTypes';
import { venueRankSizeCarousel } from './VenueRank';

/** A CMS image record of a set: the image field `image` (assets under `imageV2`). */
export type CarouselImage = { sys?: { id?: string | null } | null; [field: string]: unknown };

export type MultipleImageCarouselProps = {
  images?: readonly CarouselEntry<CarouselImage>[] | null;
  pageData: PageData;
  id?: string;
  style?: StyleProp<ViewStyle>;
  itemsStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Leaving this out turns paging on with a step of the window width; giving it turns paging off
   * and snaps by this step.
   */
  snapToInterval?: number;
  ItemSeparatorComponent?: ComponentType;
  separatorWidth?: number;
  imageWidth?: number;
  /**
   * Replaces the height that follows from the number of photos.
   */
  imageHeight?: number;
  rating?: number | null;
  /**
   * Replaces the page's tracking properties in the snap event as a whole; the rating badge gets it
   * too.
   */
  segmentProps?: Partial<PostSegmentProps> | Record<string, unknown>;
  paginator?: ReactNode;
};

/**
 * `typeof null` is 'object', so null needs its own test.
 */
const isImage = (image: CarouselEntry<CarouselImage>): image is CarouselImage =>
  typeof image === 'object' && image !== null;

/** The first carousel index the page keeps: the review's, the collection's, then the guide's. */
function useCarouselIndex(): Record<string, IndexedCarouselEntry> | undefined {
  // All three contexts are read before one is chosen, because hooks must run on every render. An
  // empty index still counts as found, since `??` passes over only null and undefined: a review
  // without an entry for the set gets no label even inside a guide that has one.
  const review = useContext(ReviewScreenContext);
  const collection = useCollectionContext();
  const guide = useGuideContext();
  return (
    review?.indexedImageCarousels ?? collection?.indexedImageCarousels ?? guide.indexedVenueCarousel
  );
}

/** A snapping set of photos with the shown photo's credit above it; each change of photo is reported. */
export const MultipleImageCarousel = memo(function MultipleImageCarousel({
  images,
  pageData,
  id,
  style,
  itemsStyle,
  contentContainerStyle,
  snapToInterval,
  ItemSeparatorComponent,
  separatorWidth,
  imageWidth,
  imageHeight,
  rating,
  segmentProps,
  paginator,
}: MultipleImageCarouselProps) {
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  const { isRanked } = useGuideContext();
  const carouselIndex = useCarouselIndex();
  const { segmentProperties } = useTrackingValues();
  // A position among the filtered photos, not in `images`.
  const [shown, setShown] = useState(0);

  // Filtering comes before the height is worked out, so only real photos count: a photo, a null
  // and a photo make two.
  const photos = useDeepMemo(useMemo(() => (images ?? []).filter(isImage), [images]));
  const defaultHeight = useMemo(() => multipleImageHeight(photos.length, windowWidth), [photos]);
  const size = useDeepMemo({
    width: imageWidth ?? windowWidth,
    height: imageHeight ?? defaultHeight,
  });
  const page = useDeepMemo(pageData);
  const itemStyle = useDeepMemo(StyleSheet.flatten(itemsStyle));
  const eventProps = useDeepMemo(segmentProps ?? segmentProperties);
  // Stays undefined without an `id` or without an entry under it, and the event then carries no
  // label.
  const itemPosition = id ? carouselIndex?.[id]?.itemPosition : undefined;
  // Read from the page's properties even when the caller passes its own; the page type is the
  // fallback.
  const postType = (segmentProperties.post_type as string | undefined) ?? getPostType(page.type);

  const renderItem = useCallback<ListRenderItem<CarouselEntry<CarouselImage>>>(
    ({ item, index }) => {
      // The data is already filtered, but the list's entry type still allows empty items, so this
      // narrows the type.
      if (!isImage(item)) return null;
      const alt = getImageMetaInfo(item, 'image', 'alt') ?? getImageAlt(page.type, page.title);
      return (
        <View style={[styles.item, itemStyle]}>
          <CustomImage
            testID={`multiple-image-${index}`}
            alt={alt}
            source={getImageSrc(item, 'image')}
            width={size.width}
            height={size.height}
            hidePlaceholder={false}
            style={isV2 ? styles.roundedV2 : undefined}
          />
        </View>
      );
    },
    [page, size, itemStyle, isV2],
  );

  const onSnap = useCallback(
    (index: number) => {
      setShown(index);
      // The event properties are spread first, so the fields below win over any of the same name.
      // The position counts from one: index 0 is reported as 1.
      segmentContentViewed({
        ...eventProps,
        cmp_name: `${postType} Image Carousel`,
        cmp_type: 'Rich Text Multiple Image',
        item_position: index + 1,
        ...(itemPosition !== undefined ? { event_label: `Carousel ${itemPosition}` } : {}),
      });
    },
    [eventProps, postType, itemPosition],
  );

  // Placed after the last hook: returning earlier would change the order of hooks once photos
  // arrive.
  if (photos.length === 0) return null;
  // The shown index outlives a change of `images`. If it is 4 and the set shrinks to two photos,
  // min(4, 1) picks the last one instead of reading past the end.
  const credit = getImageMetaInfo(
    photos[Math.min(shown, photos.length - 1)],
    'image',
    'photo_creds',
  );
  // The credit element is drawn even when the photo has no credit, while a rating of 0, null or
  // undefined leaves the badge out.
  return (
    <View
      testID={id ? `multiple-image-carousel-${id}` : 'multiple-image-carousel'}
      style={[styles.box, style]}>
      <ImageCredit
        name={credit}
        style={[styles.credit, isRanked && styles.rankedCredit]}
        whiteContainerStyle={styles.creditStrip}
      />
      <View>
        <Carousel<CarouselImage>
          testID="multiple-image-carousel-list"
          data={photos}
          renderItem={renderItem}
          keyExtractor={(item, index) => item?.sys?.id ?? String(index)}
          horizontal
          pagingEnabled={snapToInterval === undefined}
          snapToInterval={snapToInterval ?? windowWidth}
          snapToAlignment="start"
          ItemSeparatorComponent={ItemSeparatorComponent}
          separatorWidth={separatorWidth ?? 0}
          contentContainerStyle={[styles.content, contentContainerStyle]}
          onSnap={onSnap}
          paginator={paginator ?? <DotPagination />}
        />
        {rating ? (
          <Rating
            rating={rating}
            segmentProps={segmentProps}
            isRatingClickable
            style={styles.rating}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * In a ranked guide the credit row is narrowed and pushed to the right, which leaves the rank size
 * plus `unit(4)` free on its left. An item is as wide as the window, matching the default snap
 * step.
 */
const styles = StyleSheet.create({
  box: { marginTop: unit(5), marginBottom: unit(3) },
  credit: { justifyContent: 'flex-end', marginHorizontal: unit(2) },
  rankedCredit: { alignSelf: 'flex-end', width: windowWidth - (venueRankSizeCarousel + unit(4)) },
  creditStrip: { paddingLeft: 0, paddingRight: 0 },
  content: { paddingHorizontal: 0 },
  item: { width: windowWidth, alignItems: 'center', justifyContent: 'center' },
  roundedV2: { borderRadius: unit(2), overflow: 'hidden' },
  rating: { right: unit(4) },
});
