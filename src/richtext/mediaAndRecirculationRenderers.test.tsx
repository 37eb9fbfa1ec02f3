/*
 * Runs sample CMS records through the embedded-entry lookup and checks which block each one
 * becomes. The records are found by id in a links object shaped like the one that comes with a
 * document. The social embed also depends on an experiment flag, so its test shares Jotai's
 * default store with the flag setter.
 */
import { act, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { setFeatureFlagValue } from '@/global/testing/setFeatureFlagValue';

import { renderEmbeddedEntry } from './renderEmbeddedEntry';
import { renderWithProviders } from '../../jest/renderWithProviders';

jest.mock('@/app/services/accessibility', () => ({
  // Never settles, so no screen-reader answer can cause an update in the middle of a test.
  isScreenReaderEnabled: () => new Promise<boolean>(() => undefined),
  addScreenReaderChangedListener: () => () => undefined,
}));

const page = { type: 'PostReview', title: "Lucia's" };
const guide = {
  __typename: 'PostGuide',
  id: 'g',
  slug: 'best-pizza',
  canonicalPath: '/new-york',
  title: 'Best Pizza',
  contributors: [],
  sectionIds: [],
};

/**
 * The image set includes a null item and the last record has no posts, so the table test also
 * covers incomplete content. The two TikTok records differ only in their id and embed code.
 */
const records = [
  {
    __typename: 'RichTextMultipleImage',
    sys: { id: 'set' },
    imagesCollection: { items: [{ sys: { id: 'a' }, imageV2: [{ public_id: 'a' }] }, null] },
  },
  {
    __typename: 'SocialMediaEmbed',
    sys: { id: 'embed' },
    embedCode: '<p>post</p>',
    type: 'TikTok',
  },
  { __typename: 'SocialMediaEmbed', sys: { id: 'empty-embed' }, embedCode: '', type: 'TikTok' },
  {
    __typename: 'InContentRecirculation',
    sys: { id: 'recommended-post-offset-0' },
    posts: [guide],
    title: 'Recommended Guides',
    offset: 0,
  },
  {
    __typename: 'InContentRecirculationCarousel',
    sys: { id: 'recommended-post-offset-2' },
    posts: [guide],
    title: 'More Like This',
    offset: 2,
  },
  {
    __typename: 'IncludedInContentRecirculation',
    sys: { id: 'included-in-recirculation' },
    posts: [],
  },
];
const links = { entries: { block: records } };

describe('the embedded-entry table', () => {
  // The flag lives in a store shared between tests, so it returns to the control arm after each
  // one. The act wrapper covers trees that are still mounted and redraw.
  afterEach(() => act(() => setFeatureFlagValue('ROLLOUT_POST_SOCIAL_MEDIA', 'CONTROL')));

  // Each row pairs an entry id with the test ID of the block it should draw. The last one expects
  // the header even though its list of posts is empty.
  it.each([
    ['set', 'multiple-image-carousel-set'],
    ['recommended-post-offset-0', 'recommended-posts'],
    ['recommended-post-offset-2', 'recommended-posts-carousel'],
    ['included-in-recirculation', 'related-content-header'],
  ])('draws %s as %s', (id, testID) => {
    // The lookup returns a node, which may be null, so a fragment turns it into an element that
    // can be rendered.
    renderWithProviders(<>{renderEmbeddedEntry(links, id, 'block', page)}</>);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('draws a social embed with code only, and only outside the control arm', () => {
    renderWithProviders(
      <>
        {renderEmbeddedEntry(links, 'embed', 'block', page)}
        {renderEmbeddedEntry(links, 'empty-embed', 'block', page)}
      </>,
      { store: getDefaultStore() },
    );
    expect(screen.queryByTestId('social-media-embed')).toBeNull();
    act(() => setFeatureFlagValue('ROLLOUT_POST_SOCIAL_MEDIA', 'VARIANT_A'));
    // Both records were rendered, yet only the one with code appears after the switch.
    expect(screen.getAllByTestId('social-media-embed')).toHaveLength(1);
    // Calling the lookup directly shows that no element is created at all, as opposed to a
    // component that renders nothing.
    expect(renderEmbeddedEntry(links, 'empty-embed', 'block', page)).toBeNull();
  });
});
