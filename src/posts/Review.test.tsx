/*
 * Renders the review page against a sample CMS and checks what its list reports, scrolls to and
 * keeps. renderReview waits for the list and hands back a function that reads its current props;
 * showRows and rowOf work through that, and showRows calls the list's visibility callback
 * directly, since no real layout or scrolling takes place in the test renderer. The last group
 * tests dishScrollRow by itself on hand-built rows.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { GetReviewWithContentDocument } from '@/data/cms/operations/getReviewWithContent';
import type { RichTextNode } from '@/data/content/richTextSplicing';
import { mockedSampleSite } from '@/global/testing/sampleSite';

import { Review } from './Review';
import { dishScrollRow } from './reviewRows';
import { flagStoreFor } from './testing/flagStore';
import {
  clearTrackedEvents,
  renderWithProviders,
  trackedEvents,
} from '../../jest/renderWithProviders';
import { sampleCmsClient } from '../../jest/sampleCms';

// Jest hoists this above the imports, so the factory loads the sample module itself with
// requireActual instead of using an imported name.
jest.mock('@/data/site/morselloClient', () =>
  jest.requireActual('@/global/testing/sampleSite').sampleMorselloModule(),
);

const { resetSampleSite } = mockedSampleSite();

afterEach(resetSampleSite);
beforeEach(clearTrackedEvents);

type ListProps = {
  data: RichTextNode[];
  onViewableItemsChanged: (info: { viewableItems: unknown[]; changed: unknown[] }) => void;
};

async function renderReview(
  slug: string,
  section: string,
  options: { arm?: string; client?: ReturnType<typeof sampleCmsClient>['client'] } = {},
) {
  // Without an arm the page runs as the control group.
  const store = await flagStoreFor({ ROLLOUT_CONTENT_RECIRC_ON_REVIEWS: options.arm ?? 'CONTROL' });
  renderWithProviders(<Review route={{ params: { slug, section } }} />, {
    store,
    client: options.client,
  });
  await screen.findByTestId('review-scroll');
  // A function and not the props themselves: a new render brings new props, and a snapshot would
  // go stale.
  return () => screen.getByTestId('review-scroll').props as ListProps;
}

/** Reports these rows as newly visible, as the list does on a scroll. */
function showRows(list: () => ListProps, indexes: number[]) {
  const tokens = indexes.map((index) => ({
    item: list().data[index],
    index,
    key: String(index),
    isViewable: true,
  }));
  // The same tokens serve as visible and as changed, so rows shown by an earlier call are not
  // reported as having left.
  act(() => list().onViewableItemsChanged({ viewableItems: tokens, changed: tokens }));
}

/**
 * A spliced row is a document node wrapping its entry, so the entry is content[0]; a plain
 * embedded row with no content is looked at itself. Gives -1 when nothing matches.
 */
const rowOf = (list: () => ListProps, id: string) =>
  list().data.findIndex((row) => (row.content?.[0] ?? row).data?.target?.sys?.id === id);

describe('Review', () => {
  it('sends "Content Viewed" once per image set, however often it scrolls into view', async () => {
    const list = await renderReview('kaito-sushi-bar', '/new-york');
    const set = rowOf(list, 'multi-kaito');
    expect(set).toBeGreaterThanOrEqual(0);
    showRows(list, [set]);
    // Scrolling away and back is what would send a second event if the set were not marked.
    showRows(list, [0]);
    showRows(list, [set]);
    await waitFor(() => expect(trackedEvents('Content Viewed')).toHaveLength(1));
    expect(trackedEvents('Content Viewed')[0]).toMatchObject({
      cmp_name: 'Review Image Carousel',
      cmp_type: 'Rich Text Multiple Image',
      item_position: 1,
      event_label: 'Carousel 1',
      page_name: '/new-york/reviews/kaito-sushi-bar',
    });
  });

  it('choosing the second dish scrolls to its own row', async () => {
    // Stubbed because the test renderer has no row layouts to scroll by; the arguments of the call
    // are what counts.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    const list = await renderReview('taqueria-sol', '/los-angeles');
    fireEvent.press(screen.getByTestId('food-rundown-title'));
    fireEvent.press(screen.getByTestId('bottom-food-rundown-item-1'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({
      index: rowOf(list, 'food-rundown-item-1'),
      animated: true,
      viewOffset: 1,
    });
    // Lets timers that are still running finish inside act before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  });

  it('a review with dishes but no page-tracking values still gets the sheet, and sends nothing from it', async () => {
    const { client } = sampleCmsClient();
    const variables = { slug: 'taqueria-sol' };
    const loaded = await client.query({ query: GetReviewWithContentDocument, variables });
    const review = loaded.data.postReviewCollection?.items?.[0];
    // Copied along the path to venue, because results read from Apollo's cache must not be changed
    // in place.
    const withoutVenue = {
      ...loaded.data,
      postReviewCollection: {
        ...loaded.data.postReviewCollection!,
        items: [{ ...review!, venue: null }],
      },
    };
    // No venue means no page-tracking values; every later answer says so too.
    client.writeQuery({ query: GetReviewWithContentDocument, variables, data: withoutVenue });
    client.setLink(new ApolloLink(() => Observable.of({ data: withoutVenue })));
    await renderReview('taqueria-sol', '/los-angeles', { client });
    fireEvent.press(screen.getByTestId('food-rundown-title'));
    // An absence proves something only after a wait; an event sent late would otherwise slip past.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(trackedEvents('CTA Clicked')).toEqual([]);
  });

  it('keeps its rows, and what is typed in them, when the header changes height', async () => {
    const list = await renderReview('taqueria-sol', '/los-angeles');
    const keys = () => {
      const { keyExtractor, data } = screen.getByTestId('review-scroll').props;
      return (data as RichTextNode[]).map((row, index) => keyExtractor(row, index) as string);
    };
    const before = keys();
    const input = await screen.findByTestId('newsletter-input');
    fireEvent.changeText(input, 'half.typed@exa');
    // The header settles in two layouts: as drawn, then taller once the venue's details open.
    for (const height of [480, 620]) {
      // The first height, 480, is just recorded; 620 differs from it by 140 and makes the page
      // remeasure its rows.
      fireEvent(screen.getByTestId('review-header'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      });
      await act(async () => {});
    }
    expect(keys()).toEqual(before);
    expect(list().data).toHaveLength(before.length);
    // A remount would have dropped the typed text, so the value shows that the cell was kept.
    expect(screen.getByTestId('newsletter-input').props.value).toBe('half.typed@exa');
  });

  it('a slug that matches nothing shows the load error for "404"', async () => {
    const store = await flagStoreFor({});
    renderWithProviders(<Review route={{ params: { slug: 'no-such-review' } }} />, { store });
    expect(await screen.findByText('404 NOT FOUND')).toBeTruthy();
    // Refreshing is offered for a failed request, not for a slug without a review.
    expect(screen.queryByTestId('load-error-refresh')).toBeNull();
  });
});

describe('the row a chosen dish scrolls to', () => {
  const embedded = (id: string): RichTextNode => ({
    nodeType: 'embedded-entry-block',
    data: { target: { sys: { id } } },
    content: [],
  });
  const synthetic = (id: string): RichTextNode => ({
    nodeType: 'document',
    data: {},
    content: [embedded(id)],
  });
  const paragraph: RichTextNode = { nodeType: 'paragraph', data: {}, content: [] };

  it("is the dish's own row, also when an earlier dish has the same name", () => {
    const rows = [
      paragraph,
      embedded('rundown'),
      synthetic('food-rundown-item-0'),
      synthetic('food-rundown-item-1'),
    ];
    // Matched by id: index 2 holds the first dish and 3 the second, and the rows carry no names at
    // all.
    expect(dishScrollRow(rows, 'food-rundown-item-1', 'rundown')).toBe(3);
  });

  it("is the rundown's row when no dish rows were spliced", () => {
    const rows = [embedded('rundown'), embedded('social'), paragraph];
    // A dish without a row of its own falls back to the rundown entry, here at index 0.
    expect(dishScrollRow(rows, 'food-rundown-item-1', 'rundown')).toBe(0);
  });
});
