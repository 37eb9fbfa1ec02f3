import { ApolloLink, Observable } from '@apollo/client';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import branch from 'react-native-branch';

import { TrackingComponentWrapper } from '@/app/analytics/TrackingComponentWrapper';
import * as errorReport from '@/app/errors/errorReport';
import { navigationRef as appNavigationRef } from '@/app/routes/navigationRef';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { morselloClient } from '@/data/site/morselloClient';
import { GetTopRatedReviewsDocument } from '@/data/site/siteDocuments';
import type { PostGuideFragment, PostReviewWithTagsFragment } from '@/data/site/siteFragments';
import { siteReview } from '@/global/testing/finderFixtures';
import { mockedSampleSite } from '@/global/testing/sampleSite';
import { windowWidth } from '@/global/theme/windowMetrics';

import {
  GUIDES_SNAP_INTERVAL,
  GuidesCarousel,
  guidesCarouselLayout,
  guidesErrorTag,
} from './GuidesCarousel';
import { Subsection } from './Subsection';
import { subsectionFeedName, subsectionPagePath, subsectionTrackingValues } from './subsectionPage';
import { TopRated } from './TopRated';
import { renderMainNavigator } from '../../jest/renderMainNavigator';
import {
  clearTrackedEvents,
  currentRoute,
  renderWithProviders,
  seedEmptyRedirectTable,
  trackedScreens,
} from '../../jest/renderWithProviders';

jest.mock('@/data/site/morselloClient', () =>
  jest.requireActual('@/global/testing/sampleSite').sampleMorselloModule(),
);
jest.mock('@/app/services/auth', () => {
  const { createAuthFake } = jest.requireActual('@/app/services/auth/authFake');
  return { authService: createAuthFake() };
});
jest.mock('@/app/flags/launchDarklyClient', () => ({
  ...jest.requireActual('@/app/flags/launchDarklyClient'),
  setCity: jest.fn(async () => {}),
  launchDarklyClient: { track: jest.fn() },
}));

const { launchDarklyClient } = jest.requireMock('@/app/flags/launchDarklyClient') as {
  launchDarklyClient: { track: jest.Mock };
};

beforeEach(async () => {
  await mockedSampleSite().resetSampleSite();
  clearTrackedEvents();
  seedEmptyRedirectTable();
  jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('subsection page rules', () => {
  it.each([
    [
      { section: '/new-york/', subsectionType: 'cuisines', subSection: 'pizza' },
      '/new-york/cuisines/pizza',
      'All Posts',
      'City Cuisine',
    ],
    [{ section: '/new-york/reviews' }, '/new-york/reviews', 'All Reviews', 'City Review Landing'],
    [
      { section: '/new-york', subsectionType: 'guides' },
      '/new-york/guides',
      'All Guides',
      'City Guide Landing',
    ],
    [
      { section: '/new-york', subsectionType: 'neighborhoods', subSection: 'soho' },
      '/new-york/neighborhoods/soho',
      'All Posts',
      'City Neighborhood',
    ],
    [
      { section: '/new-york', subsectionType: 'perfect-for', subSection: 'reviews-we-love' },
      '/new-york/perfect-for/reviews-we-love',
      'All Reviews',
      'City Perfect For',
    ],
    [
      { section: '/new-york', subsectionType: 'cuisines', subSection: 'guides-and-reviews' },
      '/new-york/cuisines/guides-and-reviews',
      'All Guides',
      'City Cuisine',
    ],
    [{ section: '/new-york/events' }, '/new-york/events', 'All Posts', 'Unknown Page'],
  ])('%j is %s, feed %s, content type %s', (params, path, feed, contentType) => {
    expect(subsectionPagePath(params)).toBe(path);
    expect(subsectionFeedName(path)).toBe(feed);
    expect(subsectionTrackingValues(path).segmentProperties).toEqual({
      page_name: path,
      page_section: 'new-york',
      page_content_type: contentType,
    });
  });

  it('names the service of a failed guides search', () => {
    expect(guidesErrorTag('Most Popular Guides', 'MORSELLO', 's1')).toBe(
      'Most Popular Guides morsello graphql api error in section s1',
    );
    expect(guidesErrorTag('', 'CONTENTFUL', 's1')).toBe(' contentful rest api error in section s1');
  });
});

const guide = (n: number): PostGuideFragment => ({
  __typename: 'PostGuide',
  id: `g${n}`,
  slug: `guide-${n}`,
  title: `Guide ${n}`,
  canonicalPath: '/new-york',
  image: {
    __typename: 'Image',
    cloudinary: { __typename: 'CloudinaryImage', publicId: `p/g${n}` },
  },
  sectionIds: ['s1'],
  contributors: [],
});

function renderCarousel(guides: PostGuideFragment[], error?: unknown) {
  return renderWithProviders(
    <TrackingComponentWrapper
      segmentExtraProperties={{ cmp_name: 'Most Popular Guides', cmp_type: 'Most Popular Guides' }}>
      <GuidesCarousel sectionId="s1" data={guides} provider="MORSELLO" error={error} />
    </TrackingComponentWrapper>,
  );
}

describe('GuidesCarousel', () => {
  it('one guide: singular title, a card the width of the margins, no page dots', () => {
    renderCarousel([guide(1)]);
    expect(screen.getAllByLabelText('MOST POPULAR GUIDE')[0]).toBeOnTheScreen();
    expect(screen.getByTestId('guide-card-0')).toBeOnTheScreen();
    expect(guidesCarouselLayout('Most Popular Guides', 1)).toEqual({
      title: 'MOST POPULAR GUIDE',
      cardWidth: windowWidth - 32,
    });
    expect(screen.queryAllByTestId(/^dot-pagination-/)).toHaveLength(0);
    expect(screen.getByTestId('guides-carousel-list')).toHaveProp(
      'snapToInterval',
      GUIDES_SNAP_INTERVAL,
    );
  });

  it('seven guides: plural title, cards leaving a peek, snapping every window width − 31, 16-point insets', () => {
    renderCarousel([1, 2, 3, 4, 5, 6, 7].map(guide));
    expect(screen.getAllByLabelText('MOST POPULAR GUIDES')[0]).toBeOnTheScreen();
    expect(guidesCarouselLayout('Most Popular Guides', 7).cardWidth).toBe(windowWidth - 47);
    const list = screen.getByTestId('guides-carousel-list');
    expect(list).toHaveProp('snapToInterval', windowWidth - 31);
    expect(list).toHaveProp('decelerationRate', 'fast');
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
      paddingRight: 16,
    });
    expect(screen.getAllByTestId(/^dot-pagination-/)).toHaveLength(7);
  });

  it('no guides draw nothing; an error is logged with the component and section', () => {
    const error = new Error('down');
    renderCarousel([], error);
    expect(screen.queryByTestId('guides-carousel')).toBeNull();
    expect(errorReport.logError).toHaveBeenCalledWith(
      'Most Popular Guides morsello graphql api error in section s1',
      error,
    );
  });

  it('a card press pushes a new guide screen, reports the click and the flag metric once per throttle', async () => {
    renderCarousel([guide(1), guide(2)]);
    const card = screen.getByTestId('guide-card-1');
    fireEvent.press(card);
    fireEvent.press(card);
    await waitFor(() =>
      expect(screen.getByTestId(`screen-${Navigators.GuideNavigator}`)).toBeOnTheScreen(),
    );
    expect(currentRoute()).toEqual({
      name: Navigators.GuideNavigator,
      params: { slug: 'guide-2' },
    });
    expect(launchDarklyClient.track).toHaveBeenCalledTimes(1);
    expect(launchDarklyClient.track).toHaveBeenCalledWith(
      'user_engagement_rate_most_popular_or_newest_guides',
    );
  });
});

const review = (n: number): PostReviewWithTagsFragment => ({
  ...siteReview(`r${n}`, null),
  slug: n === 1 ? '' : `review-${n}`,
  title: `Spot ${n}`,
  cuisines: [{ __typename: 'Tag', id: 'c1', name: 'Pizza', displayName: 'Pizza' }],
  neighborhoods: [{ __typename: 'Tag', id: 'n1', name: 'soho', displayName: 'SoHo' }],
});

function cacheTopRated(sectionId: string, count: number) {
  morselloClient.writeQuery({
    query: GetTopRatedReviewsDocument,
    variables: { sectionId: [sectionId] },
    data: {
      postSearch: {
        __typename: 'PostConnection',
        nodes: Array.from({ length: count }, (_, i) => review(i + 1)),
      },
    } as never,
  });
}

describe('TopRated', () => {
  it.each([
    [3, 0, 0, false],
    [4, 4, 3, true],
  ])('%i reviews: %i rows, %i separators, visible %s', async (count, rows, lines, visible) => {
    cacheTopRated('s1', count);
    const handle = { current: null as { isVisible: boolean } | null };
    renderWithProviders(<TopRated sectionId="s1" ref={handle} />);
    await act(async () => {});
    expect(screen.queryAllByTestId(/^top-rated-row-\d+$/)).toHaveLength(rows);
    expect(screen.queryAllByLabelText('TOP RATED SPOTS').length > 0).toBe(visible);
    expect(handle.current?.isVisible).toBe(visible);
    if (visible) {
      const block = screen.getByTestId('top-rated');
      const separators = block.findAll(
        (node) =>
          typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 1,
      );
      expect(separators).toHaveLength(lines);
      expect(within(block).getAllByText(/pizza/i)[0]).toBeOnTheScreen();
    }
  });

  it('a failed search is logged under the site service, with its section', async () => {
    const link = morselloClient.link;
    morselloClient.setLink(
      new ApolloLink(() => new Observable((observer) => observer.error(new Error('down')))),
    );
    try {
      renderWithProviders(<TopRated sectionId="s9" />);
      await waitFor(() =>
        expect(errorReport.logError).toHaveBeenCalledWith(
          'TopRatedReviewsQuery morsello graphql api error',
          'The error is in section: s9',
        ),
      );
      expect(screen.queryByTestId('top-rated')).toBeNull();
    } finally {
      morselloClient.setLink(link);
    }
  });

  it('a row opens its review; one without a slug cannot be pressed', async () => {
    cacheTopRated('s1', 4);
    renderWithProviders(<TopRated sectionId="s1" />);
    await act(async () => {});
    expect(screen.getByTestId('top-rated-row-0')).toBeDisabled();
    fireEvent.press(screen.getByTestId('top-rated-row-2'));
    await screen.findByTestId(`screen-${Screens.Review}`);
    expect(currentRoute()).toEqual({ name: Screens.Review, params: { slug: 'review-3' } });
  });
});

function exploreStack(): NavigationState {
  const drawer = appNavigationRef.getRootState()?.routes[0]?.state as NavigationState;
  const tabs = drawer.routes[0]?.state as NavigationState;
  return tabs.routes[1]?.state as NavigationState;
}

describe('Subsection', () => {
  it('the West Village link opens the page above City with its parameters and draws its blocks', async () => {
    await renderMainNavigator({ cityPath: '/new-york' });
    await screen.findByTestId('restaurant-finder');
    const link = 'dozazeruvud://new-york/neighborhoods/west-village';
    const fake = branch as unknown as { emitOpen(event: object): void };
    act(() => fake.emitOpen({ uri: link, params: { '+non_branch_link': link } }));
    await waitFor(() =>
      expect(appNavigationRef.getCurrentRoute()).toMatchObject({
        name: Screens.Subsection,
        params: {
          section: '/new-york',
          subsectionType: 'neighborhoods',
          subSection: 'west-village',
        },
      }),
    );
    expect(exploreStack().routes.map(({ name }) => name)).toEqual([
      Screens.City,
      Screens.Subsection,
    ]);
    expect((await screen.findAllByLabelText('MOST POPULAR GUIDES'))[0]).toBeOnTheScreen();
    expect((await screen.findAllByLabelText('TOP RATED SPOTS'))[0]).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^top-rated-row-\d+$/)).toHaveLength(5);
    expect(screen.getByTestId('subsection-upper-blocks')).toHaveStyle({ marginTop: 16 });
    expect(await screen.findByTestId('most-recent')).toBeOnTheScreen();
    await waitFor(() =>
      expect(trackedScreens().map(({ name }) => name)).toContain(
        '/new-york/neighborhoods/west-village',
      ),
    );
    // The city page beneath finishes its loader fade.
    await waitFor(() => expect(screen.queryAllByTestId('screen-loader')).toHaveLength(0));
  });

  it('an address the app does not know shows the not-found view, whose button goes home', async () => {
    await renderMainNavigator({ cityPath: '/new-york' });
    await screen.findByTestId('restaurant-finder');
    const link = 'dozazeruvud://no-such-city/nothing-here';
    const fake = branch as unknown as { emitOpen(event: object): void };
    act(() => fake.emitOpen({ uri: link, params: { '+non_branch_link': link } }));
    await waitFor(() => expect(appNavigationRef.getCurrentRoute()?.name).toBe(Screens.Subsection));
    expect(await screen.findByTestId('load-error-title')).toHaveTextContent(/not found/i);
    fireEvent.press(screen.getByTestId('load-error-main-button'));
    await waitFor(() => expect(appNavigationRef.getCurrentRoute()?.name).toBe(Screens.City));
  });

  it('without guides or top rated spots there is no gap above the feed', async () => {
    renderWithProviders(
      <Subsection
        route={{
          params: {
            section: '/new-york',
            subsectionType: 'perfect-for',
            subSection: 'outdoor-dining',
          },
        }}
      />,
      { routeName: Screens.Subsection },
    );
    await screen.findByTestId('subsection-upper-blocks');
    await waitFor(() =>
      expect(
        mockedSampleSite()
          .siteRequests.map((r) => r.operationName)
          .sort(),
      ).toEqual(['getMostRecentPosts', 'getTopRatedGuides', 'getTopRatedReviews']),
    );
    await waitFor(() => expect(screen.queryByTestId('most-recent-loading')).toBeNull());
    expect(screen.queryByTestId('guides-carousel')).toBeNull();
    expect(screen.queryByTestId('top-rated')).toBeNull();
    expect(screen.getByTestId('subsection-upper-blocks')).not.toHaveStyle({ marginTop: 16 });
  });
});
