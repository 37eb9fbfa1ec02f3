/*
 * Tests the word layout as a pure function of title and width, then the drawn header: which words
 * are visible, which one speaks, and which margins apply. The layout cases use fixed widths and so
 * do not depend on the test window. The last case flips a feature flag in the shared store while
 * the header stays mounted.
 */
import { act, screen, within } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { setFeatureFlagValue } from '@/global/testing/setFeatureFlagValue';

import { SectionHeader } from './SectionHeader';
import { sectionHeaderLayout } from './sectionHeaderLayout';
import { renderWithProviders } from '../../../../jest/renderWithProviders';

// The width follows from (390 - 32) / 2 = 179.
describe('sectionHeaderLayout on a 390-point window (179 wide)', () => {
  it.each([
    // 25 × 6 + 8 + 4 = 162 fits: the last word stands below.
    ['Eat Out', ['Eat'], 'Out'],
    // 25 × 8 + 8 + 4 = 212 does not fit: one row.
    ['New Spots', ['New', 'Spots'], undefined],
    ['Pizza', ['Pizza'], undefined],
    ['A', ['A'], undefined],
    [
      'The Best Late Night Spots In Town',
      ['The', 'Best', 'Late', 'Night', 'Spots', 'In', 'Town'],
      undefined,
    ],
    // Only the first space is left out of the length: "A  B" counts 3, and N is 3.
    ['A  B', ['A', ''], 'B'],
    ['', [''], undefined],
  ])('%j', (title, rowWords, wordBelow) => {
    // The equality ignores keys that are undefined, so the expected object simply leaves wordBelow
    // out when all words stay in the row.
    expect(sectionHeaderLayout(title, 179)).toEqual(
      wordBelow === undefined ? { rowWords } : { rowWords, wordBelow },
    );
  });

  it('counts the title without its first space only', () => {
    // "Date Night Spots": 15 characters, 25 × 15 + 12 + 4 = 391, which needs M of 391.
    expect(sectionHeaderLayout('Date Night Spots', 391).wordBelow).toBe('Spots');
    // One point less than the needed 391 moves the last word back into the row, which fixes the
    // limit as inclusive.
    expect(sectionHeaderLayout('Date Night Spots', 390).wordBelow).toBeUndefined();
  });
});

describe('SectionHeader', () => {
  it('puts the last word of a short title below and reads the title once', () => {
    renderWithProviders(<SectionHeader title="Eat Out" testID="header" />);
    const header = screen.getByTestId('header');
    expect(header.props.accessibilityLabel).toBe('Eat Out');
    expect(header.props.accessibilityRole).toBe('header');
    const first = within(screen.getByTestId('section-header-row')).getByText('Eat');
    // The first word is labelled with the whole title and the word below is hidden, so a screen
    // reader does not hear "Out" a second time.
    expect(first.props.accessibilityLabel).toBe('Eat Out');
    const below = within(screen.getByTestId('section-header-below')).getByText('Out', {
      includeHiddenElements: true,
    });
    expect(below.props.accessibilityElementsHidden).toBe(true);
  });

  it('hides the only word of a one-word title behind the outer label', () => {
    renderWithProviders(<SectionHeader title="Pizza" />);
    // The plain query skips hidden elements and finds nothing; the next one includes them and
    // proves that the word is still drawn.
    expect(screen.queryByText('Pizza')).toBeNull();
    expect(
      screen.getByText('Pizza', { includeHiddenElements: true }).props.accessibilityElementsHidden,
    ).toBe(true);
    expect(screen.queryByTestId('section-header-below')).toBeNull();
  });

  it('draws no word for an empty title', () => {
    renderWithProviders(<SectionHeader title="" />);
    expect(screen.queryByText(/./, { includeHiddenElements: true })).toBeNull();
  });

  it('keeps its margins by generation, and a given style wins', () => {
    // The tree gets jotai's default store because setFeatureFlagValue is given no store of its own
    // to write to.
    renderWithProviders(
      <SectionHeader title="Featured In" testID="header" style={{ marginBottom: 32 }} />,
      {
        store: getDefaultStore(),
      },
    );
    expect(screen.getByTestId('header')).toHaveStyle({ marginHorizontal: 16, marginBottom: 32 });
    act(() => setFeatureFlagValue(SHOW_APP_V2.key, true));
    // Only the horizontal margin follows the flag, from 16 to 24; the bottom stays 32 because the
    // given style comes last.
    expect(screen.getByTestId('header')).toHaveStyle({ marginHorizontal: 24, marginBottom: 32 });
    // The default store outlives this test, so the flag is put back for whatever runs next.
    act(() => setFeatureFlagValue(SHOW_APP_V2.key, false));
  });
});
