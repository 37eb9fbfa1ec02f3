import { createContext, useMemo, type ReactNode } from 'react';

import { useDeepMemo } from '@/app/utils/useDeepMemo';

import type { SegmentExtraProperties } from './trackingValues';

export type ComponentContextValue = { segmentExtraProperties: SegmentExtraProperties };

/** The component context of the nearest wrapper; a nested wrapper replaces, not merges. */
export const ComponentContext = createContext<ComponentContextValue | undefined>(undefined);

export type TrackingComponentWrapperProps = {
  segmentExtraProperties: SegmentExtraProperties;
  children?: ReactNode;
};

export function TrackingComponentWrapper({
  segmentExtraProperties,
  children,
}: TrackingComponentWrapperProps) {
  const stable = useDeepMemo(segmentExtraProperties);
  const value = useMemo(() => ({ segmentExtraProperties: stable }), [stable]);
  return <ComponentContext.Provider value={value}>{children}</ComponentContext.Provider>;
}
