/*
 * Supplies the single pills of a venue and the arrangements that put them in order, one for each
 * arm of the button experiment. The website, phone and Instagram pills read the venue context
 * themselves and draw nothing when their field is missing. An arrangement therefore fixes only the
 * order and whether a bookmark is offered, while the venue's data decides which of those three
 * appear.
 */
import { directions, instagram, phone, share } from '@/global/assets/imageMap';
import { PillButton } from '@/global/components/save/PillButton';

import { OpenInMapsPopup } from './OpenInMapsPopup';
import { VenueBookmark } from './VenueBookmark';
import { useVenueContext } from './VenueContext';

/**
 * The optional chain covers two cases at once: no venue in the context, and a venue whose URL is
 * missing or empty.
 */
export function VenueWebsite() {
  const venue = useVenueContext();
  if (!venue?.venueProps.venueUrl) return null;
  return (
    <PillButton testID="venue-website-pill" icon={share} onPress={venue.openWebsite}>
      website
    </PillButton>
  );
}

export function VenuePhone() {
  const venue = useVenueContext();
  if (!venue?.venueProps.phone) return null;
  return (
    <PillButton testID="venue-phone-pill" icon={phone} onPress={venue.onPhonePress}>
      phone
    </PillButton>
  );
}

export function VenueInstagram() {
  const venue = useVenueContext();
  if (!venue?.venueProps.instagram) return null;
  return (
    <PillButton testID="venue-instagram-pill" icon={instagram} onPress={venue.openInstagram}>
      instagram
    </PillButton>
  );
}

/** The directions pill; `OpenInMapsPopup` gives it its press. */
export function VenueDirections({ onPress }: { onPress?: () => void }) {
  return (
    <PillButton testID="venue-address-pill" icon={directions} onPress={onPress}>
      directions
    </PillButton>
  );
}

/**
 * Keeps the pill inside its popup, because `VenueDirections` is given no `onPress` here. It tests
 * no venue field of its own.
 */
function Directions() {
  return (
    <OpenInMapsPopup>
      <VenueDirections />
    </OpenInMapsPopup>
  );
}

/**
 * The only arrangement that leaves out the Instagram pill, and the only one that highlights its
 * bookmark.
 */
export function VenueInfoControl() {
  return (
    <>
      <VenueBookmark highlight />
      <VenueWebsite />
      <VenuePhone />
      <Directions />
    </>
  );
}

export function VenueInfoVariantA() {
  return (
    <>
      <VenueInstagram />
      <VenueWebsite />
      <VenueBookmark />
      <VenuePhone />
      <Directions />
    </>
  );
}

/**
 * Same pills as variant A, with the bookmark moved ahead of the website.
 */
export function VenueInfoVariantB() {
  return (
    <>
      <VenueInstagram />
      <VenueBookmark />
      <VenueWebsite />
      <VenuePhone />
      <Directions />
    </>
  );
}

/**
 * Variant A's order without the bookmark.
 */
export function VenueInfoVariantC() {
  return (
    <>
      <VenueInstagram />
      <VenueWebsite />
      <VenuePhone />
      <Directions />
    </>
  );
}

/**
 * Variant A with its first two pills swapped, so the website leads.
 */
export function VenueInfoVariantD() {
  return (
    <>
      <VenueWebsite />
      <VenueInstagram />
      <VenueBookmark />
      <VenuePhone />
      <Directions />
    </>
  );
}

/**
 * Variant D's order without the bookmark.
 */
export function VenueInfoVariantE() {
  return (
    <>
      <VenueWebsite />
      <VenueInstagram />
      <VenuePhone />
      <Directions />
    </>
  );
}
