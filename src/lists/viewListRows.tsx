/*
 * Draws one row of a list of saved posts and supplies the matching layout for the scrolling list.
 * A review becomes a venue card that gets the user's location from an atom, and other posts become
 * post cards. Both kinds take their image height from the constant that the layout function
 * multiplies.
 */
import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { SavedPost } from '@/app/atoms/listAtoms';
import { userLocationAtom } from '@/app/atoms/locationAtoms';
import { getPostType } from '@/data/content/contentRecords';
import { mapReviewFragmentToVenueProps, type CmsReviewRecord } from '@/data/content/venueProps';
import { VenueCard } from '@/finder/cards/VenueCard';
import { PostItem, type CardPostRecord } from '@/global/cards/PostItem';
import { singleHorizontaImageWidth } from '@/global/images/imageSizes';
import { gray10 } from '@/global/theme/colors';

/** Image height of a list's cards, and the height every row counts as when scrolled to. */
export const LIST_ROW_HEIGHT = 184;

/**
 * Offsets are computed without measuring rows, so a list can jump straight to an index: row 3
 * starts at 184 * 3 = 552.
 */
export const getListRowLayout = (_data: unknown, index: number) => ({
  length: LIST_ROW_HEIGHT,
  offset: LIST_ROW_HEIGHT * index,
  index,
});

/** A saved review as a venue card; any other post as a post card. */
export const ViewListRow = memo(function ViewListRow({
  post,
  index,
}: {
  post: SavedPost;
  index: number;
}) {
  const userLocation = useAtomValue(userLocationAtom);
  if (post.__typename === 'PostReview') {
    // The venue card is built from the venue's data, so a review without one draws nothing.
    if (!post.venue) return null;
    return (
      <VenueCard
        venue={mapReviewFragmentToVenueProps(post as unknown as CmsReviewRecord)}
        userLocation={userLocation}
        index={index}
        fullWidth
        imageHeight={LIST_ROW_HEIGHT}
        showPostNote
      />
    );
  }
  // Catches posts of another typename that still count as reviews, so they do not end up as post
  // cards.
  if (getPostType(post.__typename) === 'Review') return null;
  return (
    <PostItem
      post={post as CardPostRecord}
      itemPosition={index}
      imageWidth={singleHorizontaImageWidth}
      imageHeight={LIST_ROW_HEIGHT}
      showPostNote
      style={styles.postCard}
    />
  );
});

const styles = StyleSheet.create({
  postCard: { backgroundColor: gray10, borderRadius: 4 },
});
