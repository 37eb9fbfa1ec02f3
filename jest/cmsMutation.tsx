// Test helper: a seeded mutation run over a page's CMS replies, each with one part changed to a
// wrong kind of value, a missing field or a deep nesting. No reply may reach the root crash
// screen: the page ends drawn, with a block error, or in a screen's own error view. The city,
// review, guide and feature pages run 250 mutated replies each, in their own test files.
import { act, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import type { ComponentType, ReactNode } from 'react';
import { Alert } from 'react-native';

import { cityPathAtom } from '@/app/atoms/userAtoms';
import * as errorReport from '@/app/errors/errorReport';
import { citiesAtom } from '@/data/cities/citiesAtoms';
import { defaultCity } from '@/data/cities/cityList';
import { createApolloClient } from '@/data/cms/apolloClient';
import * as rest from '@/data/rest/getMostRecent';
import { morselloClient } from '@/data/site/morselloClient';
import { BugsnagErrorBoundary } from '@/global/components/errors/BugsnagErrorBoundary';
import { ContentErrorBoundary } from '@/global/components/errors/ContentErrorBoundary';

import { renderWithProviders, seedEmptyRedirectTable } from './renderWithProviders';
import { sampleCmsFetch } from './sampleCms';
import { seededRandom } from './seededRandom';

type Json = unknown;
export type MutatedPage = {
  name: string;
  component: ComponentType<{ route?: { params?: object } }>;
  params: Record<string, unknown>;
};

/** Mutated replies per page: 1,000 over the four pages. */
const REPLIES_PER_PAGE = 250;

function deepNest(depth: number): Json {
  let value: Json = { nodeType: 'text', value: 'deep', marks: [] };
  for (let level = 0; level < depth; level += 1)
    value = { nodeType: 'paragraph', content: [value] };
  return value;
}

const REPLACEMENTS: (() => Json)[] = [
  () => 12345,
  () => -1,
  () => 'text',
  () => '',
  () => ({}),
  () => [],
  () => null,
  () => true,
  () => ({ items: 'text' }),
  () => [null, 7, 'x'],
  () => 'x'.repeat(20000),
  () => deepNest(10000),
];

/** Every path into a reply's data (records and lists), so one can be picked at random. */
function paths(value: Json, prefix: (string | number)[] = [], into: (string | number)[][] = []) {
  const pending: [Json, (string | number)[]][] = [[value, prefix]];
  while (pending.length > 0) {
    const [node, path] = pending.pop()!;
    if (path.length > 0) into.push(path);
    if (Array.isArray(node)) node.forEach((item, index) => pending.push([item, [...path, index]]));
    else if (node && typeof node === 'object')
      for (const [key, item] of Object.entries(node)) pending.push([item, [...path, key]]);
  }
  return into;
}

/** The reply with one value replaced, or removed. */
function mutate(reply: Json, random: () => number): Json {
  const copy = JSON.parse(JSON.stringify(reply)) as Record<string, Json>;
  const all = paths(copy.data);
  if (all.length === 0) return copy;
  const path = all[Math.floor(random() * all.length)];
  let parent = copy.data as Record<string | number, Json>;
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, Json>;
  const last = path[path.length - 1];
  if (random() < 0.15 && !Array.isArray(parent)) delete parent[last];
  else parent[last] = REPLACEMENTS[Math.floor(random() * REPLACEMENTS.length)]();
  return copy;
}

/** A client whose page replies each come with one mutation. */
function mutatingClient(random: () => number, counter: { replies: number }) {
  const sample = sampleCmsFetch();
  const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const reply = await sample.fetch(input, init);
    const body = JSON.parse(String(init?.body)) as { operationName: string };
    // The redirect table has its own checks; every page reply may be broken.
    if (body.operationName === 'getAllRedirects') return reply;
    const mutated = mutate(await reply.json(), random);
    counter.replies += 1;
    return new Response(JSON.stringify(mutated), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof globalThis.fetch;
  return createApolloClient({ fetch });
}

type Outcome = 'drawn' | 'block error' | 'screen error' | 'load error' | 'root crash';

function outcome(): Outcome {
  if (screen.queryByTestId('screen-error')) return 'screen error';
  // The root boundary's view without a screen's wrapper around it.
  if (screen.queryByTestId('ui-error')) return 'root crash';
  if (screen.queryByTestId('load-error')) return 'load error';
  if (screen.queryAllByTestId('block-error').length > 0) return 'block error';
  return 'drawn';
}

async function storeFor(page: MutatedPage) {
  const store = createStore();
  store.set(citiesAtom, [{ ...defaultCity, name: 'New York', cityPath: '/new-york' }]);
  store.set(cityPathAtom, typeof page.params.section === 'string' ? page.params.section : '');
  return store;
}

/** The page as the navigators draw it: inside its screen boundary, under the root boundary. */
function asRouted(page: MutatedPage): ReactNode {
  const Page = page.component;
  return (
    <BugsnagErrorBoundary>
      <ContentErrorBoundary variant="screen" name={page.name}>
        <Page route={{ params: page.params }} />
      </ContentErrorBoundary>
    </BugsnagErrorBoundary>
  );
}

/** Registers the run for one page in the calling test file. */
export function describeMutatedReplies(page: MutatedPage): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    await morselloClient.clearStore();
    // Broken replies make React, Apollo and the boundaries speak up; here that is expected.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
    jest.spyOn(errorReport, 'leaveBreadCrumb').mockImplementation(() => {});
    jest.spyOn(rest, 'getMostRecent').mockResolvedValue({ items: [] } as never);
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      async () =>
        new Response(JSON.stringify({ data: { postSearch: null, sections: null } }), {
          status: 200,
          headers: { 'content-type': 'application/json' },
        }),
    );
    seedEmptyRedirectTable();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe(`the ${page.name} page over mutated CMS replies`, () => {
    it(`ends ${REPLIES_PER_PAGE} seeded replies without a root crash`, async () => {
      const random = seededRandom(page.name.length * 1009 + 58);
      const outcomes: Record<Outcome, number> = {
        drawn: 0,
        'block error': 0,
        'screen error': 0,
        'load error': 0,
        'root crash': 0,
      };
      const counter = { replies: 0 };
      while (counter.replies < REPLIES_PER_PAGE) {
        const view = renderWithProviders(<>{asRouted(page)}</>, {
          client: mutatingClient(random, counter),
          store: await storeFor(page),
          initialParams: page.params,
        });
        for (let step = 0; step < 4; step += 1) await act(() => jest.advanceTimersByTimeAsync(100));
        outcomes[outcome()] += 1;
        view.unmount();
        // The spies would keep every call's arguments (broken replies, long strings) to the end.
        jest.clearAllMocks();
      }
      expect(outcomes['root crash']).toBe(0);
      // Replies are held to their shape first, so a broken one costs a block or the page's
      // load-error view, not the screen.
      expect(outcomes['screen error']).toBe(0);
    }, 300000);
  });
}
