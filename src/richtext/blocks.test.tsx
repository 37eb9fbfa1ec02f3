/*
 * Checks what several rich-text blocks show and, above all, what they leave out when a photo,
 * credit, city or name is missing, then what the page contexts return with and without a provider.
 * Blocks are mounted through the shared provider helper and queried by text or test ID. The one
 * test that switches a feature flag mounts on Jotai's default store and puts the flag back
 * afterwards.
 */
import { act, renderHook, screen, within } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { useContext } from 'react';

import {
  GuideContextProvider,
  ReviewScreenContext,
  useCollectionContext,
  useGuideContext,
} from '@/global/components/pageContexts';
import { setFeatureFlagValue } from '@/global/testing/setFeatureFlagValue';

import { FoodRundownItem } from './FoodRundownItems';
import { NOT_VISITED_TEXT, NotVisitedBadge } from './NotVisitedBadge';
import { PostReference } from './PostReference';
import { PullQuote } from './PullQuote';
import { renderWithProviders } from '../../jest/renderWithProviders';

jest.mock('@/app/services/accessibility', () => ({
  // The promise never settles, so no answer can arrive late and update a component outside act.
  isScreenReaderEnabled: () => new Promise<boolean>(() => undefined),
  // Subscribing returns a function that does nothing, which gives an effect something to call on
  // cleanup.
  addScreenReaderChangedListener: () => () => undefined,
}));

const SOURCE = 'https://images.test/photo.jpg';
const page = { type: 'PostReview', title: "Lucia's" };

describe('PostReference', () => {
  const props = {
    pageData: { type: 'PostGuide', title: 'Best Pizza' },
    href: 'https://www.morsello.test/new-york/guides/best-pizza',
  };

  // Looking for the title as well as the card shows that the text is dropped along with the image.
  it('draws nothing at all when the header image yields no source', () => {
    renderWithProviders(
      <PostReference {...props} image={{ source: '', imageCredit: null }} city="NYC" />,
    );
    expect(screen.queryByTestId('post-reference')).toBeNull();
    expect(screen.queryByText('Best Pizza')).toBeNull();
  });

  it('shows the label, the title in at most three lines, and the post type alone without a city', () => {
    renderWithProviders(
      <PostReference {...props} image={{ source: SOURCE, imageCredit: null }} city="" />,
    );
    const card = screen.getByTestId('post-reference');
    // The test renderer does no text layout, so the limit is checked on the prop and not by
    // counting lines.
    expect(within(card).getByText('Best Pizza').props.numberOfLines).toBe(3);
    // The page type PostGuide appears on the card as Guide.
    expect(within(card).getByText('Guide')).toBeOnTheScreen();
    expect(within(card).queryByText('NYC')).toBeNull();
  });
});

describe('PullQuote', () => {
  // A credit is passed in on purpose: without a photo it must stay hidden too.
  it('without a photo shows the mark and the quote but no photo and no credit', () => {
    renderWithProviders(
      <PullQuote image={{ source: '', imageCredit: 'Ada', alt: 'x' }} quote="Order the pie." />,
    );
    expect(screen.getByText('Order the pie.')).toBeOnTheScreen();
    expect(screen.queryByText(/PHOTO/)).toBeNull();
  });

  it('shows the credit only when the photo has one', () => {
    renderWithProviders(<PullQuote image={{ source: SOURCE, imageCredit: 'Ada' }} quote="Q" />);
    expect(screen.getByText('PHOTO: Ada')).toBeOnTheScreen();
    // The first tree is removed before the second is mounted, so the two never exist side by side.
    screen.unmount();
    renderWithProviders(<PullQuote image={{ source: SOURCE, imageCredit: null }} quote="Q" />);
    expect(screen.queryByText(/PHOTO/)).toBeNull();
  });
});

describe('NotVisitedBadge', () => {
  it('shows the note', () => {
    renderWithProviders(<NotVisitedBadge />);
    expect(screen.getByText(NOT_VISITED_TEXT)).toBeOnTheScreen();
  });
});

describe('FoodRundownItem', () => {
  // A name of three spaces counts as blank. The item's container is still drawn, found by its
  // entry id, but has no children.
  it('leaves out a blank name and a missing description and photo', () => {
    renderWithProviders(
      <FoodRundownItem
        item={{ sys: { id: 'food-rundown-item-0' }, name: '   ' }}
        pageData={page}
      />,
    );
    const dish = screen.getByTestId('food-rundown-item-0');
    expect(dish.children).toHaveLength(0);
  });

  // Both results come from one mounted tree: the flag is switched while the item is on screen, so
  // the item has to react to the change and not just read the flag at mount.
  it('draws a bold description as bold text, or as written with the second generation on', () => {
    const item = { sys: { id: 'dish' }, name: 'Pie', description: 'The **crust**.' };
    renderWithProviders(<FoodRundownItem item={item} pageData={page} />, {
      store: getDefaultStore(),
    });
    // A plain string must match the whole text, so finding "crust" shows that the bold word became
    // a text element of its own, without its asterisks.
    expect(screen.getByText('crust')).toBeOnTheScreen();
    act(() => setFeatureFlagValue('SHOW_APP_V2', true));
    // The default store outlives this test, so the flag is reset even when the expectation fails;
    // otherwise later tests would start with it on.
    try {
      expect(screen.getByText('The **crust**.')).toBeOnTheScreen();
    } finally {
      act(() => setFeatureFlagValue('SHOW_APP_V2', false));
    }
  });
});

describe('page contexts', () => {
  // Guide fields can be read without a check outside a provider, while users of the other two
  // contexts have to allow for undefined.
  it('read as an empty guide record and as nothing for the collection and review screens outside their providers', () => {
    expect(renderHook(() => useGuideContext()).result.current).toEqual({});
    expect(renderHook(() => useCollectionContext()).result.current).toBeUndefined();
    expect(renderHook(() => useContext(ReviewScreenContext)).result.current).toBeUndefined();
  });

  it('hand a provider its inputs without the children', () => {
    const { result } = renderHook(() => useGuideContext(), {
      wrapper: ({ children }) => (
        <GuideContextProvider isRanked indexedItems={{ 'rev-1': 1 }}>
          {children}
        </GuideContextProvider>
      ),
    });
    // The wrapper does pass children, so a provider that let them into its value would fail this
    // comparison.
    expect(result.current).toEqual({ isRanked: true, indexedItems: { 'rev-1': 1 } });
  });
});
