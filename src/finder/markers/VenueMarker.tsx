/*
 * Draws one pin of the finder map as a number, a rating pill or an image. The kind decides both
 * the content and the offset, and the identifier serves as the marker's key and as what a press
 * reports. A caller may pass its own view as children, which replaces the number or pill.
 */
import { memo, type ReactNode } from 'react';
import type { ImageURISource } from 'react-native';

import { Marker } from '@/app/services/map';
import { pin, pinSaved, pinSelected, pinSelectedSaved } from '@/global/assets/imageMap';
import { IS_IOS } from '@/global/theme/platform';

import { getPinKind, makeMarkerIdentifier, type PinRecord } from './markerIdentifier';
import { RankedMarker, RatedMarker } from './pinViews';

export type VenueMarkerProps = PinRecord & { isRanked?: boolean; children?: ReactNode };

export function imagePinOf(isSelected: boolean, isSaved: boolean): number | ImageURISource {
  if (isSelected) return isSaved ? pinSelectedSaved : pinSelected;
  return isSaved ? pinSaved : pin;
}

const IMAGE_PIN_OFFSET = { x: -5, y: 5 };
/**
 * Lifts the numbered pin by 26 points; a negative y goes up.
 */
const RANKED_OFFSET_IOS = { x: 0, y: -26 };

function offsetOf(kind: ReturnType<typeof getPinKind>) {
  if (kind === 'image') return IMAGE_PIN_OFFSET;
  if (kind === 'ranked' && IS_IOS) return RANKED_OFFSET_IOS;
  return undefined;
}

/** One pin; its drawn view is captured once, so a change of look comes as a new pin (see the keys). */
export const VenueMarker = memo(function VenueMarker({
  reviewName,
  venueName,
  location,
  index,
  isSaved,
  rating,
  isSelected,
  isRanked = false,
  children,
}: VenueMarkerProps) {
  // Holds the saved flag, so saving a place changes the key and mounts a new marker, whose view is
  // then captured afresh.
  const identifier = makeMarkerIdentifier({ reviewName, venueName, isSaved, index });
  const kind = getPinKind(isRanked, rating);
  // The selected pin on iOS draws its own entering view (AnimatedSelectedVenueMarker).
  const ownView = isSelected && IS_IOS;
  // Given children win. Otherwise index 0 in a ranked list shows 1, and an image pin gets no view,
  // since the marker draws it through its image prop.
  let view: ReactNode = children;
  if (!ownView && children === undefined) {
    if (kind === 'ranked') view = <RankedMarker rank={index + 1} isSelected={isSelected} />;
    else if (kind === 'rated' && rating)
      view = <RatedMarker rating={rating} isSelected={isSelected} isSaved={isSaved} />;
  }
  return (
    <Marker
      key={identifier}
      identifier={identifier}
      coordinate={{ latitude: location.lat ?? 0, longitude: location.lon ?? 0 }}
      centerOffset={offsetOf(kind)}
      zIndex={isSelected ? 1 : 0}
      tracksViewChanges={false}
      accessible={false}
      testID={`map-marker-${index}${isSelected ? '-selected' : ''}`}
      image={kind === 'image' && !ownView ? imagePinOf(isSelected, isSaved) : undefined}>
      {view}
    </Marker>
  );
});
