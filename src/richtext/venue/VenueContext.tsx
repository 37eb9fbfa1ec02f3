import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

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

/** The venue state of the enclosing venue block; nothing outside one. */
export function useVenueContext(): VenueState | undefined {
  return useContext(VenueContext);
}

/** A piece of the venue block, drawn with the block's venue state; nothing outside a block. */
export function withVenue<Props extends { venue: VenueState }>(
  Piece: ComponentType<Props>,
): ComponentType<Omit<Props, 'venue'>> {
  function VenuePiece(props: Omit<Props, 'venue'>) {
    const venue = useVenueContext();
    return venue ? <Piece {...({ ...props, venue } as Props)} /> : null;
  }
  VenuePiece.displayName = Piece.displayName ?? Piece.name;
  return VenuePiece;
}
