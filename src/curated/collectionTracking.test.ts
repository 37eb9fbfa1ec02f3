/*
 * Checks how a collection and its route become the page-view values for the two analytics
 * services, and when there are none. Each test spreads the shared `input` and changes only what it
 * is about, so the fixture has to stay complete enough to be tracked.
 */
import type { CollectionWithPostsFragment } from '@/data/cms/fragments/curatedFragments';

import { collectionTrackingValues } from './collectionTracking';

/**
 * The two dates differ on purpose: `publishDate` must end up as the post's publish date and
 * `sys.publishedAt` as its updated date.
 */
const collection = {
  __typename: 'PostCollection',
  sys: { __typename: 'Sys', id: 'c1', publishedAt: '2024-06-02', firstPublishedAt: null },
  slug: { __typename: 'Slug', name: 'nyc-essentials' },
  canonicalPath: '/new-york',
  title: 'New York Essentials',
  publishDate: '2024-06-01',
} as CollectionWithPostsFragment;

/**
 * `loading` is left out, so each test has to state it.
 */
const input = { collection, slug: 'nyc-essentials', section: '/new-york', fromFinder: false };

describe('the page tracking of a collection', () => {
  it('carries the collection as the page and the post', () => {
    expect(collectionTrackingValues({ ...input, loading: false })).toEqual({
      segmentProperties: {
        page_name: '/new-york/collection/nyc-essentials',
        page_section: 'new-york',
        page_content_type: 'City Collection',
        page_post_id: 'c1',
        post_id: 'c1',
        post_publish_date: '2024-06-01',
        post_title: 'New York Essentials',
        post_type: 'Collection',
        post_updated_date: '2024-06-02',
        is_saved: false,
      },
      gaPageViewProperties: {
        keyTemplate: 'Collection',
        page: '/new-york/collection/nyc-essentials',
        section: 'new-york',
        pageContentType: 'City Collection',
      },
    });
  });

  // The page section is the first part of the path, with or without a leading slash:
  // '/new-york/guides' gives 'new-york'. A missing section gives an empty string.
  it.each([
    ['/new-york/guides', false, 'new-york', 'Collection'],
    ['chicago', false, 'chicago', 'Collection'],
    [undefined, true, '', 'Finder'],
  ])('section %p, from the finder %p', (section, fromFinder, pageSection, keyTemplate) => {
    const values = collectionTrackingValues({ ...input, section, fromFinder, loading: false });
    expect(values?.segmentProperties.page_section).toBe(pageSection);
    expect(values?.gaPageViewProperties.keyTemplate).toBe(keyTemplate);
  });

  it('leaves out an empty title and a missing date', () => {
    const bare = { ...collection, title: '', publishDate: null };
    // The keys themselves must be absent; `toEqual` would also accept them holding undefined.
    const values = collectionTrackingValues({ ...input, collection: bare, loading: false });
    expect(values?.segmentProperties).not.toHaveProperty('post_title');
    expect(values?.segmentProperties).not.toHaveProperty('post_publish_date');
  });

  // Each row spoils one requirement; the result must then be undefined as a whole, not a partly
  // filled record.
  it.each([
    ['while loading', { loading: true }],
    ['without a slug', { slug: '', loading: false }],
    ['without a collection', { collection: undefined, loading: false }],
    ['without a path', { collection: { ...collection, canonicalPath: null }, loading: false }],
  ])('tracks nothing %s', (_name, change) => {
    expect(collectionTrackingValues({ ...input, ...change })).toBeUndefined();
  });
});
