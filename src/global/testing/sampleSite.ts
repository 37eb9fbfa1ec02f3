// Test helper: the sample backend's publisher-site API answered in-process (queries arrive as GET).
import { readFileSync } from 'fs';
import path from 'path';

import { ContentStore } from '../../../sample-backend/cms/contentStore';
import { buildCmsEntries } from '../../../sample-backend/fixtures/cmsEntries';
import { buildSiteContent } from '../../../sample-backend/site/siteContent';
import { createSiteExecutor } from '../../../sample-backend/site/siteExecutor';

const SDL = readFileSync(path.resolve(__dirname, '../../data/schema/site.graphql'), 'utf8');

export type SiteRequest = { operationName?: string; variables: Record<string, unknown> };

export function sampleSiteFetch(): { fetch: typeof fetch; sent: SiteRequest[] } {
  const executor = createSiteExecutor(SDL, buildSiteContent(new ContentStore(buildCmsEntries())));
  const sent: SiteRequest[] = [];
  const fakeFetch = async (input: RequestInfo | URL): Promise<Response> => {
    const params = new URL(String(input)).searchParams;
    const request = {
      query: params.get('query') ?? '',
      operationName: params.get('operationName') ?? undefined,
      variables: JSON.parse(params.get('variables') ?? '{}') as Record<string, unknown>,
    };
    sent.push({ operationName: request.operationName, variables: request.variables });
    const reply = executor.run(request, { signedIn: false });
    return new Response(JSON.stringify(reply.body), {
      status: reply.status,
      headers: { 'content-type': 'application/json' },
    });
  };
  return { fetch: fakeFetch as typeof fetch, sent };
}

/**
 * The exports of a stand-in for the publisher-site client module, answered by the sample site:
 * `jest.mock('@/data/site/morselloClient', () => jest.requireActual('@/global/testing/sampleSite').sampleMorselloModule())`.
 */
export function sampleMorselloModule() {
  const { createMorselloClient } = jest.requireActual(
    '@/data/site/morselloClient',
  ) as typeof import('@/data/site/morselloClient');
  const site = sampleSiteFetch();
  const morselloClient = createMorselloClient({
    uri: 'http://site.test/graphql',
    apiKey: 'test-key',
    fetch: site.fetch,
  });
  return {
    morselloClient,
    siteRequests: site.sent,
    /** Forgets the requests and the cached answers. */
    resetSampleSite: async () => {
      site.sent.length = 0;
      await morselloClient.clearStore();
    },
  };
}

/** The mocked module's request log and reset, for a test that mocked it with `sampleMorselloModule`. */
export function mockedSampleSite(): Pick<
  ReturnType<typeof sampleMorselloModule>,
  'siteRequests' | 'resetSampleSite'
> {
  return jest.requireMock('@/data/site/morselloClient');
}
