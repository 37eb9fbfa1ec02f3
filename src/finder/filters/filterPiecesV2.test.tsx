/*
 * Tests the small building blocks of the second-generation filter sheet by themselves: the
 * position rule, the pill row, the grouped list and the header. The components get plain props and
 * jest mocks as handlers, so a test checks what is drawn and what is handed back, with no finder
 * screen or network stub set up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { groupItemsByLetter } from '@/app/utils/labels';

import { determinePosition } from './determinePosition';
import { GroupedSections } from './GroupedSections';
import { ModalListHeaderV2 } from './ModalListHeaderV2';
import { SectionsPillList, type PillItem } from './SectionsPillList';
import { renderWithProviders } from '../../../jest/renderWithProviders';

/**
 * Leaves the displayName key out altogether when none is given, so the pill label has to fall back
 * to the name.
 */
const section = (id: string, name: string, displayName?: string): PillItem => ({
  __typename: 'Section',
  id,
  name,
  ...(displayName ? { displayName } : {}),
});

describe('determinePosition', () => {
  // Each row is index, option count, expected place. The row 0 of 1 pins the tie: a lone option is
  // both first and last, and 'first' wins.
  it.each([
    [0, 1, 'first'],
    [0, 4, 'first'],
    [1, 4, 'center'],
    [2, 4, 'center'],
    [3, 4, 'last'],
    [1, 2, 'last'],
  ])('index %s of %s options is %s', (index, count, position) => {
    // The array holds only undefined entries, as the rule looks at the length and not at the
    // options.
    expect(determinePosition(index, Array.from({ length: count }))).toBe(position);
  });
});

describe('SectionsPillList', () => {
  it('labels sections by display name, else name, and cities by name; selects by id; hands back the item', () => {
    const onPress = jest.fn();
    const city: PillItem = { __typename: 'City', name: 'Austin', cityPath: '/austin' };
    // The three items cover the three sources of a pill's identity: a plain id, a CMS id under
    // sys, and a city path for an item that is not a section.
    renderWithProviders(
      <SectionsPillList
        items={[
          section('s1', 'thai', 'Thai'),
          { __typename: 'Section', sys: { id: 'cms-2' }, name: 'Pizza' },
          city,
        ]}
        selectedItemsList={new Set(['s1'])}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('section-pill-s1')).toHaveTextContent('Thai');
    expect(screen.getByTestId('section-pill-cms-2')).toHaveTextContent('Pizza');
    expect(screen.getByTestId('section-pill-/austin')).toHaveTextContent('Austin');
    fireEvent.press(screen.getByTestId('section-pill-/austin'));
    expect(onPress).toHaveBeenCalledWith(city);
  });
});

describe('GroupedSections', () => {
  it('shows the groups it is given: T, t and U make T and U; a digit comes first', () => {
    const options = [
      section('a', 'Tacos'),
      section('b', 'tapas'),
      section('c', 'Udon'),
      section('d', '24-hour'),
    ];
    // Grouping is done before rendering, as the component expects finished groups.
    const groups = groupItemsByLetter(options, 'name');
    const onItemPress = jest.fn();
    const setSearchText = jest.fn();
    renderWithProviders(
      <GroupedSections
        items={groups}
        selectedItemsList={new Set(['b'])}
        placeholder="Search for a cuisine"
        searchText=""
        setSearchText={setSearchText}
        onItemPress={onItemPress}
      />,
    );
    // The group title is the tail of the test id, so cutting off the prefix gives the titles in
    // list order.
    const titles = screen
      .getAllByTestId(/^grouped-sections-group-/)
      .map((group) => group.props.testID.replace('grouped-sections-group-', ''));
    // Titles are lower case in the data, which puts Tacos and tapas into one group; the capital T
    // checked next comes from rendering.
    expect(titles).toEqual(['2', 't', 'u']);
    expect(screen.getByText('T')).toBeTruthy();
    expect(screen.getByTestId('grouped-sections-group-t')).toHaveTextContent(/Tacos.*tapas/);

    fireEvent.press(screen.getByTestId('section-pill-b'));
    // The whole item comes back, not merely its id.
    expect(onItemPress).toHaveBeenCalledWith(options[1]);
    // Only the callback is checked: searchText is a fixed prop here, so the field's owner would
    // have to pass the new text back in.
    fireEvent.changeText(screen.getByTestId('grouped-sections-search-text-input'), 'ud');
    expect(setSearchText).toHaveBeenCalledWith('ud');
  });
});

describe('ModalListHeaderV2', () => {
  it('shows its title as a header and closes from the right', () => {
    const onClosePress = jest.fn();
    renderWithProviders(<ModalListHeaderV2 title="FILTERS" onClosePress={onClosePress} />);
    expect(screen.getByRole('header')).toHaveTextContent('FILTERS');
    fireEvent.press(screen.getByLabelText('close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});
