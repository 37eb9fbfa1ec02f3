/*
 * Checks that an inline section listing one post twice still draws a tile for each listing, using
 * a canned CMS record and the rendered tree.
 */
import { screen, within } from '@testing-library/react-native';

import { GuidebookInline } from './GuidebookSectionBlocks';
import { renderWithProviders, seedEmptyRedirectTable } from '../../jest/renderWithProviders';
import { sampleCmsClient } from '../../jest/sampleCms';
import { entry, refs } from '../../sample-backend/fixtures/fixtureHelpers';

beforeEach(() => seedEmptyRedirectTable());

describe('GuidebookInline', () => {
  it('draws a post the section lists twice in both small tiles', async () => {
    // Three references, the last two equal, fill the three tiles; dropping duplicates would leave
    // only two.
    const { client } = sampleCmsClient([
      entry('CurateSectionInline', 'inline-twice', {
        name: 'Twice',
        displayName: 'Twice',
        posts: refs('guide-best-pizza-nyc', 'rev-lucias', 'rev-lucias'),
      }),
    ]);
    renderWithProviders(<GuidebookInline id="inline-twice" />, { client });
    const inline = await screen.findByTestId('guidebook-inline-inline-twice');
    const tiles = await within(inline).findAllByTestId(/^inline-post-/);
    // Comparing the whole array checks order and count together, so a missing repeat fails.
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      'inline-post-guide-best-pizza-nyc',
      'inline-post-rev-lucias',
      'inline-post-rev-lucias',
    ]);
  });
});
