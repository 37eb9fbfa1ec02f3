/*
 * Tests useFeature and the Feature screen against an in-process sample CMS. The client's fetch
 * holds the supplement query until the test calls release, which makes the half-loaded state
 * observable, and it can answer chosen operations with a 500. The hook tests read the latest
 * returned value; the screen tests look at what is rendered.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import path from 'path';

import { Screens } from '@/app/routes/routeNames';
import { createApolloClient } from '@/data/cms/apolloClient';
import { fakeCmsFetch, HttpReply } from '@/data/cms/fakeCmsFetch';

import { Feature } from './Feature';
import { renderHookWithProviders } from './testing/renderHookWithProviders';
import { useFeature } from './useFeature';
import { renderWithProviders } from '../../jest/renderWithProviders';
import { createCmsExecutor } from '../../sample-backend/cms/cmsExecutor';
import { ContentStore } from '../../sample-backend/cms/contentStore';
import { buildCmsEntries } from '../../sample-backend/fixtures/cmsEntries';

const SDL = readFileSync(path.resolve(__dirname, '../data/schema/cms.graphql'), 'utf8');
const SLUG = 'a-night-in-the-west-village';

/** The sample CMS, with the supplement held back until released and chosen operations failing. */
function gatedClient(failing: string[] = []) {
  const executor = createCmsExecutor(SDL, new ContentStore(buildCmsEntries()));
  // A listed operation gets a 500 with an error body; the others run against the sample entries.
  const transport = fakeCmsFetch((body) =>
    failing.includes(body.operationName)
      ? new HttpReply(500, { errors: [{ message: 'down' }] })
      : executor.run(body, { space: 'demo-space', environment: 'master' }).body,
  );
  // A Promise runs its callback synchronously, so the placeholder is already replaced by the real
  // resolver when release is returned below.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const fetch: typeof transport.fetch = async (input, init) => {
    // The operation is recognised by its name in the request text. Once release has been called
    // the promise stays resolved, so later supplement requests pass without a hold.
    if (String(init?.body).includes('getFeatureSupplement')) await held;
    return transport.fetch(input, init);
  };
  return { client: createApolloClient({ fetch }), release };
}

describe('useFeature', () => {
  it('forms the record from whichever query answers first, and loads until both have', async () => {
    const { client, release } = gatedClient();
    const { latest } = renderHookWithProviders(() => useFeature(SLUG), { client });
    await waitFor(() => expect(latest().feature?.title).toBe('A Night Out In The West Village'));
    expect(latest().loading).toBe(true);
    // Undefined, not an empty list, means the supplement has not arrived: the record holds only
    // the content half so far.
    expect(latest().feature?.suggestedByWriterRecirculationCollection).toBeUndefined();

    await act(async () => release());
    await waitFor(() => expect(latest().loading).toBe(false));
    expect(latest().feature?.title).toBe('A Night Out In The West Village');
    expect(latest().feature?.suggestedByWriterRecirculationCollection?.items).toHaveLength(2);
  });

  // The gate is never released here, so a supplement query sent by mistake would stay pending;
  // loading being false shows that none is awaited.
  it('with an empty slug asks for nothing and gives no record', () => {
    const { client } = gatedClient();
    const { latest } = renderHookWithProviders(() => useFeature(''), { client });
    expect(latest()).toMatchObject({ loading: false, feature: undefined });
  });
});

describe('Feature while loading and on failure', () => {
  it('keeps the loader over the page while the supplement is still on its way', async () => {
    const { client, release } = gatedClient();
    renderWithProviders(<Feature route={{ params: { slug: SLUG, section: '/new-york' } }} />, {
      client,
      routeName: Screens.Feature,
    });
    // Text from the content half is already on the page under the loader, so the loader stands for
    // the missing supplement alone.
    expect(await screen.findByText('Start early, end late.')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    // The overlay fades out on the animation clock: on fake time a busy machine cannot stretch it.
    jest.useFakeTimers();
    try {
      await act(async () => release());
      await waitFor(() => expect(screen.queryByTestId('screen-loader')).not.toBeOnTheScreen());
    } finally {
      // Real timers come back even when the wait fails, so the next test does not inherit a fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('a server error shows the error view with a retry', async () => {
    const { client, release } = gatedClient(['getFeatureContent']);
    // Released up front, so the supplement can answer normally and the content query's 500 is the
    // only failure.
    release();
    renderWithProviders(<Feature route={{ params: { slug: SLUG, section: '/new-york' } }} />, {
      client,
      routeName: Screens.Feature,
    });
    expect(await screen.findByText('ERROR 500')).toBeOnTheScreen();
    expect(screen.getByText('refresh')).toBeOnTheScreen();
  });
});
