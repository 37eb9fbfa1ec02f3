/*
 * Checks the badge against a sample site that records each request. The tests compare the drawn
 * text and the recorded queries together, so they cover what is shown as well as when the site is
 * asked at all.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { mockedSampleSite } from '@/global/testing/sampleSite';

import { TopSavedPostBadge } from './TopSavedPostBadge';
import { renderWithProviders } from '../../../jest/renderWithProviders';

// Jest lifts this call above the imports, so the factory loads the sample module itself instead of
// using an imported name.
jest.mock('@/data/site/morselloClient', () =>
  jest.requireActual('@/global/testing/sampleSite').sampleMorselloModule(),
);

const { siteRequests, resetSampleSite } = mockedSampleSite();

// The request list is shared by the tests and compared in full, so it has to start empty.
beforeEach(() => resetSampleSite());

describe('TopSavedPostBadge', () => {
  it.each([
    ['REVIEW', 'kaito-sushi-bar', 'Top saved spot this month'],
    ['GUIDE', 'best-pizza-nyc', 'Top saved guide this month'],
  ])('a %s saved this month: %p', async (postType, slug, text) => {
    renderWithProviders(<TopSavedPostBadge postType={postType} slug={slug} />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(siteRequests).toEqual([
      { operationName: 'getTopSavedPostUserCount', variables: { slug, limit: 1 } },
    ]);
  });

  it('draws nothing for a post nobody saved', async () => {
    renderWithProviders(<TopSavedPostBadge postType="REVIEW" slug="forno-verde" />);
    // Waits for the request first, as the badge is missing before any query is sent too.
    await waitFor(() => expect(siteRequests).toHaveLength(1));
    expect(screen.queryByTestId('top-saved-badge')).toBeNull();
  });

  it('sends no query for an empty slug', async () => {
    renderWithProviders(<TopSavedPostBadge postType="REVIEW" slug="" />);
    // There is no event to wait for when nothing should happen, so a short pause gives a wrong
    // query time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(siteRequests).toEqual([]);
    expect(screen.queryByTestId('top-saved-badge')).toBeNull();
  });
});
