/*
 * Turns CMS entries from the store into the flat cities, sections and posts that the site search
 * and executor read. References between entries are resolved here, once, so later readers work
 * with plain ids and values. Sections are built before posts, because a review's tags look up
 * their section ids in that list. Values of the wrong type or missing references mostly become
 * null, an empty list or a fallback and do not stop the build.
 */
import type { ContentStore } from '../cms/contentStore';
import { isRef, type CdnAsset, type FixtureEntry } from '../fixtures/fixtureHelpers';
import { siteCities, type SiteCity } from '../fixtures/places';
import type { SiteSectionType } from '../fixtures/sections';

// The publisher-site view of the sample space: the same posts under the same ids, shaped as the site API serves them.

type GeoPoint = { latitude: number; longitude: number };
type SiteImage = { cloudinary: { publicId: string } } | null;
export type SiteTag = { id: string; name: string; displayName: string };

export type SiteSection = {
  __typename: 'Section';
  id: string;
  name: string;
  displayName: string;
  path: string;
  sectionType: SiteSectionType;
  /**
   * Id of the CMS tag this section stands for, which lets a review's tag be traced to its section;
   * null when the entry names none.
   */
  tagId: string | null;
};

export type SitePostType = 'PostReview' | 'PostGuide' | 'PostFeature' | 'PostGuidebook';

/**
 * The optional fields are filled for reviews only. Other post types leave them undefined, so
 * readers must handle both undefined and null.
 */
export type SitePost = {
  __typename: SitePostType;
  id: string;
  title: string;
  slug: string;
  canonicalPath: string;
  publishedAt: string;
  updatedAt: string;
  createdAt: string;
  image: SiteImage;
  preview: string | null;
  contributors: { name: string; image: SiteImage }[];
  /**
   * Ids into the sections list of SiteContent; names and paths are looked up there.
   */
  sectionIds: string[];
  /**
   * Orders the trending posts, highest first.
   */
  top25SavedUserCount: number;
  gate: string | null;
  cityType: string | null;
  placeLocation?: GeoPoint | null;
  placeName?: string | null;
  placeAddressStreet?: string | null;
  placeAddressZipcode?: string | null;
  placeAddressCity?: string | null;
  placeAddressState?: string | null;
  placePrice?: string | null;
  placePhone?: string | null;
  placeOpentableReservationUrl?: string | null;
  placeReservationPlatform?: string | null;
  placeReservationUrl?: string | null;
  placeHalvernTessalineReservationUrl?: string | null;
  rating?: number | null;
  cuisines?: SiteTag[];
  neighborhoods?: SiteTag[];
};

export type SiteCityRecord = SiteCity & { __typename: 'City' };

export type SiteContent = {
  cities: SiteCityRecord[];
  sections: SiteSection[];
  posts: SitePost[];
  /** Posts the signed-in demo user has saved. */
  savedPostIds: ReadonlySet<string>;
};

/**
 * Order matters: the venue's price number, counted from 1, picks the entry.
 */
const PRICES = ['INEXPENSIVE', 'MODERATELY_EXPENSIVE', 'EXPENSIVE', 'VERY_EXPENSIVE'];
/**
 * Posts not listed here count as 0.
 */
const SAVED_COUNTS: Record<string, number> = {
  'rev-lucias': 25,
  'rev-kaito': 41,
  'guide-best-pizza-nyc': 63,
  'rev-taqueria-sol': 12,
};
/**
 * Mixes reviews and a guide, so a saved search limited to reviews returns fewer than three.
 */
const SAVED_POST_IDS = ['rev-lucias', 'rev-kaito', 'guide-tacos-la'];
/** Whose saved posts those are: the Auth emulator's seeded demo user. */
export const SAVED_POSTS_OWNER = 'demo-user';

/**
 * Other types become null and are not converted, so a number never turns into text here.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Uses only the first image of the list; a missing list, an empty one or an image without a public
 * id gives null.
 */
function imageOf(value: unknown): SiteImage {
  const first = Array.isArray(value) ? (value[0] as CdnAsset | undefined) : undefined;
  return first?.public_id ? { cloudinary: { publicId: first.public_id } } : null;
}

export function buildSiteContent(store: ContentStore): SiteContent {
  // Gives undefined for anything that is not a reference, which is why callers chain with "?.".
  const deref = (value: unknown): FixtureEntry | undefined =>
    isRef(value) ? store.get(value.__ref) : undefined;
  // Keeps the order of the references and leaves out those that do not resolve; a value that is
  // not a list gives an empty list.
  const derefAll = (value: unknown): FixtureEntry[] =>
    (Array.isArray(value) ? value : [])
      .map(deref)
      .filter((item): item is FixtureEntry => item !== undefined);

  const sections: SiteSection[] = store
    .all()
    .filter((item) => item.__typename === 'Section')
    .map((item) => ({
      __typename: 'Section',
      id: item.sys.id,
      name: String(item.displayName),
      displayName: String(item.displayName),
      path: String(item.path),
      sectionType: (item.siteSectionType as SiteSectionType | undefined) ?? 'UNSPECIFIED',
      tagId: text(item.siteTag),
    }));

  // The CMS city entry is matched by id to the site's city list, which supplies the type used by
  // the cityTypes filter.
  const cityTypeById = new Map(siteCities.map((c) => [c.id, c.type]));

  // Resolves one tag field of a post. The same tag can have a section in several cities, so the
  // section must also lie under the post's own path.
  const tagsOf = (post: FixtureEntry, field: string): SiteTag[] => {
    return derefAll(post[field]).map((tag) => {
      const label = String(tag.name ?? tag.displayName ?? '');
      // The slash after the path keeps a city from claiming sections of another whose path merely
      // starts with the same letters: "/york/" does not match "/yorkshire/pizza".
      const section = sections.find(
        (s) => s.tagId === tag.sys.id && s.path.startsWith(`${String(post.canonicalPath)}/`),
      );
      // Prefers the section's id, so the tag can be used as a section filter; without a section
      // the CMS tag id remains.
      return { id: section?.id ?? tag.sys.id, name: label, displayName: label };
    });
  };

  const posts: SitePost[] = store
    .all()
    .filter((item): item is FixtureEntry & { __typename: SitePostType } =>
      ['PostReview', 'PostGuide', 'PostFeature', 'PostGuidebook'].includes(item.__typename),
    )
    .map((item) => {
      const city = deref(item.city);
      // Fields common to the four post types. A post without a resolvable slug entry uses its own
      // id as slug, so it can still be looked up, and the preview falls back to the description.
      // The update time repeats the publish time.
      const post: SitePost = {
        __typename: item.__typename,
        id: item.sys.id,
        title: String(item.title ?? ''),
        slug: String(deref(item.slug)?.name ?? item.sys.id),
        canonicalPath: String(item.canonicalPath ?? ''),
        publishedAt: item.sys.publishedAt,
        updatedAt: item.sys.publishedAt,
        createdAt: item.sys.firstPublishedAt,
        image: imageOf(item.headerImageV2 ?? item.heroImageV2),
        preview: text(item.preview) ?? text(item.description),
        contributors: derefAll(item.contributor).map((writer) => ({
          name: String(writer.name),
          image: imageOf(writer.avatarV2),
        })),
        sectionIds: derefAll(item.sections).map((s) => s.sys.id),
        top25SavedUserCount: SAVED_COUNTS[item.sys.id] ?? 0,
        gate: text(item.gate),
        cityType: city ? (cityTypeById.get(city.sys.id) ?? null) : null,
      };
      // Only reviews have a venue, so the rest stop here without place fields or rating.
      if (item.__typename !== 'PostReview') return post;
      // The reservation hangs off the venue, so a review without a venue ends up with null for
      // both.
      const venue = deref(item.venue);
      const reservation = deref(venue?.reservation);
      const latlong = venue?.latlong as { lat: number; lon: number } | undefined;
      const platform = text(reservation?.reservationPlatform);
      // Adds the place fields. Price 1 gives INEXPENSIVE and 4 gives VERY_EXPENSIVE, while 0 or 5
      // falls outside the list and gives null. The general reservation URL is set whatever the
      // platform; the platform-specific one repeats it only for that platform.
      return {
        ...post,
        placeLocation: latlong ? { latitude: latlong.lat, longitude: latlong.lon } : null,
        placeName: text(venue?.name),
        placeAddressStreet: text(venue?.street),
        placeAddressZipcode: text(venue?.postalCode),
        placeAddressCity: text(venue?.city),
        placeAddressState: text(venue?.state),
        placePrice: typeof venue?.price === 'number' ? (PRICES[venue.price - 1] ?? null) : null,
        placePhone: text(venue?.phone),
        placeOpentableReservationUrl:
          platform === 'OPENTABLE' ? text(reservation?.reservationUrl) : null,
        placeReservationPlatform: platform,
        placeReservationUrl: text(reservation?.reservationUrl),
        placeHalvernTessalineReservationUrl: text(venue?.halvernTessalineReservationUrl),
        rating: typeof item.rating === 'number' ? item.rating : null,
        cuisines: tagsOf(item, 'cuisineTags'),
        neighborhoods: tagsOf(item, 'neighborhoodTags'),
      };
    });

  // The saved ids are the demo user's; the executor replaces them per user before a saved search.
  return {
    cities: siteCities.map((c) => ({ __typename: 'City', ...c })),
    sections,
    posts,
    savedPostIds: new Set(SAVED_POST_IDS),
  };
}
