/*
 * Turns the props of a venue block into the one state object that its parts read: display values,
 * visibility flags and press handlers. Props are combined with the guide context, the city list,
 * the experiment arm and tracking data. The item position is worked out first because the
 * analytics props need it, and those in turn feed the tag navigation and several handlers. Derived
 * values and handlers are memoised so that the final object changes only when one of its sources
 * does.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';

import {
  segmentPostClicked,
  segmentVenuePhoneClicked,
  segmentVenueSocialClicked,
} from '@/app/analytics/segmentEvents';
import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { Config } from '@/app/config/Config';
import { ROLLOUT_SOCIAL_BUTTON_SAVETOLIST_BOOKMARK_VENUE_BUTTONS_PLACEMENT } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { linking } from '@/app/services/linking';
import { useDeepMemo } from '@/app/utils/useDeepMemo';
import { usePostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import { citiesMapAtom } from '@/data/cities/citiesAtoms';
import { getCurrencySymbol } from '@/data/content/contentRecords';
import { trackAndOpenExternalLink, trackAndOpenVenueWebsite } from '@/data/links/externalLinks';
import { EXTERNAL_LINKS } from '@/data/links/linkConstants';
import { useHyperLink } from '@/data/links/useHyperLink';
import { useGuideContext } from '@/global/components/pageContexts';
import { useTagNavigation } from '@/global/tags/useTagNavigation';

import { getPhoneLink, getPriceTag, getSocialButtonExperiment } from './venueRules';
import type { VenueBlockProps, VenueImageRecord, VenueState } from './venueTypes';

const DEFAULT_INSTAGRAM_ORIGIN = 'https://www.instagram.com';

/**
 * Keeps only scheme and host, so the path of a profile link is dropped and a venue's handle can be
 * appended. When the setting cannot be parsed, the constructor throws and the default origin is
 * used.
 */
function instagramOrigin(setting: string): string {
  try {
    return new URL(setting).origin;
  } catch {
    return DEFAULT_INSTAGRAM_ORIGIN;
  }
}

/** Instagram's web origin, taken from the publisher's own profile link. */
export const INSTAGRAM_ORIGIN = instagramOrigin(Config.SOCIAL_INSTAGRAM_URL);

/** One carousel record per non-empty asset of an image override. */
export function getVenueImages(imageV2: unknown): VenueImageRecord[] {
  // Any value other than an array, a single asset object included, counts as no override images.
  if (!Array.isArray(imageV2)) return [];
  return imageV2
    .filter((asset) => asset !== null && asset !== undefined && asset !== '')
    .map((asset) => ({
      __typename: 'Image',
      caption: '',
      imageFormat: '',
      name: '',
      imageV2: [asset],
    }));
}

function getItemPosition(
  given: number | undefined,
  indexedItems: Record<string, number> | undefined,
  id: string,
): number | undefined {
  // Tests truthiness, so a position of 0 is treated as not given. Without an index, or with an id
  // it lacks, the result is undefined.
  if (given) return given;
  return indexedItems?.[id];
}

export function useVenueState(props: VenueBlockProps): VenueState {
  const {
    itemPosition: givenPosition,
    routePath,
    imageV2,
    isReview,
    parentPageData,
    bannerImageOverride,
    overrideId,
    hideNeighborhood,
    showTopSavedPostBadge,
    closedBannerStyle,
    onClosedBannerContainerLayout,
  } = props;
  // The callbacks and memos below compare `venueProps` and its fields by reference, so a stable
  // object here is what lets them be reused when a parent passes an equal but new one.
  const venueProps = useDeepMemo(props.venueProps);
  const { isRanked, indexedItems } = useGuideContext();
  const citiesMap = useAtomValue(citiesMapAtom);
  const arm = useFeatureFlag(ROLLOUT_SOCIAL_BUTTON_SAVETOLIST_BOOKMARK_VENUE_BUTTONS_PLACEMENT);
  const { segmentProperties } = useTrackingValues();

  // A missing id or slug becomes an empty string, which `hasBookmark` below treats as absent.
  const id = venueProps.id ?? '';
  const slug = venueProps.slug ?? '';
  const itemPosition = getItemPosition(givenPosition, indexedItems, id);
  const segmentProps = usePostSegmentProps(venueProps, itemPosition);
  const { onTagPress } = useTagNavigation(venueProps.canonicalPath, segmentProps);
  const { onLinkPress } = useHyperLink(venueProps.href, segmentProperties);

  // The inner memo skips the work while `imageV2` is the same reference; the outer one deals with
  // a new array of equal content.
  const images = useDeepMemo(useMemo(() => getVenueImages(imageV2), [imageV2]));
  const filteredCuisines = useDeepMemo(
    useMemo(
      () => (venueProps.cuisines ?? []).filter((tag) => !!tag?.name).slice(0, 3),
      [venueProps.cuisines],
    ),
  );
  const socialButtonExperiment = useDeepMemo(useMemo(() => getSocialButtonExperiment(arm), [arm]));

  // The link press is started but not awaited, so the click event is sent without waiting for
  // navigation to finish.
  const venuePostClicked = useCallback(() => {
    void onLinkPress();
    segmentPostClicked(segmentProps);
  }, [onLinkPress, segmentProps]);

  const { venueUrl, instagram, phone } = venueProps;
  const openWebsite = useCallback(() => {
    if (venueUrl) void trackAndOpenVenueWebsite(venueUrl, segmentProps);
  }, [venueUrl, segmentProps]);

  // The handle is joined to the origin with a slash, so 'harboroysters' becomes the path
  // '/harboroysters'. The same properties go to the click event and to the opening call, which
  // keeps the two consistent.
  const openInstagram = useCallback(() => {
    if (!instagram) return;
    const fullUrl = `${INSTAGRAM_ORIGIN}/${instagram}`;
    const properties = { ...segmentProps, event_label: 'instagram', fullUrl };
    segmentVenueSocialClicked(properties);
    void trackAndOpenExternalLink(fullUrl, properties);
  }, [instagram, segmentProps]);

  const onPhonePress = useCallback(async () => {
    if (!phone) return;
    // Recorded before the link is built, so a press counts even when the number yields no usable
    // link.
    segmentVenuePhoneClicked(segmentProps);
    const link = getPhoneLink(phone);
    if (!link) return;
    try {
      await linking.openURL(link);
    } catch {
      // The dialler not opening is not worth telling the user about.
    }
  }, [phone, segmentProps]);

  // Sends the general tracking values, not the venue's `segmentProps` that the website and
  // Instagram handlers use.
  const openTessalineRewards = useCallback(() => {
    void trackAndOpenExternalLink(EXTERNAL_LINKS.halvernTessalineRewards, segmentProperties);
  }, [segmentProperties]);

  const currencySymbol = getCurrencySymbol(citiesMap, venueProps.canonicalPath);
  // The empty string fallback keeps `includes` callable below. The badge shows when there is a
  // link and it does not contain `routePath`; without a route path, the link alone is enough.
  const bestNewLink = venueProps.bestNewRestaurantsLink ?? '';

  // Fields computed inside are covered through their sources: `title` by `venueProps`,
  // `showCarousel` by `images`, `priceTag` by `currencySymbol` and `venueProps`. A field built
  // from a new source needs that source in the dependency list, or readers will keep a stale
  // value.
  return useMemo<VenueState>(
    () => ({
      venueProps,
      imageV2,
      routePath,
      isReview,
      parentPageData,
      bannerImageOverride,
      overrideId,
      hideNeighborhood,
      showTopSavedPostBadge,
      closedBannerStyle,
      onClosedBannerContainerLayout,
      title: venueProps.title || venueProps.venueName,
      isRanked,
      itemPosition,
      segmentProps,
      id,
      slug,
      hasBookmark: (!!venueProps.href || isReview === true) && !!slug && !!id,
      images,
      showCarousel: images.length > 1,
      filteredCuisines,
      neighborhoods: venueProps.neighborhoods,
      perfectFors: venueProps.perfectFors,
      hasPerfectFors: (venueProps.perfectFors?.length ?? 0) > 0,
      priceTag: getPriceTag(currencySymbol, venueProps.price),
      showBestNewRestaurants: !!bestNewLink && !(routePath && bestNewLink.includes(routePath)),
      socialButtonExperiment,
      onTagPress,
      venuePostClicked,
      openWebsite,
      openInstagram,
      onPhonePress,
      openTessalineRewards,
    }),
    [
      parentPageData,
      bannerImageOverride,
      overrideId,
      hideNeighborhood,
      showTopSavedPostBadge,
      closedBannerStyle,
      onClosedBannerContainerLayout,
      imageV2,
      routePath,
      isReview,
      venueProps,
      isRanked,
      itemPosition,
      segmentProps,
      id,
      slug,
      images,
      filteredCuisines,
      currencySymbol,
      bestNewLink,
      socialButtonExperiment,
      onTagPress,
      venuePostClicked,
      openWebsite,
      openInstagram,
      onPhonePress,
      openTessalineRewards,
    ],
  );
}
