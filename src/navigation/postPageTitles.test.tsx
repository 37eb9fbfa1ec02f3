import { waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Collection } from '@/curated/Collection';
import { Guidebook } from '@/curated/Guidebook';
import { mockedSampleSite } from '@/global/testing/sampleSite';
import { Feature } from '@/posts/Feature';
import { Guide } from '@/posts/Guide';
import { Review } from '@/posts/Review';

import { documentTitle } from './documentTitle';
import { navigationRef, renderWithProviders } from '../../jest/renderWithProviders';

jest.mock('@/data/site/morselloClient', () =>
  jest.requireActual('@/global/testing/sampleSite').sampleMorselloModule(),
);

const { resetSampleSite } = mockedSampleSite();
afterEach(resetSampleSite);

type PostScreen = ComponentType<{ route?: { params?: object } }>;

describe("a post's page title", () => {
  it.each<[string, PostScreen, Record<string, string>, string]>([
    ['Review', Review, { slug: 'kaito-sushi-bar', section: '/new-york' }, 'Kaito Sushi Bar'],
    [
      'Feature',
      Feature,
      { slug: 'a-night-in-the-west-village', section: '/new-york' },
      'A Night Out In The West Village',
    ],
    [
      'Guide',
      Guide,
      { slug: 'new-openings-nyc', section: '/new-york' },
      'New Restaurant Openings In New York',
    ],
    [
      'Collection',
      Collection,
      { slug: 'la-weekend', section: '/los-angeles' },
      'A Weekend In Los Angeles',
    ],
    ['Guidebook', Guidebook, { slug: 'nyc-guidebook' }, 'The New York Guidebook'],
  ])('names the %s, not the city', async (routeName, Screen, params, title) => {
    renderWithProviders(<Screen route={{ params }} />, { routeName, initialParams: params });
    await waitFor(() =>
      expect(
        documentTitle(
          navigationRef.getCurrentOptions() as Record<string, unknown> | undefined,
          navigationRef.getCurrentRoute(),
          'New York',
        ),
      ).toBe(`${title} · Morsello`),
    );
  });
});
