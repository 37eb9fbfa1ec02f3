/*
 * Draws two pieces of a venue block, the closed notice and the save button, from the venue state
 * in the context. Both take only styling and display options as props, so they can be placed
 * anywhere below the provider, and both return null when there is nothing to show.
 */
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { closed } from '@/global/assets/imageMap';
import { Bookmark, type BookmarkVariant } from '@/global/components/save/Bookmark';
import { Banner } from '@/global/components/toast/Banner';
import { gray100, red50, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H4 } from '@/global/theme/typography';
import { windowWidth } from '@/global/theme/windowMetrics';

import { useVenueContext } from './VenueContext';
import { getClosedStatus } from './venueRules';

/** The closed notice of the venue in the context; nothing while it is open. */
export function VenueClosedBanner({
  style,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const venue = useVenueContext();
  // The empty object stands in when there is no venue, so the destructuring cannot throw and the
  // useMemo below still runs on each render.
  const { venueClosedStatus, venueClosed } = venue?.venueProps ?? {};
  const status = useMemo(
    () => getClosedStatus(venueClosedStatus, venueClosed),
    [venueClosedStatus, venueClosed],
  );
  // This exit must stay after useMemo, since hooks have to run in the same order each time. A
  // status other than the exact string 'Open' goes into the banner sentence unchanged.
  if (status === 'Open') return null;
  return (
    <Banner
      testID={testID ?? 'venue-closed-banner'}
      icon={closed}
      text={`This spot is ${status}.`}
      textStyle={styles.closedText}
      backgroundColor={white}
      style={[styles.closedBanner, style]}
    />
  );
}

/** The save button of the venue in the context; nothing for a venue that cannot be saved. */
export function VenueBookmark({
  variant = 'pill',
  style,
  highlight,
}: {
  variant?: BookmarkVariant;
  style?: StyleProp<ViewStyle>;
  highlight?: boolean;
}) {
  const venue = useVenueContext();
  // One test covers both a missing context and a venue without a bookmark, and lets the next line
  // destructure `venue` without a check.
  if (!venue?.hasBookmark) return null;
  const { id, slug, title, venueProps, segmentProps } = venue;
  return (
    <Bookmark
      testID="venue-save-review"
      postId={id}
      slug={slug}
      postName={title}
      postType={venueProps.postType}
      imageUrl={venueProps.imageAttributes?.source}
      variant={variant}
      iconVariant="blue"
      style={style}
      highlight={highlight}
      segmentProps={segmentProps}
    />
  );
}

/**
 * The banner is unit(4) narrower than the window and centres itself in its parent.
 */
const styles = StyleSheet.create({
  closedBanner: {
    height: 72,
    width: windowWidth - unit(4),
    alignSelf: 'center',
    borderWidth: 2,
    borderColor: red50,
    borderRadius: 6,
  },
  closedText: { ...H4, color: gray100 },
});
