import { gql } from '@apollo/client';

import { morselloCache } from '@/data/site/morselloClient';
import { SectionType } from '@/data/site/siteEnums';
import { SectionTagFragmentDoc } from '@/data/site/siteFragments';

import { apolloClient } from './apolloClient';
import {
  getAllCachedRedirects,
  getCuisineFragments,
  getGuideEntriesFragment,
  getNeighborhoodFragments,
  getRedirectFragment,
  getSectionFragment,
  mapContributorsToFragments,
  mapSectionIdsToCuisines,
  mapSectionIdsToNeighborhoods,
  sectionKey,
} from './cacheReaders';
import { GuideEntriesFragmentDoc } from './fragments/postContentFragments';
import { GetAllRedirectsDocument } from './operations/getAllRedirects';

const redirect = (oldPath: string, newPath: string) => ({
  __typename: 'Redirect' as const,
  oldPath,
  newPath,
});

function cacheRedirectTable(rows: ReturnType<typeof redirect>[]) {
  apolloClient.cache.writeQuery({
    query: GetAllRedirectsDocument,
    data: {
      redirectCollection: { __typename: 'RedirectCollection', total: rows.length, items: rows },
    },
  });
}

function cacheSection(id: string, name: string, sectionType: SectionType) {
  morselloCache.writeFragment({
    id: sectionKey(id),
    fragment: SectionTagFragmentDoc,
    data: { __typename: 'Section', id, name, path: `/new-york/${name}`, sectionType },
  });
}

afterEach(async () => {
  await apolloClient.cache.reset();
  await morselloCache.reset();
});

describe('CMS cache readers', () => {
  it('finds the redirect table only once it is cached, and each row by its exact old path', () => {
    expect(getAllCachedRedirects()).toBeUndefined();
    cacheRedirectTable([
      redirect('/new-york/reviews/old', '/new-york/guides/new'),
      redirect('london/x', '/london/y'),
    ]);

    expect(getAllCachedRedirects()?.redirectCollection?.items).toHaveLength(2);
    expect(getRedirectFragment('/new-york/reviews/old')).toEqual(
      redirect('/new-york/reviews/old', '/new-york/guides/new'),
    );
    // Stored without its leading "/": only the caller's second form finds it.
    expect(getRedirectFragment('/london/x')).toBeUndefined();
    expect(getRedirectFragment('london/x')?.newPath).toBe('/london/y');
    expect(getRedirectFragment('/nowhere')).toBeUndefined();
  });

  it('answers a guide entries record only when its links were read', () => {
    const id = 'guide-1';
    apolloClient.cache.writeFragment({
      id: `PostGuide:${JSON.stringify({ sys: { id } })}`,
      fragment: gql`
        fragment partialGuide on PostGuide {
          sys {
            id
          }
          title
        }
      `,
      data: { __typename: 'PostGuide', sys: { __typename: 'Sys', id }, title: 'Best pizza' },
    });
    expect(getGuideEntriesFragment(id)).toBeUndefined();

    apolloClient.cache.writeFragment({
      id: `PostGuide:${JSON.stringify({ sys: { id } })}`,
      fragment: GuideEntriesFragmentDoc,
      data: {
        __typename: 'PostGuide',
        sys: { __typename: 'Sys', id },
        content: {
          __typename: 'PostGuideContent',
          links: {
            __typename: 'PostGuideContentLinks',
            entries: {
              __typename: 'PostGuideContentEntries',
              block: [{ __typename: 'PostReview', sys: { __typename: 'Sys', id: 'r1' } }],
            },
          },
        },
      },
    });
    expect(getGuideEntriesFragment(id)?.content?.links.entries.block).toEqual([
      expect.objectContaining({
        __typename: 'PostReview',
        sys: expect.objectContaining({ id: 'r1' }),
      }),
    ]);
  });
});

describe('section-tag adapters', () => {
  beforeEach(() => {
    cacheSection('c1', 'pizza', SectionType.Cuisine);
    cacheSection('n1', 'soho', SectionType.Neighborhood);
    cacheSection('p1', 'date-night', SectionType.PerfectFor);
  });

  it('keeps the sections of the wanted kind in id order and skips ids the cache does not know', () => {
    const ids = ['n1', 'missing', 'c1', 'p1'];
    expect(getCuisineFragments(ids).map((section) => section.id)).toEqual(['c1']);
    expect(getNeighborhoodFragments(ids).map((section) => section.id)).toEqual(['n1']);
    expect(mapSectionIdsToCuisines(ids)).toEqual([
      { __typename: 'Cuisine', name: 'pizza', sys: { __typename: 'Sys', id: '' } },
    ]);
    expect(mapSectionIdsToNeighborhoods(ids)).toEqual([
      { __typename: 'Neighborhood', displayName: 'soho', sys: { __typename: 'Sys', id: '' } },
    ]);
    expect(getSectionFragment('missing')).toBeUndefined();
  });

  it('treats an absent id list as empty', () => {
    expect(mapSectionIdsToCuisines(undefined)).toEqual([]);
    expect(getNeighborhoodFragments(null)).toEqual([]);
  });

  it('shapes contributors like CMS bylines: empty slug and id, no avatar', () => {
    const records = mapContributorsToFragments([{ name: 'Ana' }, { name: 'Bo' }]);
    expect(records).toStrictEqual([
      {
        __typename: 'Contributor',
        name: 'Ana',
        slug: { __typename: 'Slug', name: '' },
        sys: { __typename: 'Sys', id: '' },
      },
      {
        __typename: 'Contributor',
        name: 'Bo',
        slug: { __typename: 'Slug', name: '' },
        sys: { __typename: 'Sys', id: '' },
      },
    ]);
    expect(mapContributorsToFragments(undefined)).toEqual([]);
  });
});
