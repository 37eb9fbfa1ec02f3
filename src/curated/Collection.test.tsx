/*
 * Runs the collection screen against a sample CMS and checks what it draws, tracks and scrolls to.
 * Most tests render by slug, wait for the hero as the sign that the data is in, then read the
 * list's own props to see its rows or call its handlers. Where the sample collections don't fit,
 * fivePostClient builds one from their posts and answers with it.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { GetCollectionDocument } from '@/data/cms/operations/getCollection';
import { ScreenLoader } from '@/explore/ScreenLoader';
import type { CollectionPost, CollectionRow } from '@/posts/collectionRows';

import { Collection } from './Collection';
import {
  clearTrackedEvents,
  currentRoute,
  renderWithProviders,
  seedEmptyRedirectTable,
  trackedEvents,
  trackedScreens,
} from '../../jest/renderWithProviders';
import { sampleCmsClient } from '../../jest/sampleCms';

// The tests below compare whole event lists, so events from an earlier test would break them.
beforeEach(() => {
  clearTrackedEvents();
  seedEmptyRedirectTable();
});
// Two tests spy on the shared FlatList prototype. Unrestored, the stub and its recorded calls
// would carry over and fail the check that nothing scrolled.
afterEach(() => jest.restoreAllMocks());

type ListProps = {
  data: CollectionRow[];
  onViewableItemsChanged: (info: { viewableItems: unknown[]; changed: unknown[] }) => void;
};

/** Whether the screen asks its loading overlay to show (the overlay then takes 400 ms to go). */
const loaderShown = () => screen.UNSAFE_getByType(ScreenLoader).props.loading as boolean;

/**
 * Reads the props of the latest render, so call it again after an update instead of keeping the
 * result.
 */
const list = () => screen.getByTestId('collection-list').props as ListProps;

/**
 * The params go in twice: as the prop the screen reads, and as the navigator's own route params.
 * The client's record of sent requests is returned beside the view.
 */
function renderCollection(params: Record<string, unknown>, client = sampleCmsClient()) {
  const view = renderWithProviders(<Collection route={{ params }} />, {
    client: client.client,
    routeName: 'Collection',
    initialParams: params,
  });
  return { ...view, sent: client.sent };
}

/** The sample CMS, with a collection of these posts (the first five by default) and no blocks. */
async function fivePostClient(
  pick: (posts: CollectionPost[]) => CollectionPost[] = (posts) => posts.slice(0, 5),
) {
  const sample = sampleCmsClient();
  const query = (slug: string) =>
    sample.client.query({ query: GetCollectionDocument, variables: { slug } });
  // Both queries must finish before the link is replaced below, since their answers supply the
  // posts.
  const [nyc, la] = await Promise.all([query('nyc-essentials'), query('la-weekend')]);
  const base = la.data.postCollectionCollection!.items[0]!;
  // The New York posts come first, then the Los Angeles ones. Null entries and nested collections
  // are dropped, leaving plain posts.
  const posts = [
    ...nyc.data.postCollectionCollection!.items[0]!.postsCollection!.items,
    ...base.postsCollection!.items,
  ].filter((post): post is CollectionPost => !!post && post.__typename !== 'PostCollection');
  // Everything but the posts and spotlights stays that of 'la-weekend', including its title and
  // type.
  const data = {
    postCollectionCollection: {
      ...la.data.postCollectionCollection!,
      items: [
        {
          ...base,
          postsCollection: { ...base.postsCollection!, items: pick(posts) },
          spotlightsCollection: { ...base.spotlightsCollection!, items: [] },
        },
      ],
    },
  };
  // From here on each request gets this one answer whatever its slug, which is why made-up slugs
  // such as 'five-posts' work.
  sample.client.setLink(new ApolloLink(() => Observable.of({ data })));
  // Without this the cache could still serve results of the two queries above.
  await sample.client.clearStore();
  return { ...sample, posts: pick(posts) };
}

describe('Collection', () => {
  it.each([
    ['an empty slug', {}],
    ['a slug that matches nothing', { slug: 'no-such-collection' }],
  ])('%s shows the "404" load error without a refresh', async (_name, params) => {
    const { sent } = renderCollection(params);
    expect(await screen.findByText('404 NOT FOUND')).toBeTruthy();
    expect(screen.queryByTestId('load-error-refresh')).toBeNull();
    // A missing slug must be settled without asking the server at all.
    if (!('slug' in params)) expect(sent).toHaveLength(0);
  });

  it('shows the hero, badge, title, date and intro, and sends its page view', async () => {
    renderCollection({ slug: 'la-weekend', section: '/los-angeles/guides' });
    const hero = await screen.findByTestId('collection-hero');
    expect(within(hero).getByText('A Weekend In Los Angeles')).toBeTruthy();
    expect(within(hero).getByText('May 1, 2024')).toBeTruthy();
    expect(within(hero).getByText('Rent a car.')).toBeTruthy();
    expect(within(hero).getByLabelText('A Weekend In Los Angeles collection')).toBeTruthy();
    expect(screen.getByText('KEEP READING')).toBeTruthy();
    // The section '/los-angeles/guides' is cut to its first segment, 'los-angeles', which then
    // leads the page name '/los-angeles/collection/la-weekend'. The wait is needed because the
    // page view may follow the first drawing.
    await waitFor(() =>
      expect(trackedScreens()).toContainEqual(
        expect.objectContaining({
          name: '/los-angeles/collection/la-weekend',
          properties: expect.objectContaining({
            page_section: 'los-angeles',
            page_content_type: 'City Collection',
            post_type: 'Collection',
          }),
        }),
      ),
    );
  });

  it('draws five posts as tiles of 1, 2, 1 and 1 that report positions 1 to 5', async () => {
    const client = await fivePostClient();
    renderCollection({ slug: 'five-posts', section: '/los-angeles' }, client);
    await screen.findByTestId('collection-hero');
    // A row that is no post group counts as 0, so a stray block would show in the comparison.
    const groups = list().data.map((row) =>
      row.__typename === 'PostGroup' ? row.posts.length : 0,
    );
    expect(groups).toEqual([1, 2, 1, 1]);
    expect(screen.queryByTestId('collection-separator')).toBeNull();

    // The groups start at posts 0, 1, 3 and 4, so pressing the tiles in order must report 1 to 5
    // without a gap or repeat across groups.
    for (const post of client.posts) {
      fireEvent.press(screen.getByTestId(`inline-post-${post.sys.id}`));
    }
    await waitFor(() =>
      expect(trackedEvents('Post Clicked').map((event) => event.item_position)).toEqual([
        1, 2, 3, 4, 5,
      ]),
    );
    expect(currentRoute().name).not.toBe('Collection');
  });

  // The first and third rows both begin with the same post, so their keys differ by the row index
  // alone.
  it('a post listed twice draws both of its rows, each under its own key', async () => {
    const client = await fivePostClient(([a, b, c]) => [a!, b!, c!, a!]);
    renderCollection({ slug: 'twice', section: '/los-angeles' }, client);
    await screen.findByTestId('collection-hero');
    const [a] = client.posts;
    expect(list().data.map((row) => row.__typename === 'PostGroup' && row.posts.length)).toEqual([
      1, 2, 1,
    ]);
    expect(screen.getAllByTestId(`inline-post-${a!.sys.id}`)).toHaveLength(2);
    const { keyExtractor } = screen.getByTestId('collection-list').props;
    const keys = list().data.map((row, index) => keyExtractor(row, index));
    expect(new Set(keys).size).toBe(keys.length);
  });

  it("reports a spotlight's image carousel once, with its record, when its row is the first one seen", async () => {
    renderCollection({ slug: 'nyc-essentials', section: '/new-york' });
    await screen.findByTestId('collection-hero');
    const rows = list().data;
    // Calls the viewability handler directly with a token like the list's own, so the test depends
    // on no real layout or scrolling.
    const show = (index: number) => {
      const token = { item: rows[index], index, key: String(index), isViewable: true };
      act(() => list().onViewableItemsChanged({ viewableItems: [token], changed: [token] }));
    };
    const carouselRow = rows.findIndex((row) => row.__typename === 'Spotlight');
    // The carousel row is seen, left and seen again, yet the exact list below allows a single
    // event.
    show(carouselRow);
    show(carouselRow + 1);
    show(carouselRow);
    await waitFor(() =>
      expect(trackedEvents('Content Viewed')).toEqual([
        expect.objectContaining({
          cmp_name: 'Collection Image Carousel',
          cmp_type: 'Rich Text Multiple Image',
          item_position: 1,
          event_label: 'Carousel 1',
          // The spotlight's own record, handed in when it was drawn.
          post_id: 'rev-lucias',
        }),
      ]),
    );
  });

  it('a hash link scrolls to the spotlight it numbers, counting a crawl as one', async () => {
    // The stub records the call without moving the list, which has no measured rows here.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    renderCollection({ slug: 'nyc-essentials', hashLink: '4' });
    await screen.findByTestId('collection-hero');
    // The row is looked up by id, because the link's number counts spotlights and not list rows.
    const target = list().data.findIndex(
      (row) => 'sys' in row && row.sys.id === 'spot-night-market',
    );
    await waitFor(() =>
      expect(scrollToIndex).toHaveBeenCalledWith(
        expect.objectContaining({ index: target, animated: true }),
      ),
    );
    await waitFor(() => expect(loaderShown()).toBe(false));
  });

  it('a hash link that names no spotlight lets the loader go once the collection is in', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    renderCollection({ slug: 'nyc-essentials', hashLink: '9' });
    await screen.findByTestId('collection-hero');
    await waitFor(() => expect(loaderShown()).toBe(false));
    // Checked after the loader has gone; earlier it would pass simply because nothing had loaded
    // yet.
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});
