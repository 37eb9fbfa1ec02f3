// Both GraphQL endpoints refuse over-deep, alias-heavy and over-costly documents, with a message.
import { startSampleBackend, type SampleBackend } from './startSampleBackend';

let backend: SampleBackend;
beforeAll(async () => {
  backend = await startSampleBackend({ port: 0 });
});
afterAll(() => backend.close());

const endpoints = {
  cms: {
    path: '/cms-graphql/content/v1/spaces/demo-space/environments/master',
    headers: { Authorization: 'Bearer local-cms-token' },
  },
  site: { path: '/site/graphql', headers: { 'x-api-key': 'local-site-key' } },
};

async function post(endpoint: keyof typeof endpoints, query: string) {
  const { path, headers } = endpoints[endpoint];
  const response = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  const body = (await response.json()) as { errors?: { message: string }[]; data?: unknown };
  return { status: response.status, messages: (body.errors ?? []).map((error) => error.message) };
}

// A valid introspection chain: __schema, types, then ofType links down to the asked depth.
const nested = (depth: number) =>
  `{ __schema { types { ${'ofType { '.repeat(depth - 3)}name${' }'.repeat(depth - 3)} } } }`;
// __typename aliases are free, so each alias asks for a little of the schema.
const aliases = (count: number) =>
  `{ ${Array.from({ length: count }, (_, i) => `a${i}: __schema { queryType { name } }`).join(' ')} }`;
// Shallow and without aliases, but each repeated selection is counted.
const wide = `{ __schema { types { ${'fields { type { ofType { name } } } '.repeat(3000)} } } }`;

describe.each(Object.keys(endpoints) as (keyof typeof endpoints)[])(
  '%s GraphQL limits',
  (endpoint) => {
    it.each([
      ['a 30-deep document', nested(30), /depth limit of 20 exceeded/i],
      ['a 300-alias document', aliases(300), /aliases limit of 200 exceeded/i],
      ['a document above the cost limit', wide, /cost limit of 20000 exceeded/i],
    ])('refuses %s with a message', async (_case, query, message) => {
      const reply = await post(endpoint, query);
      expect(reply.status).toBe(400);
      expect(reply.messages.some((text) => message.test(text))).toBe(true);
    });

    it('still answers documents inside the limits', async () => {
      expect(await post(endpoint, aliases(200))).toEqual({ status: 200, messages: [] });
      expect((await post(endpoint, nested(10))).status).toBe(200);
    });
  },
);
