import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as errorReport from '@/app/errors/errorReport';
import { Navigators, Screens } from '@/app/routes/routeNames';

import { kebabCase } from './kebabCase';
import { SpotlightRelatedItem, type SpotlightRelatedPost } from './SpotlightRelatedItem';
import { Tag } from './Tag';
import { VenueTags } from './VenueTags';
import {
  clearTrackedEvents,
  currentRoute as current,
  navigationRef,
  renderWithProviders,
  seedEmptyRedirectTable,
  trackedEvents,
} from '../../../jest/renderWithProviders';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

const chicagoReview: SpotlightRelatedPost = {
  __typename: 'PostReview',
  title: 'Taquería Chicago',
  publishedAt: '2024-03-01T10:00:00.000Z',
  slug: 'taqueria-chicago',
  canonicalPath: '/chicago',
  rating: 8.4,
  imageAttributes: { source: '', imageCredit: null },
  cuisines: [{ __typename: 'Cuisine', name: 'Mexican', sys: { id: 'c-mex' } }],
  neighborhoods: [
    {
      __typename: 'Neighborhood',
      displayName: 'Pilsen',
      name: 'pilsen-internal',
      sys: { id: 'n-pil' },
    },
  ],
};

let rowPost: { postProps: SpotlightRelatedPost; title: string; type: string } = {
  postProps: chicagoReview,
  title: 'Taquería Chicago',
  type: 'PostReview',
};

function Row() {
  return <SpotlightRelatedItem index={0} testID="related" {...rowPost} />;
}

function stackOf(first: string, component: ComponentType) {
  return function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={first} component={component} />
        <Stack.Screen name={Screens.Subsection} component={component} />
        <Stack.Screen name={Screens.Review} component={component} />
      </Stack.Navigator>
    );
  };
}

const ExploreStack = stackOf(Screens.City, Row);
const FinderStack = stackOf(Screens.FinderList, Row);

function renderTabs(initialTab: string) {
  renderWithProviders(
    <Tabs.Navigator initialRouteName={initialTab} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={Navigators.FindPlacesTab} component={FinderStack} />
      <Tabs.Screen name={Navigators.ExploreTab} component={ExploreStack} />
    </Tabs.Navigator>,
    { navigation: 'container' },
  );
}

const pressMexican = () =>
  fireEvent.press(screen.getAllByTestId('related-0-venue-tag-0-pressable').at(-1)!);

describe('tag navigation', () => {
  beforeAll(() => seedEmptyRedirectTable());
  beforeEach(() => {
    clearTrackedEvents();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('from the Explore stack pushes the subsection of the tag with a back button, and reports the tag', async () => {
    renderTabs(Navigators.ExploreTab);
    pressMexican();
    await act(async () => jest.advanceTimersByTime(1));
    expect(current()).toEqual({
      name: Screens.Subsection,
      params: { section: '/chicago/cuisines/mexican', showBack: true },
    });
    const [event] = trackedEvents('Cuisine Tag Clicked');
    expect(event).toMatchObject({
      cuisine: ['Mexican'],
      post_title: 'Taquería Chicago',
      post_type: 'Review',
    });
  });

  it('a neighbourhood chip shows and reports its display name', async () => {
    renderTabs(Navigators.ExploreTab);
    expect(screen.getByTestId('related-0-venue-tag-2-title')).toHaveTextContent('Pilsen');
    fireEvent.press(screen.getByTestId('related-0-venue-tag-2-pressable'));
    await act(async () => jest.advanceTimersByTime(1));
    expect(current().params).toEqual({ section: '/chicago/neighborhoods/pilsen', showBack: true });
    expect(trackedEvents('Neighborhood Tag Clicked')[0]).toMatchObject({
      neighborhood: ['Pilsen'],
    });
  });

  it('on the subsection page of that very tag does nothing, not even an event', async () => {
    renderTabs(Navigators.ExploreTab);
    pressMexican();
    await act(async () => jest.advanceTimersByTime(1100));
    const depth = navigationRef.getRootState()?.routes[1].state?.routes.length;
    pressMexican();
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigationRef.getRootState()?.routes[1].state?.routes.length).toBe(depth);
    expect(trackedEvents('Cuisine Tag Clicked')).toHaveLength(1);
  });

  it('a subsection opened by city path and subsection parts is not the same page', async () => {
    renderTabs(Navigators.ExploreTab);
    act(() =>
      navigationRef.navigate(Screens.Subsection, {
        section: '/chicago',
        subsectionType: 'cuisines',
        subSection: 'mexican',
      }),
    );
    pressMexican();
    await act(async () => jest.advanceTimersByTime(1));
    expect(current().params).toEqual({ section: '/chicago/cuisines/mexican', showBack: true });
    // Pushed on top: the Subsection already open stays beneath it.
    expect(
      navigationRef.getRootState()?.routes[1].state?.routes.map((route) => route.name),
    ).toEqual([Screens.City, Screens.Subsection, Screens.Subsection]);
  });

  it('from the finder tab switches to Explore first, then opens the subsection 50 ms later', async () => {
    renderTabs(Navigators.FindPlacesTab);
    pressMexican();
    await act(async () => jest.advanceTimersByTime(1));
    expect(current().name).toBe(Screens.City);
    await act(async () => jest.advanceTimersByTime(50));
    expect(current()).toEqual({
      name: Screens.Subsection,
      params: { section: '/chicago/cuisines/mexican', showBack: true },
    });
  });

  it('a post without a venue name sends no tag event but still navigates', async () => {
    const logError = jest.spyOn(errorReport, 'logError');
    const saved = rowPost;
    rowPost = {
      postProps: { ...chicagoReview, __typename: 'PostGuide', title: 'Tacos' },
      title: 'Tacos',
      type: 'PostGuide',
    };
    renderTabs(Navigators.ExploreTab);
    pressMexican();
    await act(async () => jest.advanceTimersByTime(1));
    rowPost = saved;
    expect(trackedEvents('Cuisine Tag Clicked')).toHaveLength(0);
    expect(logError).toHaveBeenCalledWith(
      'Tag Navigation',
      expect.objectContaining({
        message: 'Either postName Tacos or postType Guide is not defined',
      }),
    );
    logError.mockRestore();
    expect(current().params).toEqual({ section: '/chicago/cuisines/mexican', showBack: true });
  });

  it('a related row reports "Post Clicked" at position index + 1 and opens the review', async () => {
    renderTabs(Navigators.ExploreTab);
    fireEvent.press(screen.getByTestId('related-0'));
    await act(async () => jest.advanceTimersByTime(1));
    expect(trackedEvents('Post Clicked')[0]).toMatchObject({ item_position: 1 });
    await act(async () => jest.advanceTimersByTime(1));
    expect(current()).toEqual({
      name: Screens.Review,
      params: { section: '/chicago', slug: 'taqueria-chicago' },
    });
  });
});

describe('VenueTags', () => {
  const cuisines = [{ __typename: 'Cuisine', name: 'Pizza', sys: { id: 'c1' } }];
  const neighborhoods = [{ __typename: 'Neighborhood', displayName: 'SoHo', sys: { id: 'n1' } }];
  const perfectFors = [
    { __typename: 'SituationsOccasions', name: 'Date Night', sys: { id: 'p1' } },
  ];

  it('follows the order of its markers, with one separator between groups', () => {
    const onPress = jest.fn();
    render(
      <VenueTags
        cuisines={cuisines}
        neighborhoods={neighborhoods}
        perfectFors={perfectFors}
        onPress={onPress}
        testID="t"
        separator={<VenueTags.LineSeparator />}>
        <VenueTags.Neighborhoods />
        <VenueTags.Cuisines />
      </VenueTags>,
    );
    expect(screen.getByTestId('t-venue-tag-0-title')).toHaveTextContent('SoHo');
    expect(screen.getByTestId('t-venue-tag-2-title')).toHaveTextContent('Pizza');
    expect(screen.queryByText('Date Night')).toBeNull();
    fireEvent.press(screen.getByTestId('t-venue-tag-0-pressable'));
    expect(onPress).toHaveBeenCalledWith('SoHo', 'neighborhoods');
  });

  it('draws no separator beside an empty group, and nothing at all when every list is empty', () => {
    const { rerender } = render(
      <VenueTags
        cuisines={cuisines}
        neighborhoods={[]}
        testID="t"
        separator={<VenueTags.LineSeparator />}>
        <VenueTags.Neighborhoods />
        <VenueTags.Cuisines />
      </VenueTags>,
    );
    expect(screen.getByTestId('t-venue-tag-0-title')).toHaveTextContent('Pizza');
    rerender(
      <VenueTags cuisines={[]} neighborhoods={null} testID="t">
        <VenueTags.Cuisines />
      </VenueTags>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('a chip pressed twice within a second fires once', () => {
    const onPress = jest.fn();
    render(
      <Tag type="perfect-for" testID="chip" onPress={onPress}>
        Date Night
      </Tag>,
    );
    fireEvent.press(screen.getByTestId('chip-pressable'));
    fireEvent.press(screen.getByTestId('chip-pressable'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Date Night')).toHaveProp(
      'accessibilityHint',
      'Select to see these posts',
    );
  });
});

describe('kebabCase', () => {
  it.each([
    ['Date Night', 'date-night'],
    ['SoHo', 'so-ho'],
    ['BBQRibs', 'bbq-ribs'],
    ["Joe's Pizza", 'joes-pizza'],
    ['Café Olé', 'cafe-ole'],
    ['Smørrebrød & Æbleskiver', 'smorrebrod-aebleskiver'],
    ['5th Avenue', '5th-avenue'],
    ['Ramen2Go', 'ramen-2-go'],
  ])('%s → %s', (label, slug) => {
    expect(kebabCase(label)).toBe(slug);
  });
});
