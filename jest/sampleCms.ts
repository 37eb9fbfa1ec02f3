// Test helper: the sample backend's CMS answered in-process, so cards get complete records.
import { readFileSync } from 'fs';
import path from 'path';

import { createApolloClient } from '@/data/cms/apolloClient';
import { fakeCmsFetch } from '@/data/cms/fakeCmsFetch';
import { GetPostDocument } from '@/data/cms/operations/getPost';

import { createCmsExecutor } from '../sample-backend/cms/cmsExecutor';
import { ContentStore } from '../sample-backend/cms/contentStore';
import { buildCmsEntries } from '../sample-backend/fixtures/cmsEntries';

const SDL = readFileSync(path.resolve(__dirname, '../src/data/schema/cms.graphql'), 'utf8');

/** The sample CMS as a fetch, for a client a test builds itself. */
export function sampleCmsFetch() {
  const executor = createCmsExecutor(SDL, new ContentStore(buildCmsEntries()));
  return fakeCmsFetch(
    (body) => executor.run(body, { space: 'demo-space', environment: 'master' }).body,
  );
}

export function sampleCmsClient() {
  const transport = sampleCmsFetch();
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
