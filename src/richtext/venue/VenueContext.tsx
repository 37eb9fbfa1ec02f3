import { createContext, useContext, type ReactNode } from 'react';

import type { VenueState } from './venueTypes';

const VenueContext = createContext<VenueState | undefined>(undefined);

export function VenueContextProvider({
  value,
  children,
}: {
  value: VenueState;
  children?: ReactNode;
}) {
  return <VenueContext.Provider value={value}>{children}</VenueContext.Provider>;
}

/** The venue state of the enclosing venue block; every piece of the block is drawn inside one. */
export function useVenueContext(): VenueState {
  const value = useContext(VenueContext);
  if (!value) throw new Error('useVenueContext outside a venue block');
  return value;
}
