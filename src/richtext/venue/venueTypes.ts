/*
 * Declares the data of a venue block and has no run-time code. VenueBlockProps is what a caller
 * such as the entry renderers passes in; VenueState carries those props on and adds display
 * values, tag lists and press handlers.
 */
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import type { PostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import type { CmsTag, VenueProps } from '@/data/content/venueProps';
import type { CustomBaseImageProps } from '@/global/images/CustomBaseImage';
import type { VenueTagType } from '@/global/tags/Tag';

import type { PageData } from '../richTextTypes';
import type { SocialButtonExperiment } from './venueRules';

/** An image record of the venue carousel: one asset each. */
export type VenueImageRecord = {
  __typename: 'Image';
  caption: string;
  imageFormat: string;
  name: string;
  imageV2: unknown[];
};

export type VenueBlockProps = {
  venueProps: VenueProps;
  /**
   * Typed unknown because the override's value is passed in as stored, so code that reads it has
   * to narrow it first.
   */
  imageV2?: unknown;
  itemPosition?: number;
  parentPageData?: PageData;
  routePath?: string;
  bannerImageOverride?: Partial<CustomBaseImageProps>;
  overrideId?: string;
  hideNeighborhood?: boolean;
  isReview?: boolean;
  showTopSavedPostBadge?: boolean;
  closedBannerStyle?: StyleProp<ViewStyle>;
  onClosedBannerContainerLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * itemPosition is omitted from the block props and declared again below, so a change to its type
 * in VenueBlockProps does not reach this type.
 */
export type VenueState = Omit<VenueBlockProps, 'itemPosition'> & {
  title: string;
  isRanked?: boolean;
  itemPosition?: number;
  segmentProps: PostSegmentProps;
  id: string;
  slug: string;
  hasBookmark: boolean;
  images: VenueImageRecord[];
  showCarousel: boolean;
  filteredCuisines: CmsTag[];
  /**
   * Unlike filteredCuisines, this list and perfectFors may be undefined, so guard before mapping
   * over them.
   */
  neighborhoods: CmsTag[] | undefined;
  perfectFors: CmsTag[] | undefined;
  hasPerfectFors: boolean;
  priceTag: string;
  showBestNewRestaurants: boolean;
  socialButtonExperiment: SocialButtonExperiment;
  onTagPress: (label: string, kind: VenueTagType) => void;
  venuePostClicked: () => void;
  openWebsite: () => void;
  openInstagram: () => void;
  onPhonePress: () => Promise<void>;
  openTessalineRewards: () => void;
};
