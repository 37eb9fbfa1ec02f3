import { useCallback, useMemo, useRef } from 'react';

import { mapActionClicked, type TrackProperties } from '@/app/analytics/segmentEvents';

export type MapState = { onZoomComplete: (span: number, properties: TrackProperties) => void };

const ZOOM_REPORT_DELAY_MS = 500;

/**
 * Turns region changes into "Zoom In" and "Zoom Out" reports: only the last change of a burst
 * counts, spans are compared at two decimals, and a waiting report outlives the screen.
 */
export function useMapState(): MapState {
  const lastSpan = useRef<number | undefined>(undefined);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onZoomComplete = useCallback((span: number, properties: TrackProperties) => {
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      const rounded = Number(span.toFixed(2));
      if (rounded === lastSpan.current) return;
      const label =
        lastSpan.current !== undefined && rounded > lastSpan.current ? 'Zoom Out' : 'Zoom In';
      lastSpan.current = rounded;
      mapActionClicked({ ...properties, event_label: label });
    }, ZOOM_REPORT_DELAY_MS);
  }, []);

  return useMemo(() => ({ onZoomComplete }), [onZoomComplete]);
}
