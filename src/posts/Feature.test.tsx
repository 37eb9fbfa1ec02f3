/*
 * Tests the feature screen as a reader meets it, and separately the rules that number its venues
 * and collect their reservation platforms. The screen tests render through the shared providers,
 * wait for the content, then look at the drawn text, the requests sent and the page views tracked.
 * The rule tests need no rendering: they pass a small rich text document and its linked entries
 * straight to the functions.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { Screens } from '@/app/routes/routeNames';
import type { LinkedEntry, RichTextNode } from '@/data/content/richTextSplicing';

import { Feature } from './Feature';
import { getFeatureIndexedItems, getFeatureReservationPlatforms } from './featureScreenRules';
import {
  clearTrackedEvents,
  renderWithProviders,
  trackedScreens,
} from '../../jest/renderWithProviders';

const paragraph: RichTextNode = { nodeType: 'paragraph', content: [] };
/**
 * An embed carries nothing but an id; the entry itself is looked up by that id among the links, as
 * in a CMS reply.
 */
const embed = (id: string): RichTextNode => ({
  nodeType: 'embedded-entry-block',
  data: { target: { sys: { id } } },
});
const document = (...nodes: RichTextNode[]) => ({ nodeType: 'document', content: nodes });

/**
 * The params go in twice, as the component's own route prop and as the initial params of the named
 * route, so both sources agree.
 */
function openFeature(params: Record<string, unknown>) {
  return renderWithProviders(<Feature route={{ params }} />, {
    routeName: Screens.Feature,
    initialParams: params,
  });
}

describe('Feature', () => {
  // The loader's fade runs on fake time: a busy machine cannot outlast the wait.
  beforeEach(() => {
    jest.useFakeTimers();
    // Tracked events outlive a single test, so they are cleared first; otherwise the counts of
    // page views below would include earlier ones.
    clearTrackedEvents();
  });
  afterEach(() => jest.useRealTimers());

  it('draws the feature under the loader, then its title, byline, body and suggested reading, and tracks the page', async () => {
    const { sent } = openFeature({ slug: 'a-night-in-the-west-village', section: '/new-york' });
    // This is checked before anything is awaited, while the content is still loading.
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    expect(await screen.findByText('A Night Out In The West Village')).toBeOnTheScreen();
    expect(screen.getByText('Dinner, a drink and a late slice.')).toBeOnTheScreen();
    expect(screen.getByText('Start early, end late.')).toBeOnTheScreen();
    expect(screen.getByTestId('written-by')).toBeOnTheScreen();
    // The header's words are drawn one by one; the header speaks the whole title.
    expect(screen.getAllByRole('header', { name: 'Suggested Reading' }).length).toBeGreaterThan(0);
    expect(screen.getByTestId('bottom-spacer')).toBeOnTheScreen();
    // The loader fades out after the content is there, so its removal has to be waited for
    // separately.
    await waitFor(() => expect(screen.queryByTestId('screen-loader')).not.toBeOnTheScreen());
    expect(sent.map(({ body }) => body.operationName).sort()).toEqual(
      expect.arrayContaining(['getFeatureContent', 'getFeatureSupplement']),
    );

    await waitFor(() => expect(trackedScreens()).toHaveLength(1));
    // The page name is built from the section and the slug, while page_section carries the section
    // without its leading slash.
    expect(trackedScreens()[0]).toMatchObject({
      name: '/new-york/features/a-night-in-the-west-village',
      properties: {
        page_section: 'new-york',
        page_content_type: 'City Feature',
        page_post_id: 'feature-west-village-night',
        post_type: 'Feature',
        post_title: 'A Night Out In The West Village',
        is_saved: false,
        has_reservations: true,
      },
    });
  });

  it('opened without a section it is drawn but sends no page view', async () => {
    openFeature({ slug: 'a-night-in-the-west-village' });
    expect(await screen.findByText('Start early, end late.')).toBeOnTheScreen();
    // Waiting for the loader to go gives a page view time to be sent, so the zero below is not
    // just an early look.
    await waitFor(() => expect(screen.queryByTestId('screen-loader')).not.toBeOnTheScreen());
    expect(trackedScreens()).toHaveLength(0);
  });

  it.each([
    ['an empty slug', ''],
    ['a slug the CMS does not know', 'no-such-feature'],
  ])('%s shows the 404 view without a retry', async (_case, slug) => {
    // Both cases end in the same view, but the empty slug must also send no feature request at
    // all, which the last check covers.
    const { sent } = openFeature({ slug, section: '/new-york' });
    expect(await screen.findByText('404 NOT FOUND')).toBeOnTheScreen();
    expect(screen.queryByText('refresh')).toBeNull();
    if (!slug)
      expect(sent.filter(({ body }) => body.operationName.startsWith('getFeature'))).toHaveLength(
        0,
      );
  });
});

describe('venue numbering and reservations of a feature', () => {
  // The four entries cover the different shapes: a review with a nested venue, a quote that is no
  // venue, a bare venue with a reservation URL, and an override pointing at another venue.
  const block: LinkedEntry[] = [
    {
      __typename: 'PostReview',
      sys: { id: 'rev-1' },
      venue: { reservation: { reservationPlatform: 'OPENTABLE' } },
    },
    { __typename: 'RichTextPullQuote', sys: { id: 'quote' } },
    {
      __typename: 'Venue',
      sys: { id: 'venue-2' },
      halvernTessalineReservationUrl: 'https://reserve.example/2',
    },
    {
      __typename: 'ImageOverride',
      sys: { id: 'override' },
      overrideTarget: { __typename: 'Venue', sys: { id: 'venue-3' } },
    },
  ];
  const content = [
    paragraph,
    embed('rev-1'),
    paragraph,
    embed('quote'),
    embed('venue-2'),
    paragraph,
    embed('override'),
  ];
  const feature = { content: { json: document(...content), links: { entries: { block } } } };

  it('numbers the embedded venues in document order, an override by its target', () => {
    // The quote takes no number, so venue-2 follows rev-1 directly as 2, and the override is
    // listed under venue-3 instead of its own id.
    expect(getFeatureIndexedItems(feature)).toEqual({ 'rev-1': 1, 'venue-2': 2, 'venue-3': 3 });
    expect(getFeatureIndexedItems({})).toEqual({});
  });

  it('keeps the platforms some embedded venue offers, in table order', () => {
    // OPENTABLE comes from the review's nested venue, the other platform from the URL on venue-2.
    expect(getFeatureReservationPlatforms(content, block)).toEqual(['OPENTABLE', 'DOZAVIRIVODI']);
    // Linked entries alone do not count: with no embed in the content the result is empty,
    // although the block still holds bookable venues.
    expect(getFeatureReservationPlatforms([paragraph], block)).toEqual([]);
  });
});
