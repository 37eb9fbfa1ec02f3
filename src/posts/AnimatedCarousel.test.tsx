/*
 * Renders the carousel with one review and one guide, then checks the drawn tags, the tag press
 * and the list's left inset. The carousel sits in a stack inside a tab, and two stack routes draw
 * the same component, so a tag pressed on the first route can move to the second and the test can
 * read where it landed. Fake timers surround each test, while the empty redirect table is seeded
 * once before them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { Navigators, Screens } from '@/app/routes/routeNames';

import { AnimatedCarousel, type AnimatedCarouselPost } from './AnimatedCarousel';
import {
  currentRoute,
  renderWithProviders,
  seedEmptyRedirectTable,
} from '../../jest/renderWithProviders';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * The null among the cuisine tags is deliberate input: the card has to skip it and still draw
 * Pizza.
 */
const review: AnimatedCarouselPost = {
  __typename: 'PostReview',
  title: "Lucia's Pizzeria",
  slug: { name: 'lucias-pizzeria' },
  canonicalPath: '/new-york',
  preview: 'Coal-fired pies.',
  rating: 8.5,
  cuisineTagsCollection: {
    items: [{ __typename: 'Cuisine', name: 'Pizza', sys: { id: 'c-pizza' } }, null],
  },
  neighborhoodTagsCollection: {
    items: [{ __typename: 'Neighborhood', displayName: 'SoHo', sys: { id: 'n-soho' } }],
  },
};
const guide: AnimatedCarouselPost = {
  __typename: 'PostGuide',
  title: 'The Best Pizza',
  slug: { name: 'best-pizza-nyc' },
  canonicalPath: '/new-york',
  preview: 'Every slice that matters.',
};

function Carousel() {
  return <AnimatedCarousel items={[review, guide]} />;
}

function renderInExplore() {
  function ExploreStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={Screens.City} component={Carousel} />
        <Stack.Screen name={Screens.Subsection} component={Carousel} />
      </Stack.Navigator>
    );
  }
  renderWithProviders(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={Navigators.ExploreTab} component={ExploreStack} />
    </Tabs.Navigator>,
    { navigation: 'container' },
  );
}

describe('AnimatedCarousel', () => {
  beforeAll(() => seedEmptyRedirectTable());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("draws a review card's neighbourhood, then cuisine tags, and a tag opens its Explore section", async () => {
    renderInExplore();
    // The pattern is anchored at both ends, so titles such as The Best Pizza and Lucia's Pizzeria
    // do not match and the result holds just the tag labels in drawing order.
    const tags = screen.getAllByText(/^(SoHo|Pizza)$/).map((node) => node.props.children);
    expect(tags).toEqual(['SoHo', 'Pizza']);
    // The guide card draws no tags.
    expect(screen.getAllByText('The Best Pizza')).toHaveLength(1);
    fireEvent.press(screen.getByText('Pizza'));
    // The async act lets pending promises settle besides moving the clock, so the route is read
    // after the navigation that the press started.
    await act(async () => jest.advanceTimersByTime(1));
    expect(currentRoute()).toEqual({
      name: Screens.Subsection,
      params: { section: '/new-york/cuisines/pizza', showBack: true },
    });
  });

  it('starts the first card 24 from the left, counting an iOS content inset too', () => {
    renderInExplore();
    const list = screen.UNSAFE_getByType(FlatList).props;
    const padding = StyleSheet.flatten(list.contentContainerStyle)?.paddingLeft ?? 0;
    expect((list.contentInset?.left ?? 0) + padding).toBe(24);
    expect(list.contentInset?.bottom).toBe(64);
  });
});
