/** What a press on a travel tag or a featured-city prompt does. */
export type TravelPressAction =
  | { kind: 'ignore' }
  | { kind: 'openPost'; link: string }
  | { kind: 'openCity'; cityPath: string }
  | { kind: 'exploreCity'; cityPath: string };

export const COMING_SOON_LABEL = 'Coming Soon';

/**
 * A tag, in order: "Coming Soon" does nothing; a post link opens the post; the second generation
 * opens the City screen of the path; else the Explore tab shows the city. Without a link or a path
 * there is nowhere to go, and the current city is never cleared.
 */
export function travelTagAction({
  label,
  postLink,
  cityPath,
  isV2,
}: {
  label?: string | null;
  postLink: string;
  cityPath?: string | null;
  isV2: boolean;
}): TravelPressAction {
  if (label === COMING_SOON_LABEL) return { kind: 'ignore' };
  if (postLink) return { kind: 'openPost', link: postLink };
  if (!cityPath) return { kind: 'ignore' };
  return isV2 ? { kind: 'openCity', cityPath } : { kind: 'exploreCity', cityPath };
}

/** A prompt opens its post when it has one, else its city; with neither it does nothing. */
export function promptAction({
  canonicalPath,
  cityPath,
}: {
  canonicalPath?: string | null;
  cityPath?: string | null;
}): TravelPressAction {
  if (canonicalPath) return { kind: 'openPost', link: canonicalPath };
  if (cityPath) return { kind: 'exploreCity', cityPath };
  return { kind: 'ignore' };
}

/** The "city" property of "City Clicked": the path without its first "/". */
export function cityOfPath(cityPath?: string | null): string | undefined {
  return cityPath ? cityPath.replace('/', '') : undefined;
}
