/*
 * Renders linked rich text entries through `renderEmbeddedEntry` and checks which venue block
 * comes out for a review, a venue and an image override. A helper wraps one record as the sole
 * block entry and draws it with the test providers. The pagination pills, which the carousel case
 * also expects, are then tested alone with different page counts.
 */
import { act, screen } from '@testing-library/react-native';

import type { LinkedEntry, RichTextLinks } from '@/data/content/richTextSplicing';
import { PaginationProvider } from '@/global/components/pagination/PaginationContext';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { renderEmbeddedEntry } from '../renderEmbeddedEntry';
import { PillPagination } from './PillPagination';
import { cmsReview, cmsVenue } from './testing/venueFixtures';

const pageData = { type: 'PostGuide', title: 'Best Oysters' };
const asset = (id: string) => ({ public_id: id });

/**
 * The id is read from the record itself and used for the lookup, so each record passed in must
 * have `sys.id`. The pending `act` at the end has to be awaited before a test looks at the screen.
 */
async function drawEntry(record: Record<string, unknown>, routePath?: string) {
  const links = { entries: { block: [record as LinkedEntry] } } as RichTextLinks;
  const id = (record.sys as { id: string }).id;
  renderWithProviders(<>{renderEmbeddedEntry(links, id, 'block', pageData, routePath)}</>);
  // Lets the screen-reader query answer inside the test.
  await act(async () => undefined);
}

describe('venue entries of a rich text', () => {
  it('a review draws its venue block with its neighbourhood', async () => {
    await drawEntry({ ...cmsReview(), sys: { id: 'rev-harbor' } });
    expect(screen.getByTestId('venue-title')).toHaveTextContent('Harbor Oyster Room');
    expect(screen.getByText('Battery Park')).toBeTruthy();
    expect(screen.getByText('Reserve a table')).toBeTruthy();
  });

  it('a venue draws its block without the neighbourhood and without a save button', async () => {
    await drawEntry({ ...cmsVenue(), sys: { id: 'venue-harbor' } });
    expect(screen.getByTestId('venue-title')).toHaveTextContent('Harbor Oyster Room');
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the absence could be checked.
    expect(screen.queryByTestId('venue-save-review-button-not-saved')).toBeNull();
  });

  // Three assets pass the more-than-one limit, so both the carousel and its pagination appear. The
  // neighbourhood shows that the override still draws the data of the review it targets.
  it('an image override of a review with several images shows a carousel', async () => {
    await drawEntry({
      __typename: 'ImageOverride',
      sys: { id: 'override-harbor' },
      overrideTarget: cmsReview(),
      imageV2: [asset('a'), asset('b'), asset('c')],
    });
    expect(screen.getByTestId('venue-image-carousel')).toBeTruthy();
    expect(screen.getByTestId('pill-pagination')).toBeTruthy();
    expect(screen.getByText('Battery Park')).toBeTruthy();
  });

  // One asset stays below the carousel limit, while the title still comes from the targeted venue.
  it('an image override with one image keeps the single image', async () => {
    await drawEntry({
      __typename: 'ImageOverride',
      sys: { id: 'o1' },
      overrideTarget: cmsVenue(),
      imageV2: [asset('a')],
    });
    expect(screen.queryByTestId('venue-image-carousel')).toBeNull();
    expect(screen.getByTestId('venue-title')).toHaveTextContent('Harbor Oyster Room');
  });

  // Covers a null target and a target that is neither a review nor a venue; in both cases not even
  // the outer block may appear.
  it.each([
    [
      'no target',
      {
        __typename: 'ImageOverride',
        sys: { id: 'o2' },
        overrideTarget: null,
        imageV2: [asset('a')],
      },
    ],
    [
      'a guide target',
      {
        __typename: 'ImageOverride',
        sys: { id: 'o3' },
        overrideTarget: { __typename: 'PostGuide' },
      },
    ],
  ])('an image override with %s draws nothing', async (_, record) => {
    await drawEntry(record);
    expect(screen.queryByTestId('venue-block')).toBeNull();
  });
});

describe('PillPagination', () => {
  // One page needs no pagination, so two is the smallest count that draws it.
  it.each([
    [1, false],
    [2, true],
    [7, true],
  ])('%p pages: drawn %p', async (pages, drawn) => {
    renderWithProviders(
      <PaginationProvider active={0} length={pages}>
        <PillPagination />
      </PaginationProvider>,
    );
    // The double negation turns the found element or null into a boolean to compare with `drawn`.
    // The active pill is looked for only when something is drawn, as `getByTestId` would throw
    // otherwise.
    expect(!!screen.queryByTestId('pill-pagination')).toBe(drawn);
    if (drawn) expect(screen.getByTestId('pill-pagination-active')).toBeTruthy();
  });
});
