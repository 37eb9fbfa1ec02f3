import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '@/global/text/AppText';

import { DotPagination } from './DotPagination';
import { getPageIndex } from './getPageIndex';
import { PaginationProvider, usePagination } from './PaginationContext';

describe('getPageIndex', () => {
  const w = 390;
  it.each([
    [1.5 * w, 5, 2],
    [1.49 * w, 5, 1],
    [-10, 5, 0],
    [99 * w, 5, 4],
    [391, 5, 1],
    [0, 1, 0],
    [100, 0, -1],
  ])('offset %d with %d pages gives %d', (offset, count, page) => {
    expect(getPageIndex(offset, w, count)).toBe(page);
  });
});

describe('PaginationProvider', () => {
  function Probe() {
    const value = usePagination();
    return <AppText>{value ? `${value.active}/${value.length}` : 'none'}</AppText>;
  }

  it.each([0, 1])('with length %d draws nothing, children included', (length) => {
    render(
      <PaginationProvider active={0} length={length}>
        <Probe />
      </PaginationProvider>,
    );
    expect(screen.queryByText(/\//)).toBeNull();
  });

  it('hands active and length down, and draws its children without a length', () => {
    const { rerender } = render(
      <PaginationProvider active={2} length={3}>
        <Probe />
      </PaginationProvider>,
    );
    expect(screen.getByText('2/3')).toBeTruthy();
    rerender(
      <PaginationProvider active={0}>
        <Probe />
      </PaginationProvider>,
    );
    expect(screen.getByText('0/undefined')).toBeTruthy();
  });

  it('gives nothing outside a provider', () => {
    render(<Probe />);
    expect(screen.getByText('none')).toBeTruthy();
  });
});

describe('DotPagination', () => {
  const color = (id: string) =>
    screen.getAllByTestId(id).map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);

  it('draws one dot per page, the active one in gray50 and the rest in gray10', () => {
    render(
      <PaginationProvider active={0} length={3}>
        <DotPagination activeDotStyle={{ width: 12 }} />
      </PaginationProvider>,
    );
    expect(color('dot-pagination-active')).toEqual(['#757575']);
    expect(color('dot-pagination-passive')).toEqual(['#EBECF0', '#EBECF0']);
    expect(
      StyleSheet.flatten(screen.getByTestId('dot-pagination-active').props.style),
    ).toMatchObject({
      width: 12,
      height: 8,
      borderRadius: 4,
      marginHorizontal: 4,
    });
  });

  it('draws only its empty row for fewer than 2 pages', () => {
    render(<DotPagination />);
    expect(screen.getByTestId('dot-pagination')).toBeTruthy();
    expect(screen.queryAllByTestId(/dot-pagination-/)).toHaveLength(0);
  });
});
