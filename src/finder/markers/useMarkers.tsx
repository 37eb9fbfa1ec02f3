/*
 * Turns map records into marker elements. The hook combines the selection, the saved ids and the
 * guide's ranked flag into one render callback, which keeps its identity until one of those inputs
 * changes.
 */
import { useCallback, useMemo, type ReactElement } from 'react';

import { useGuideContext } from '@/global/components/pageContexts';
import { IS_IOS } from '@/global/theme/platform';

import { AnimatedSelectedVenueMarker } from './AnimatedSelectedVenueMarker';
import { getPinSource } from './markerIdentifier';
import { VenueMarker } from './VenueMarker';

export type RenderMarker = (record: unknown, index: number) => ReactElement | null;

/**
 * The pins of a map screen. A record without coordinates gets no pin (a pin at 0, 0 would pull
 * every camera fit to the Gulf of Guinea).
 */
export function useMarkers(
  selectedId: string | null | undefined,
  savedIds: readonly string[],
): { renderMarker: RenderMarker } {
  const isRanked = useGuideContext().isRanked === true;
  const saved = useMemo(() => new Set(savedIds), [savedIds]);
  const renderMarker = useCallback<RenderMarker>(
    (record, index) => {
      const { id, venueName, location, rating } = getPinSource(record);
      if (!location) return null;
      // With nothing selected, the null check stops a missing id from matching a missing
      // selectedId.
      const isSelected = selectedId != null && id === selectedId;
      const pinProps = {
        reviewName: id,
        venueName,
        location,
        index,
        rating,
        isSaved: saved.has(id),
        isSelected,
        isRanked,
      };
      // Selection is part of the key, so selecting or deselecting a pin mounts a new marker
      // instead of updating the old one.
      const key = `${id}${String(isSelected)}`;
      if (isSelected && IS_IOS) return <AnimatedSelectedVenueMarker key={key} {...pinProps} />;
      return <VenueMarker key={key} {...pinProps} />;
    },
    [selectedId, saved, isRanked],
  );
  return useMemo(() => ({ renderMarker }), [renderMarker]);
}
