import type { ApolloCache, TypedDocumentNode } from '@apollo/client';

import type { GuideEntriesFragment } from '@/data/cms/fragments/postContentFragments';
import { GuideEntriesFragmentDoc } from '@/data/cms/fragments/postContentFragments';
import type { RedirectFragmentFragment } from '@/data/cms/fragments/sectionFragments';
import { RedirectFragmentFragmentDoc } from '@/data/cms/fragments/sectionFragments';
import type {
  ContributorFragment,
  CuisineFragment,
  NeighborhoodFragment,
} from '@/data/cms/fragments/sharedRecordFragments';
import {
  GetAllRedirectsDocument,
  type GetAllRedirectsQuery,
} from '@/data/cms/operations/getAllRedirects';
import { morselloCache } from '@/data/site/morselloClient';
import { SectionType } from '@/data/site/siteEnums';
import { SectionTagFragmentDoc, type SectionTagFragment } from '@/data/site/siteFragments';

import { apolloClient } from './apolloClient';
import { cmsEntryCacheId, redirectCacheId } from './cmsCache';

// Reads straight from the two caches: never a request, usable outside screens.

function readFragment<T>(
  cache: ApolloCache<unknown>,
  id: string,
  fragment: TypedDocumentNode<T>,
): T | undefined {
  try {
    return (cache.readFragment({ id, fragment }) as T | null) ?? undefined;
  } catch {
    // A record stored in another shape reads as absent.
    return undefined;
  }
}

/** The cached redirect table, or nothing when it was never downloaded whole. */
export function getAllCachedRedirects(): GetAllRedirectsQuery | undefined {
  try {
    return apolloClient.cache.readQuery({ query: GetAllRedirectsDocument }) ?? undefined;
  } catch {
    return undefined;
  }
}

/** The cached redirect whose old path is exactly `oldPath` (no "/" is added or removed). */
export function getRedirectFragment(oldPath: string): RedirectFragmentFragment | undefined {
  return readFragment(apolloClient.cache, redirectCacheId(oldPath), RedirectFragmentFragmentDoc);
}

/** The embedded entries of a cached guide; a site post id is the same guide's CMS entry id. */
export function getGuideEntriesFragment(id: string): GuideEntriesFragment | undefined {
  return readFragment(
    apolloClient.cache,
    cmsEntryCacheId('PostGuide', id),
    GuideEntriesFragmentDoc,
  );
}

// ---- Section tags of publisher-site posts, shaped like the CMS records the cards read ----

export function sectionKey(id: string): string {
  return `Section:${JSON.stringify({ id })}`;
}

export function getSectionFragment(id: string): SectionTagFragment | undefined {
  return readFragment(morselloCache, sectionKey(id), SectionTagFragmentDoc);
}

export type SectionLookup = (id: string) => SectionTagFragment | undefined;

/** A lookup that reads each section once: a page of results shares a few dozen tags. */
export function createSectionLookup(): SectionLookup {
  const read = new Map<string, SectionTagFragment | undefined>();
  return (id) => {
    if (!read.has(id)) read.set(id, getSectionFragment(id));
    return read.get(id);
  };
}

function sectionsOfType(
  ids: readonly string[] | null | undefined,
  type: SectionType,
  lookUp: SectionLookup = getSectionFragment,
): SectionTagFragment[] {
  return (ids ?? []).flatMap((id) => {
    const section = lookUp(id);
    return section?.sectionType === type ? [section] : [];
  });
}

export function getCuisineFragments(
  ids: readonly string[] | null | undefined,
): SectionTagFragment[] {
  return sectionsOfType(ids, SectionType.Cuisine);
}

export function getNeighborhoodFragments(
  ids: readonly string[] | null | undefined,
): SectionTagFragment[] {
  return sectionsOfType(ids, SectionType.Neighborhood);
}

const emptySys = () => ({ __typename: 'Sys' as const, id: '' });

export function mapSectionIdsToCuisines(
  ids: readonly string[] | null | undefined,
  lookUp?: SectionLookup,
): CuisineFragment[] {
  return sectionsOfType(ids, SectionType.Cuisine, lookUp).map((section) => ({
    __typename: 'Cuisine',
    name: section.name,
    sys: emptySys(),
  }));
}

export function mapSectionIdsToNeighborhoods(
  ids: readonly string[] | null | undefined,
  lookUp?: SectionLookup,
): NeighborhoodFragment[] {
  return sectionsOfType(ids, SectionType.Neighborhood, lookUp).map((section) => ({
    __typename: 'Neighborhood',
    displayName: section.name,
    sys: emptySys(),
  }));
}

/** A byline record of a site post's contributor: the name only, no avatar. */
export type ContributorTag = Omit<ContributorFragment, 'avatarV2'> & { avatarV2?: undefined };

export function mapContributorsToFragments(
  contributors: readonly { name?: string | null }[] | null | undefined,
): ContributorTag[] {
  return (contributors ?? []).map((contributor) => ({
    __typename: 'Contributor',
    name: contributor.name ?? null,
    slug: { __typename: 'Slug', name: '' },
    sys: emptySys(),
  }));
}
