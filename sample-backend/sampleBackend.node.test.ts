/*
 * Runs the sample backend on a real local port and checks over HTTP what the app depends on: both
 * GraphQL APIs, the cloud functions, images, flags, reset and CORS. One backend is started before
 * the tests and shared by them, so state sent by one test can reach a later one. The app's own
 * operation documents are paired by name with the variables in operationVariables, which makes a
 * new operation without sample variables or content fail here. Tokens come from a local issuer
 * whose public keys the backend receives at start.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { buildSchema, getOperationAST, print, validate, type DocumentNode } from 'graphql';
import { readFileSync } from 'node:fs';
import { get } from 'node:http';
import path from 'node:path';

import { cmsOperationDocuments } from '@/data/cms/operations/allCmsOperations';
import { siteOperationDocuments } from '@/data/site/siteDocuments';

import { signingIssuer, tokenClaims, unsignedToken } from './auth/testTokens';
import { cmsOperationVariables, siteOperationVariables } from './operationVariables';
import { startSampleBackend, type SampleBackend } from './startSampleBackend';

// Jest hoists this call above the imports, so app modules that read expo-constants get the build
// settings from the Jest global. The factory reads the global itself because it runs before this
// module's own constants exist.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        config: (global as unknown as { __JEST_BUILD_SETTINGS__: unknown }).__JEST_BUILD_SETTINGS__,
      },
    },
  },
}));

/**
 * The schema is read from the app's source tree, so documents are checked against the file the app
 * keeps and not against whatever the running server accepts.
 */
const cmsSchema = buildSchema(
  readFileSync(path.join(__dirname, '../src/data/schema/cms.graphql'), 'utf8'),
);
const CMS_PATH = '/cms-graphql/content/v1/spaces/demo-space/environments/master';
const CMS_TOKEN = 'local-cms-token';
const SITE_KEY = 'local-site-key';

/**
 * Assigned in beforeAll, so backend.url is readable inside tests and hooks but not while describe
 * blocks and it.each tables are being built.
 */
let backend: SampleBackend;
// This backend's issuer signs its tokens, as the identity service does in production.
const issuer = signingIssuer();

// Port 0 lets the system pick a free port, so parallel runs and the second backend further down do
// not collide. Without idTokenKeys the backend would not know the issuer that signs the accepted
// token in the saved-search test.
beforeAll(async () => {
  backend = await startSampleBackend({
    port: 0,
    flags: { SHOW_APP_V2: true },
    idTokenKeys: issuer.publicKeys,
  });
});
afterAll(() => backend.close());

/**
 * getOperationAST returns null for a document with several operations, which gives an empty name
 * here and then fails the comparison of names.
 */
const operationName = (document: DocumentNode) => getOperationAST(document)?.name?.value ?? '';

/**
 * Posts one query to the CMS endpoint and returns the status with the parsed body, leaving the
 * judgement to the caller. The bearer prefix is added here, so token must be the bare value.
 */
async function cmsQuery(
  document: DocumentNode | string,
  variables: object = {},
  token = CMS_TOKEN,
) {
  // Documents get __typename fields added, as Apollo Client does before sending; strings go out as
  // written. Tests with string queries therefore expect objects without __typename.
  const query = typeof document === 'string' ? document : print(addTypenameToDocument(document));
  const response = await fetch(`${backend.url}${CMS_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return {
    status: response.status,
    body: (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] },
  };
}

/** The one root answer: a collection's first item, or the single entry. */
function rootRecord(data: Record<string, unknown> | undefined): unknown {
  // addTypenameToDocument adds nothing at the operation root, so the first value is a real field.
  // A root of { items: [a, b] } gives a, a single entry gives itself, and an empty collection
  // gives undefined, which fails the record check.
  const root = Object.values(data ?? {})[0] as { items?: unknown[] } | null;
  return root && Array.isArray(root.items) ? root.items[0] : root;
}

describe('CMS GraphQL API', () => {
  // Comparing both sorted lists catches an operation without variables as well as variables left
  // behind for a removed operation.
  it('serves all 25 operations of the app', () => {
    expect(cmsOperationDocuments.map(operationName).sort()).toEqual(
      Object.keys(cmsOperationVariables).sort(),
    );
  });

  // The table is built while tests are collected, before the backend runs; only the callback may
  // use the server.
  it.each(cmsOperationDocuments.map((document) => [operationName(document), document] as const))(
    '%s answers a record without errors',
    async (name, document) => {
      // Checked locally first, so a document that no longer fits the schema is told apart from a
      // fault in the server's answer.
      expect(validate(cmsSchema, addTypenameToDocument(document))).toEqual([]);
      const { status, body } = await cmsQuery(document, cmsOperationVariables[name]);
      expect(body.errors).toBeUndefined();
      expect(status).toBe(200);
      expect(rootRecord(body.data)).toEqual(
        expect.objectContaining({ __typename: expect.any(String) }),
      );
    },
  );

  it('cuts linked lists to their limits and answers null for an unpublished link', async () => {
    const { body } = await cmsQuery(
      `{ sectionCollection(where: {path: "/los-angeles"}, limit: 1) { items { curationCollection { items {
          ... on CurateSectionInline { postsCollection(limit: 4) { total items { ... on PostReview { sys { id } } } } }
        } } } } }`,
    );
    const inline = (body.data as any).sectionCollection.items[0].curationCollection.items[1];
    // The null must keep its place between the two reviews: a list that dropped the unpublished
    // link would have two items and fail.
    expect(inline.postsCollection.items).toEqual([
      { sys: { id: 'rev-marisco' } },
      null,
      { sys: { id: 'rev-taqueria-sol' } },
    ]);
  });

  // The variable is declared but may be left out, and GraphQL then omits hasIndex from the where
  // input altogether. That must mean no filter, not a filter on false: six paths without it, four
  // with false.
  it('filters subsections by the hasIndex variable only when it is given', async () => {
    const query = `query($hasIndex: Boolean) { sectionCollection(where: {path: "/new-york"}) { items {
      subsectionsCollection(where: {hasIndex: $hasIndex}) { items { path } } } } }`;
    const paths = async (variables: object) =>
      (
        (await cmsQuery(query, variables)).body.data as any
      ).sectionCollection.items[0].subsectionsCollection.items.map(
        (item: { path: string }) => item.path,
      );
    expect(await paths({})).toHaveLength(6);
    expect(await paths({ hasIndex: false })).toEqual([
      '/new-york/neighborhoods',
      '/new-york/cuisines',
      '/new-york/perfect-for',
      '/new-york/perfect-fors',
    ]);
  });

  it('refuses a collection limit above 1000, as the hosted API does', async () => {
    const { body } = await cmsQuery('{ redirectCollection(limit: 5000) { items { oldPath } } }');
    expect(body.errors).toEqual([
      expect.objectContaining({ message: expect.stringContaining('1000') }),
    ]);
  });

  // cmsQuery adds its own prefix, so the second case sends Bearer Bearer local-cms-token.
  it.each([
    ['no token', ''],
    ['a doubled bearer prefix', `Bearer ${CMS_TOKEN}`],
  ])('answers 401 for %s', async (_case, token) => {
    expect((await cmsQuery('{ redirectCollection { total } }', {}, token)).status).toBe(401);
  });
});

describe('publisher-site GraphQL API', () => {
  it('answers every site operation through the app client', async () => {
    const { createMorselloClient } =
      require('@/data/site/morselloClient') as typeof import('@/data/site/morselloClient');
    const client = createMorselloClient({ uri: `${backend.url}/site/graphql`, apiKey: SITE_KEY });
    for (const [name, document] of Object.entries(siteOperationDocuments)) {
      // no-cache makes each query reach the backend, and errorPolicy all returns GraphQL errors in
      // the result instead of rejecting, so the next check can report them.
      const result = await client.query({
        query: document,
        variables: siteOperationVariables[name] as never,
        fetchPolicy: 'no-cache',
        errorPolicy: 'all',
      });
      // The name sits on both sides only so that a failure in this loop shows which operation
      // broke.
      expect({ name, errors: result.errors }).toEqual({ name, errors: undefined });
      const root = Object.values(result.data as Record<string, unknown>)[0] as {
        nodes?: unknown[];
      };
      // Empty means a null root or a nodes list of length 0. A root without nodes passes as soon
      // as it is not null, so a plain count of 0 would pass too.
      expect({
        name,
        empty: root == null || (Array.isArray(root.nodes) && root.nodes.length === 0),
      }).toEqual({
        name,
        empty: false,
      });
    }
  });

  it('refuses a request without the API key and answers the cities with it', async () => {
    const url = `${backend.url}/site/graphql?query=${encodeURIComponent('{ cities { nodes { name } } }')}`;
    expect((await fetch(url)).status).toBe(401);
    const body = await (await fetch(url, { headers: { 'x-api-key': SITE_KEY } })).json();
    expect(body.data.cities.nodes).toContainEqual({ name: 'Hudson Valley' });
    const posted = await fetch(`${backend.url}/site/graphql`, {
      method: 'POST',
      headers: { 'x-api-key': SITE_KEY, 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: '{ cities { nodes { name } } }' }),
    }).then((response) => response.json());
    // The same query by GET and by POST must give the same body, so both ways of sending are
    // covered.
    expect(posted).toEqual(body);
  });

  it('keeps saved-only searches for requests with a verified ID token', async () => {
    const query = encodeURIComponent('{ postSearch(input: {saved: true}) { nodes { id } } }');
    // Without a token the forwarded header is left out entirely, not sent empty.
    const search = (token?: string) =>
      fetch(`${backend.url}/site/graphql?query=${query}`, {
        headers: {
          'x-api-key': SITE_KEY,
          ...(token ? { 'x-forwarded-authorization': `Bearer ${token}` } : {}),
        },
      }).then((response) => response.json());
    // Issued and expired 3600 seconds apart, both long past, so the signed token fails on its age
    // alone.
    const expired = { iat: 1_600_000_000, exp: 1_600_003_600 };
    // Each entry misses one or more conditions: no token, no token format, no signature, too old,
    // both of these, or signed by an issuer whose keys the backend was not given.
    for (const token of [
      undefined,
      'some-id-token',
      // Unsigned tokens count only while the Auth emulator is the issuer, which it is not here.
      unsignedToken(tokenClaims('demo-user')),
      issuer.sign(tokenClaims('demo-user', expired)),
      unsignedToken(tokenClaims('demo-user', expired)),
      signingIssuer().sign(tokenClaims('demo-user')),
    ]) {
      expect((await search(token)).errors).toHaveLength(1);
    }
    // The same claims as in the refused cases pass once the known issuer signs them. toEqual also
    // fixes the order of the saved posts.
    expect((await search(issuer.sign(tokenClaims('demo-user')))).data.postSearch.nodes).toEqual([
      { id: 'rev-lucias' },
      { id: 'rev-kaito' },
      { id: 'guide-tacos-la' },
    ]);
  });

  it('uses the CMS entry ids as post ids', async () => {
    const site = await fetch(
      `${backend.url}/site/graphql?query=${encodeURIComponent('{ post(input: {slug: "best-pizza-nyc"}) { id } }')}`,
      { headers: { 'x-api-key': SITE_KEY } },
    ).then((response) => response.json());
    // The id from the site API is used directly as a CMS entry id, so a mismatch between the two
    // sets of fixtures leaves postGuide without the expected slug.
    const cms = await cmsQuery(`{ postGuide(id: "${site.data.post.id}") { slug { name } } }`);
    expect((cms.body.data as any).postGuide.slug.name).toBe('best-pizza-nyc');
  });

  it('answers a request with a user token, the saved-spots count among them, as no-store', async () => {
    const query = '{ postSearch(input: {saved: true, postType: [REVIEW]}) { totalCount } }';
    // The signature part is empty, so this token would not verify. The header alone must already
    // make the answer no-store; the body is not checked.
    const idToken = `e30.${Buffer.from(JSON.stringify({ sub: 'demo-user' })).toString('base64url')}.`;
    const ask = (headers: Record<string, string>) =>
      fetch(`${backend.url}/site/graphql`, {
        method: 'POST',
        headers: { 'x-api-key': SITE_KEY, 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify({ query }),
      });
    const personal = await ask({ 'x-forwarded-authorization': `Bearer ${idToken}` });
    expect(personal.headers.get('cache-control')).toBe('no-store');
    expect((await ask({})).headers.get('cache-control')).toBeNull();
  });
});

describe('cloud functions', () => {
  // init is spread first and its headers are merged again afterwards, otherwise they would replace
  // the API key. The merge works for plain header objects, not for a Headers instance.
  const call = (fnPath: string, init: RequestInit = {}, key = 'local-functions-key') =>
    fetch(`${backend.url}/functions/${fnPath}`, {
      ...init,
      headers: { 'API-KEY': key, ...init.headers },
    });

  it('refuses a call without the API key', async () => {
    expect((await call('users/v3/search?email=a%40morsello.test', {}, 'wrong')).status).toBe(401);
  });

  // The columns are method, path, status, request body and expected reply. For users/merge an
  // empty body gives 400 and a filled one 401, so missing ids are reported before the missing user
  // authorization. An unknown address in users/v3/search is a normal 200 with found false, while
  // an unknown uid is a 404.
  it.each([
    ['GET', 'users/v3/search?email=a%40morsello.test', 200, undefined, { found: false }],
    [
      'GET',
      'subscription/v2/status?email=a%40morsello.test',
      401,
      undefined,
      { message: expect.any(String) },
    ],
    ['GET', 'usersInfo/v2/userinfo?uid=missing-user', 404, undefined, { error: 'User not found' }],
    [
      'POST',
      'braze/v2/changeEmail',
      401,
      { oldEmail: 'a@x.test', newEmail: 'b@x.test' },
      { message: expect.any(String) },
    ],
    ['POST', 'braze/v2/users/merge', 400, {}, { message: expect.any(String) }],
    [
      'POST',
      'braze/v2/users/merge',
      401,
      { originalUserId: 'a', newUserId: 'b' },
      { message: expect.any(String) },
    ],
  ])('%s %s answers %d', async (method, fnPath, status, body, reply) => {
    // An empty object is truthy, so the {} row does send a JSON body; only undefined rows go
    // without one.
    const response = await call(fnPath, {
      method,
      ...(body
        ? { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }
        : {}),
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(expect.objectContaining(reply));
  });
});

describe('images, flags and CORS', () => {
  // The path asks for 90 by 60, which is 3:2, together with ar_4:3. Explicit width and height must
  // win over the ratio.
  it('draws a PNG of the asked size for any delivery path', async () => {
    const response = await fetch(
      `${backend.url}/images/morsello/image/upload/c_fill,w_90,h_60,ar_4:3/morsello/a.b`,
    );
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // In a PNG the 8 signature bytes are followed by the header chunk's length and type, 4 bytes
    // each, so width starts at byte 16 and height at byte 20, both big-endian.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([90, 60]);
  });

  it('forgets what it was sent only for a local script that names the reset header', async () => {
    const reset = (headers: Record<string, string>) =>
      fetch(`${backend.url}/__reset`, { method: 'POST', headers }).then(
        (response) => response.status,
      );
    // What a web page can send without asking first: no custom header, or one with its origin.
    expect(await reset({})).toBe(403);
    expect(await reset({ 'Content-Type': 'text/plain' })).toBe(403);
    expect(await reset({ 'X-Sample-Backend-Reset': '1', Origin: 'http://127.0.0.1:8081' })).toBe(
      403,
    );
    // This call succeeds against the shared backend, so later tests must not count on data sent
    // before it.
    expect(await reset({ 'X-Sample-Backend-Reset': '1' })).toBe(200);
    const preflight = await fetch(`${backend.url}/__reset`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-sample-backend-reset',
      },
    });
    // A browser sends a custom header across origins only if the preflight names it, so its
    // absence here keeps web pages from resetting the backend.
    expect(preflight.headers.get('access-control-allow-headers') ?? '').not.toMatch(/reset/i);
  });

  it('serves the configured flag values', async () => {
    // Runs after the reset above, so flags given at start have to survive it.
    expect(await (await fetch(`${backend.url}/flags`)).json()).toEqual({ SHOW_APP_V2: true });
  });

  it.each([
    ['a page of this machine', 'http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['localhost on any port', 'http://localhost:19006', 'http://localhost:19006'],
    ['another site', 'https://evil.test', null],
    ['a look-alike host', 'http://127.0.0.1.evil.test', null],
    ['no origin', undefined, null],
  ])('answers cross-origin requests from %s with %s', async (_case, origin, allowed) => {
    for (const path of ['/site/graphql', '/oidc/token', '/functions/users/v3/search']) {
      const response = await fetch(`${backend.url}${path}`, {
        method: 'OPTIONS',
        headers: origin ? { origin } : {},
      });
      expect({ path, allowed: response.headers.get('access-control-allow-origin') }).toEqual({
        path,
        allowed,
      });
    }
    // Browsers check the header on the actual answer as well as on the preflight. Only that header
    // matters here, so the made-up code may be refused.
    const token = await fetch(`${backend.url}/oidc/token`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(origin ? { origin } : {}),
      },
      body: 'grant_type=authorization_code&code=x&client_id=local-web-client',
    });
    expect(token.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('answers a preflight with the headers the app sends', async () => {
    const response = await fetch(`${backend.url}/site/graphql`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    expect(response.status).toBe(204);
    const allowed = response.headers.get('access-control-allow-headers')?.toLowerCase();
    for (const name of [
      'authorization',
      'x-api-key',
      'x-forwarded-authorization',
      'api-key',
      'content-type',
    ]) {
      expect(allowed).toContain(name);
    }
  });

  it('answers a malformed escape with 400', async () => {
    const reply = await new Promise<number>((resolve, reject) => {
      // The path option replaces the one parsed from the URL, so the lone percent sign goes out as
      // written. It starts no valid escape, and decoding it throws in JavaScript.
      get(`${backend.url}/%`, { path: '/%' }, (res) => {
        // The body is drained so that the connection is released and cannot hold up closing the
        // backend.
        res.resume();
        resolve(res.statusCode ?? 0);
      }).on('error', reject);
    });
    expect(reply).toBe(400);
  });

  it('answers an API request while it draws a page full of images', async () => {
    const order: string[] = [];
    // Widths run from 1200 to 1319, so no two requests ask for the same image and a cached picture
    // cannot stand in for drawing.
    const images = Array.from({ length: 120 }, (_, i) =>
      fetch(`${backend.url}/images/morsello/image/upload/w_${1200 + i},h_900/p${i}.jpg`)
        .then((response) => response.arrayBuffer())
        .then(() => order.push('image')),
    );
    const flags = fetch(`${backend.url}/flags`)
      .then((response) => response.json())
      .then(() => order.push('flags'));
    await Promise.all([...images, flags]);
    // order holds 121 entries. The flags request starts last and may finish anywhere but last, so
    // one image completing after it is enough.
    expect(order.indexOf('flags')).toBeLessThan(order.length - 1);
  });
});

describe('reviews for a long saved list', () => {
  // 0002 is left out on purpose, to show that the ids select the entries; 0004 lies just past the
  // three reviews the second backend is given.
  const ids = ['long-rev-0001', 'long-rev-0003', 'long-rev-0004'];
  // Takes the address as a parameter because the same query runs against two backends.
  const reviewIds = async (url: string) => {
    const { GetPostsDocument } = await import('@/data/cms/operations/getPosts');
    const response = await fetch(`${url}${CMS_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${CMS_TOKEN}` },
      body: JSON.stringify({
        query: print(addTypenameToDocument(GetPostsDocument)),
        variables: { ids },
      }),
    });
    const body = (await response.json()) as {
      data: { entryCollection: { items: { __typename: string; sys: { id: string } }[] } };
    };
    return body.data.entryCollection.items.map((item) => `${item.__typename} ${item.sys.id}`);
  };

  it('are served only as many as asked for, after the corpus', async () => {
    // Ids the backend does not have are left out of the collection, not answered as null.
    expect(await reviewIds(backend.url)).toEqual([]);
    // A separate instance keeps the extra reviews out of the shared backend. With a count of 3,
    // ids 0001 and 0003 exist and 0004 does not.
    const long = await startSampleBackend({ port: 0, longListReviews: 3 });
    try {
      expect(await reviewIds(long.url)).toEqual([
        'PostReview long-rev-0001',
        'PostReview long-rev-0003',
      ]);
    } finally {
      // Closed even when the expectation fails, otherwise the open server could keep the test
      // process alive.
      await long.close();
    }
  });
});
