// Test helper: the sample backend's CMS answered in-process, so cards get complete records.
import { readFileSync } from 'fs';
import path from 'path';

import { createApolloClient } from '@/data/cms/apolloClient';
import { fakeCmsFetch } from '@/data/cms/fakeCmsFetch';
import { GetPostDocument } from '@/data/cms/operations/getPost';

import { createCmsExecutor } from '../sample-backend/cms/cmsExecutor';
import { ContentStore } from '../sample-backend/cms/contentStore';
import { buildCmsEntries } from '../sample-backend/fixtures/cmsEntries';
import type { FixtureEntry } from '../sample-backend/fixtures/fixtureHelpers';

const SDL = readFileSync(path.resolve(__dirname, '../src/data/schema/cms.graphql'), 'utf8');

/** The sample CMS as a fetch, with `extra` entries beside the fixtures where a test needs a case of its own. */
export function sampleCmsFetch(extra: FixtureEntry[] = []) {
  const executor = createCmsExecutor(SDL, new ContentStore([...buildCmsEntries(), ...extra]));
  return fakeCmsFetch(
    (body) => executor.run(body, { space: 'demo-space', environment: 'master' }).body,
  );
}

/** The sample CMS, with `extra` entries beside the fixtures where a test needs a case of its own. */
export function sampleCmsClient(extra: FixtureEntry[] = []) {
  const transport = sampleCmsFetch(extra);
  return { client: createApolloClient({ fetch: transport.fetch }), sent: transport.sent };
}

/** One post record exactly as the card query answers it. */
export async function samplePostRecord<T = Record<string, unknown>>(id: string): Promise<T> {
  const { client } = sampleCmsClient();
  const { data } = await client.query({ query: GetPostDocument, variables: { id } });
  const item = data.entryCollection?.items?.[0];
  if (!item) throw new Error(`No sample post ${id}`);
  return item as T;
}
