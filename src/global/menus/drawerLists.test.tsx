import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { StyleSheet } from 'react-native';

import { cityPathAtom } from '@/app/atoms/userAtoms';
import { windowHeight } from '@/global/theme/windowMetrics';

import { CitiesItem, CitiesListView, CitiesListViewType } from './CitiesListView';
import { orderTrendingTags } from './CuisineMenu';
import { CuisinesListView } from './CuisinesList';
import { Section } from './DrawerSectionLists';
import { renderWithProviders } from '../../../jest/renderWithProviders';

const options = [
  { displayName: 'Brunch', path: '/ny/brunch' },
  { displayName: 'birthdays', path: '/ny/birthdays' },
  { displayName: 'Cheap Eats', path: '/ny/cheap' },
  { displayName: 'Brunch', path: '/ny/weekend-brunch' },
  { displayName: null, path: '/ny/unnamed' },
];

function renderSection(displayName: string, props: Partial<Parameters<typeof Section>[0]> = {}) {
  const onSelect = jest.fn();
  renderWithProviders(
    <Section
      displayName={displayName}
      path="/ny/section"
      hasIndex={false}
      closed={false}
      options={options}
      onSelect={onSelect}
      {...props}
    />,
  );
  return onSelect;
}

describe('drawer section lists', () => {
  it.each(['Perfect Fors', 'PERFECT FORS', 'perfect fors'])(
    '%s gets the alphabetical list, duplicates kept',
    (name) => {
      const onSelect = renderSection(name);
      const id = name.toLowerCase();
      // B: Birthdays (filed under its capital), Brunch, Brunch; C: Cheap Eats.
      expect(screen.getByTestId(`${id}-list-item-0-0`)).toHaveTextContent('birthdays');
      expect(screen.getByTestId(`${id}-list-item-0-1`)).toHaveTextContent('Brunch');
      expect(screen.getByTestId(`${id}-list-item-0-2`)).toHaveTextContent('Brunch');
      expect(screen.getByTestId(`${id}-list-item-1-0`)).toHaveTextContent('Cheap Eats');
      expect(screen.getByText('B')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(`${id}-list-item-0-2`));
      expect(onSelect).toHaveBeenCalledWith('/ny/weekend-brunch', undefined, 'Brunch');
    },
  );

  it('another section gets the two-column list, each name once and the first one winning', () => {
    const onSelect = renderSection('Perfect For');
    expect(screen.getAllByText('Brunch')).toHaveLength(1);
    expect(screen.getByTestId('perfect for-list-item-0-0')).toHaveTextContent('birthdays');
    fireEvent.press(screen.getByTestId('perfect for-item-0-Brunch'));
    expect(onSelect).toHaveBeenCalledWith('/ny/brunch', undefined, 'Brunch');
    expect(screen.queryByTestId('perfect for-list-item-0-3')).toBeNull();
  });

  it.each([
    [true, 'tap here to expand the Neighborhoods filters'],
    [false, 'tap here to close the Neighborhoods filters'],
  ])('an expandable header, closed %p, hints %p and reports no arguments', (closed, hint) => {
    const onSelect = renderSection('Neighborhoods', { closed });
    expect(screen.getByTestId('neighborhoods-section').props.accessibilityHint).toBe(hint);
    // Folded options are not drawn.
    expect(screen.queryByText('Cheap Eats') === null).toBe(closed);
    fireEvent.press(screen.getByTestId('neighborhoods-section'));
    expect(onSelect).toHaveBeenLastCalledWith();
  });

  it('an indexed row has no hint and reports its path with keep-open', () => {
    const onSelect = renderSection('Guides', { hasIndex: true, closed: true, options: [] });
    expect(screen.getByTestId('guides-section').props.accessibilityHint).toBe('');
    fireEvent.press(screen.getByTestId('guides-section'));
    expect(onSelect).toHaveBeenCalledWith('/ny/section', true);
  });
});

describe('cities list', () => {
  it('a pressed city is the current city before the callback runs', () => {
    const store = createStore();
    const seen: string[] = [];
    renderWithProviders(
      <CitiesItem
        index="l"
        cities={[
          { name: 'London', cityPath: '/london' },
          { name: 'Lost', cityPath: '' },
        ]}
        onCitySelected={(city) => seen.push(`${city.cityPath} with ${store.get(cityPathAtom)}`)}
      />,
      { store },
    );
    expect(screen.getByText('L')).toBeOnTheScreen();
    expect(screen.queryByText('LOST')).toBeNull();
    fireEvent.press(screen.getByTestId('cities-list-item-London'));
    expect(seen).toEqual(['/london with /london']);
  });

  it('a group without paths leaves no row; the back button is named after the prefix', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <CitiesListView
        testID="travel-nav"
        cities={[
          ['x', [{ name: 'Nowhere', cityPath: null }]],
          ['a', [{ name: 'Austin', cityPath: '/austin' }]],
        ]}
        onClose={onClose}
      />,
    );
    expect(screen.queryByText('X')).toBeNull();
    expect(screen.getByText('AUSTIN')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('travel-nav-cities-back-button'));
    expect(onClose).toHaveBeenCalled();
  });
});

describe('cities list frame', () => {
  const cities: [string, { name: string; cityPath: string }[]][] = [
    ['a', [{ name: 'Austin', cityPath: '/austin' }]],
  ];
  it.each([
    ['the drawer keeps the home indicator clear', undefined, 34],
    ['the travel hub runs to the bottom', CitiesListViewType.FullView, 0],
  ])('with a given height, %s', (_case, type, clear) => {
    renderWithProviders(
      <CitiesListView testID="t" cities={cities} type={type} height={600} onClose={() => {}} />,
      { insets: { bottom: 34 } },
    );
    const frame = screen.getByTestId('t-cities-list');
    expect(frame).toHaveStyle({ height: 600 });
    // The list inside ends where the inner space begins.
    expect(StyleSheet.flatten(frame.props.style).paddingBottom ?? 0).toBe(clear);
  });
});

describe('all-cuisines letter list', () => {
  // One cuisine for each of the 26 letters: far more groups than a phone shows at once.
  const allCuisines = Array.from({ length: 26 }, (_, i) => {
    const name = `${String.fromCharCode(65 + i)}cuisine`;
    return { displayName: name, path: `/ny/${name}` };
  });

  it('scrolls in a viewport of the list height and draws only the groups in view', () => {
    renderWithProviders(
      <CuisinesListView
        allCuisines={allCuisines}
        topSearched={[]}
        onSelected={() => {}}
        onBack={() => {}}
        onCloseDrawer={() => {}}
      />,
    );
    const list = screen.getByTestId('allcuisine-list-scroll');
    // The window, no insets, less the three 56-point rows.
    const viewport = windowHeight - 3 * 56;
    expect(list).toHaveStyle({ height: viewport });
    expect(list.props.scrollEnabled).not.toBe(false);
    act(() => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: viewport } },
      });
      fireEvent(list, 'contentSizeChange', 300, 26 * 123);
    });
    const drawn = screen.queryAllByTestId(/^cuisine-list-item-/).length;
    expect(drawn).toBeGreaterThanOrEqual(Math.ceil(viewport / 123));
    expect(drawn).toBeLessThan(26);
  });
});

describe('trending tags', () => {
  const tag = (name: string) => ({ __typename: 'Tag' as const, name });
  it.each([
    [
      'all lists long',
      { neighborhoods: ['n1', 'n2', 'n3'], cuisines: ['c1', 'c2'], perfectFors: ['p1', 'p2'] },
      ['n1', 'c1', 'p1', 'n2', 'c2', 'p2'],
    ],
    [
      'no neighbourhoods',
      { neighborhoods: [], cuisines: ['c1', 'c2', 'c3'], perfectFors: ['p1', 'p2'] },
      ['c1', 'p1', 'c2', 'p2'],
    ],
    [
      'one of each, nulls dropped',
      { neighborhoods: [null, 'n1'], cuisines: ['c1'], perfectFors: null },
      ['n1', 'c1'],
    ],
  ])('%s', (_case, lists, expected) => {
    const toTags = (names: (string | null)[] | null) =>
      names?.map((name) => (name ? tag(name) : null)) ?? null;
    const ordered = orderTrendingTags({
      neighborhoods: toTags(lists.neighborhoods),
      cuisines: toTags(lists.cuisines),
      perfectFors: toTags(lists.perfectFors),
    });
    expect(ordered.map(({ name }) => name)).toEqual(expected);
  });
});
