// A CMS that never answers, or answers with something unreadable, ends every post page in its
// error view within the app's time limit, and "refresh" loads the page once the CMS is back.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { Screens } from '@/app/routes/routeNames';
import { REQUEST_TIME_LIMIT_MS } from '@/app/utils/fetchWithTimeLimit';
import { apolloClient, createApolloClient } from '@/data/cms/apolloClient';
import { useHyperLink } from '@/data/links/useHyperLink';

import { Feature } from './Feature';
import { Guide } from './Guide';
import { Review } from './Review';
import { renderWithProviders } from '../../jest/renderWithProviders';
import { sampleCmsFetch } from '../../jest/sampleCms';

type Outage = 'hung' | 'unreadable' | 'down';

/** A CMS transport that fails the chosen way until `recover()`, then answers from the sample. */
function failingCms(outage: Outage) {
  const sample = sampleCmsFetch();
  let recovered = false;
  const fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    if (recovered) return sample.fetch(input, init);
    if (outage === 'hung') return new Promise<Response>(() => {});
    if (outage === 'unreadable') return Promise.resolve(new Response('{"data":', { status: 200 }));
    return Promise.resolve(new Response('Bad gateway', { status: 502 }));
  }) as unknown as typeof globalThis.fetch;
  return { client: createApolloClient({ fetch }), recover: () => (recovered = true) };
}

const PAGES: [
  string,
  ComponentType<{ route?: { params?: object } }>,
  Record<string, unknown>,
  string,
][] = [
  ['Review', Review, { slug: 'taqueria-sol', section: '/los-angeles' }, 'Taquería Sol'],
  [
    'Feature',
    Feature,
    { slug: 'a-night-in-the-west-village', section: '/new-york' },
    'Start early, end late.',
  ],
  [
    'Guide',
    Guide as ComponentType<{ route?: { params?: object } }>,
    { slug: 'best-pizza-nyc', section: '/new-york' },
    'Forno',
  ],
];

async function elapse(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Fake time, in steps, until the error view shows (or well past the limit); the time it took. */
async function timeToErrorView(): Promise<number> {
  const STEP_MS = 250;
  let elapsed = 0;
  while (!screen.queryByTestId('load-error') && elapsed < 2 * REQUEST_TIME_LIMIT_MS) {
    await elapse(STEP_MS);
    elapsed += STEP_MS;
  }
  return elapsed;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(PAGES)('the %s page with the CMS failing', (_name, Page, params, drawnText) => {
  it.each<[Outage]>([['hung'], ['unreadable'], ['down']])(
    '%s: shows its error view with "refresh" within the time limit, and recovers on it',
    async (outage) => {
      const cms = failingCms(outage);
      renderWithProviders(<Page route={{ params }} />, {
        client: cms.client,
        initialParams: params,
      });
      expect(await timeToErrorView()).toBeLessThanOrEqual(REQUEST_TIME_LIMIT_MS);
      expect(screen.getByText('refresh')).toBeOnTheScreen();
      expect(screen.queryByText(/Unexpected end|JSON|ms$/)).toBeNull();

      cms.recover();
      fireEvent.press(screen.getByText('refresh'));
      await elapse(1000);
      expect(screen.queryByTestId('load-error')).not.toBeOnTheScreen();
      expect(screen.getAllByText(new RegExp(drawnText)).length).toBeGreaterThan(0);
    },
  );
});

describe('a tapped publisher link with the CMS hung', () => {
  const originalFetch = global.fetch;
  afterEach(async () => {
    global.fetch = originalFetch;
    await apolloClient.cache.reset();
  });

  function LinkScreen() {
    const { onLinkPress } = useHyperLink(
      'https://www.morsello.test/los-angeles/reviews/taqueria-sol',
      { page_name: 'City' },
    );
    return (
      <Pressable onPress={onLinkPress}>
        <Text>open</Text>
      </Pressable>
    );
  }

  it('waits for the redirect table and the page together no longer than the time limit', async () => {
    // No redirect table yet: the tap first asks for it, from the same hung CMS.
    global.fetch = jest.fn(() => new Promise<Response>(() => {})) as unknown as typeof fetch;
    const cms = failingCms('hung');
    renderWithProviders(<LinkScreen />, {
      client: cms.client,
      screens: { [Screens.Review]: Review as ComponentType<object> },
    });
    fireEvent.press(screen.getByText('open'));
    // Without the bounded redirect wait this took 16 s more.
    expect(await timeToErrorView()).toBeLessThanOrEqual(REQUEST_TIME_LIMIT_MS);
    expect(screen.getByText('refresh')).toBeOnTheScreen();
  });
});
