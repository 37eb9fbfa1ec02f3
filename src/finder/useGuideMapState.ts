/*
 * Gathers what the guide map screen needs from one guide slug. The loaded guide is split into
 * content and block, these give the map entries, and the entries give the camera points and the
 * selected card. The selection is held as a review id, and the entry, its index and its card are
 * derived from it on render, so a pin press has to change just that id. Tracking values built from
 * the same guide serve both the pin event and the link back into the guide.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useRef, useState } from 'react';

import { mapPinClicked } from '@/app/analytics/segmentEvents';
import type { TrackingValues } from '@/app/analytics/trackingValues';
import { savedReviewIdsAtom } from '@/app/atoms/listAtoms';
import { useIsPostSaved } from '@/app/atoms/useIsPostSaved';
import { Screens } from '@/app/routes/routeNames';
import type { MarkerPressEvent } from '@/app/services/map';
import type { LatLng } from '@/app/utils/guards';
import { useDeepMemo } from '@/app/utils/useDeepMemo';
import { getPostContent } from '@/data/content/richTextSplicing';
import { venueMapper } from '@/data/content/venueProps';
import { generatePostLink } from '@/data/links/postLinks';
import { useHyperLink } from '@/data/links/useHyperLink';
import { getGuideTrackingProps } from '@/posts/guideSlotPlacement';
import { useGuide, type GuideRecord } from '@/posts/useGuide';

import {
  firstGuideMapSelection,
  getGuideMapEntries,
  guideMapPoints,
  mapGuideEntryToCardProps,
  type GuideMapCardProps,
  type GuideMapEntry,
} from './guideMapEntries';
import { parseMarkerIdentifier } from './markers/markerIdentifier';
import type { MapWithFunctions } from './useMapFunctions';

export type GuideMapState = {
  mapRef: { current: MapWithFunctions | null };
  mapLoaded: boolean;
  setMapLoaded: (loaded: boolean) => void;
  savedReviewIds: string[];
  guide: GuideRecord | undefined;
  error: Error | undefined;
  loading: boolean;
  refetch: () => Promise<void>;
  error404: boolean;
  entries: GuideMapEntry[];
  /** The located venues of the entries, what the camera fits to. */
  points: LatLng[];
  selectedReviewId: string | undefined;
  entry: GuideMapEntry | undefined;
  entryIndex: number;
  /** The selected entry's card; none without a selection. */
  cardProps: GuideMapCardProps | undefined;
  onMarkerPress: (event: MarkerPressEvent) => void;
  onLinkPress: () => void;
  trackingProps: TrackingValues | undefined;
};

export type GuideMapStateInput = { slug: string; section?: string; subsection?: string };

/** The guide map's data, selection, pin presses, tracking and the way back into the guide. */
export function useGuideMapState({ slug, section, subsection }: GuideMapStateInput): GuideMapState {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const mapRef = useRef<MapWithFunctions | null>(null);
  const [mapLoaded, setMapLoaded] = useState(false);
  const savedReviewIds = useAtomValue(savedReviewIdsAtom);
  const { guide, error, loading, refetch } = useGuide(slug);
  // True once loading has ended without a guide or with an object that has no keys. It does not
  // look at error, so a failed load that leaves no guide sets it as well.
  const error404 = !loading && (!guide || Object.keys(guide).length === 0);

  const { content, block } = useMemo(() => getPostContent(guide), [guide]);
  const entries = useMemo(() => getGuideMapEntries(content, block), [content, block]);
  const points = useMemo(() => guideMapPoints(entries), [entries]);
  // Taken once: entries that arrive later leave the selection to pin presses.
  const [selectedReviewId, setSelectedReviewId] = useState(() =>
    firstGuideMapSelection(entries, subsection),
  );
  // Looked up again on each render, so the index follows the entries if their order changes. It is
  // -1 when no entry matches, and entry is then undefined.
  const entryIndex = entries.findIndex((item) => item.block.sys?.id === selectedReviewId);
  const entry = entryIndex >= 0 ? entries[entryIndex] : undefined;
  const cardProps = useMemo(() => mapGuideEntryToCardProps(entry), [entry]);

  const isSaved = useIsPostSaved(guide?.sys?.id);
  // The inner memo rebuilds the values when an input changes, and the deep comparison keeps the
  // old reference if they come out equal. That spares onMarkerPress and onLinkPress a new
  // identity, as both depend on segmentProperties.
  const trackingProps = useDeepMemo(
    useMemo(() => {
      const values = getGuideTrackingProps({
        guide,
        slug,
        section,
        loading,
        content,
        block,
        isSaved,
      });
      // Without values, pin presses report no event and the link takes its navigation fallback.
      if (!values) return undefined;
      // The map reports no Parsely page of its own.
      return {
        segmentProperties: values.segmentProperties,
        gaPageViewProperties: values.gaPageViewProperties,
      };
    }, [guide, slug, section, loading, content, block, isSaved]),
  );
  const segmentProperties = trackingProps?.segmentProperties;

  const onMarkerPress = useCallback(
    (event: MarkerPressEvent) => {
      // The marker's identifier carries both the entry's index, used to find the record for the
      // event, and the review id, used for the selection. An identifier that cannot be parsed
      // leaves the selection as it was.
      const pressed = parseMarkerIdentifier(event.nativeEvent.id);
      if (!pressed) return;
      // The cast to never switches off type checking for this argument, so a change to the entry's
      // shape will not show up here as a type error. The record may be missing, hence the optional
      // reads below.
      const record = venueMapper(entries[pressed.index] as never);
      if (segmentProperties) {
        // A record with a platform reports has_reservations true and a list of that one platform;
        // a record without one reports false and no list.
        const platform = record?.reservationPlatform;
        mapPinClicked({
          ...segmentProperties,
          page_post_id: guide?.sys?.id ?? undefined,
          post_contributor: record?.contributors,
          post_id: record?.id,
          post_publish_date: record?.publishDate,
          post_title: record?.title || undefined,
          post_type: 'Review',
          post_updated_date: record?.updatedAt,
          has_reservations: !!platform,
          is_saved: savedReviewIds.includes(pressed.id),
          reservation_platform: platform ? [platform] : undefined,
          venue_name: record?.venueName,
          venue_price: record?.venuePrice,
          venue_rating: record?.venueRating,
        });
      }
      // Outside the tracking condition, so the card changes on a press even while there is nothing
      // to report with.
      setSelectedReviewId(pressed.id);
    },
    [entries, segmentProperties, guide?.sys?.id, savedReviewIds],
  );

  const entryId = entry?.block.sys?.id ?? '';
  // The selected entry is the part after the hash: slug 'tacos' and entry id 'abc' give
  // 'tacos#abc'.
  const link = generatePostLink('Guide', `${slug}#${entryId}`, guide?.canonicalPath);
  const { onLinkPress: openLink } = useHyperLink(link, segmentProperties, true);
  const onLinkPress = useCallback(() => {
    // The link router is silent without page properties; the guide opens at the entry anyway.
    if (!segmentProperties) {
      // Passes the entry id as subsection, so this way in names the same entry as the link's hash
      // part.
      navigation.navigate(Screens.Guide, { slug, section, subsection: entryId || undefined });
      return;
    }
    void openLink();
  }, [segmentProperties, navigation, slug, section, entryId, openLink]);

  return {
    mapRef,
    mapLoaded,
    setMapLoaded,
    savedReviewIds,
    guide,
    error,
    loading,
    refetch,
    error404,
    entries,
    points,
    selectedReviewId,
    entry,
    entryIndex,
    cardProps,
    onMarkerPress,
    onLinkPress,
    trackingProps,
  };
}
