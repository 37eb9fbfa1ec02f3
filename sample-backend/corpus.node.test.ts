// The generated corpus holds what the screens' rules need, and the site search pages and counts over it.
import { buildCmsEntries } from './fixtures/cmsEntries';
import { siteCities } from './fixtures/places';
import { RICH_TEXT_CORPUS_POST_ID, SOCIAL_EMBED_PAGE_PATH } from './fixtures/richTextCorpus';
import { startSampleBackend, type SampleBackend } from './startSampleBackend';

let backend: SampleBackend;
beforeAll(async () => {
  backend = await startSampleBackend({ port: 0 });
});
afterAll(() => backend.close());

type Page = {
  nodes: {
    id: string;
    title?: string;
    rating?: number | null;
    placeLocation?: { latitude: number; longitude: number } | null;
    cuisines?: { name: string }[];
  }[];
  totalCount: number;
  pageInfo: { endCursor: string | null; hasNextPage: boolean };
};

async function search(input: Record<string, unknown>): Promise<Page> {
  const response = await fetch(`${backend.url}/site/graphql`, {
    method: 'POST',
    headers: { 'x-api-key': 'local-site-key', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query: `query($input: PostSearchInput) { postSearch(input: $input) {
        nodes { id title ... on PostReview { rating placeLocation { latitude longitude } cuisines { name } } }
        totalCount pageInfo { endCursor hasNextPage } } }`,
      variables: { input },
    }),
  });
  const body = (await response.json()) as { data?: { postSearch: Page }; errors?: unknown };
  if (!body.data) throw new Error(JSON.stringify(body.errors));
  return body.data.postSearch;
}

const mainCities = siteCities.filter((city) => city.type === 'Main');
const boundsOf = (city: (typeof siteCities)[number]) => ({
  northEast: city.northeastBounds.latitude,
  southWest: city.southwestBounds.latitude,
  southEast: city.northeastBounds.longitude,
  northWest: city.southwestBounds.longitude,
});

describe('generated corpus', () => {
  const entries = buildCmsEntries();

  it('is the same on every build and keeps the hand-written entries first', () => {
    expect(JSON.stringify(buildCmsEntries())).toBe(JSON.stringify(entries));
    expect(entries.findIndex((item) => item.sys.id.startsWith('gen-'))).toBeGreaterThan(
      entries.findIndex((item) => item.sys.id === 'rev-lucias'),
    );
    expect(new Set(entries.map((item) => item.sys.id)).size).toBe(entries.length);
  });

  it('has at least 120 venues inside the main cities, and guides ranked and unranked', () => {
    const inside = entries.filter((item) => {
      // A venue without a place (a pop-up) is inside no city.
      if (item.__typename !== 'Venue' || !item.latlong) return false;
      const { lat, lon } = item.latlong as { lat: number; lon: number };
      return mainCities.some(
        (city) =>
          lat > city.southwestBounds.latitude &&
          lat < city.northeastBounds.latitude &&
          lon > city.southwestBounds.longitude &&
          lon < city.northeastBounds.longitude,
      );
    });
    expect(inside.length).toBeGreaterThanOrEqual(120);
    const guideTypes = entries
      .filter((item) => item.__typename === 'PostGuide')
      .map((item) => item.guideType);
    expect(guideTypes).toEqual(expect.arrayContaining(['Ranked', 'Standard']));
    const bodies = entries
      .filter((item) => item.sys.id.startsWith('gen-rev-'))
      .map((item) => JSON.stringify(item.content));
    expect(
      bodies.some((body) => body.includes('gen-rundown-') && body.includes('gen-social-')),
    ).toBe(true);
  });

  it.each(mainCities.map((city) => [city.name, city] as const))(
    '%s: 75 results, 30 pins on the map, LOAD MORE to 60',
    async (_name, city) => {
      const reviews = { postType: ['REVIEW'], canonicalPath: city.cityPath };
      const long = await search({ ...reviews, first: 75 });
      expect(long.nodes).toHaveLength(75);
      expect(long.totalCount).toBeGreaterThan(75);

      const pins = await search({ ...reviews, geoBounds: boundsOf(city), first: 30 });
      expect(pins.nodes.filter((node) => node.placeLocation)).toHaveLength(30);

      const seen: string[] = [];
      let after: string | null = null;
      for (let page = 0; page < 3; page += 1) {
        const result: Page = await search({ ...reviews, first: 20, ...(after ? { after } : {}) });
        seen.push(...result.nodes.map((node) => node.id));
        expect(result.pageInfo.hasNextPage).toBe(true);
        after = result.pageInfo.endCursor;
      }
      expect(new Set(seen).size).toBe(60);
    },
  );

  it('the West Village page has guides and four or more reviews rated 7 or above', async () => {
    const guides = await search({
      postType: ['GUIDE'],
      sectionIds: ['sec-nyc-west-village'],
      first: 7,
    });
    expect(guides.nodes.length).toBeGreaterThanOrEqual(2);
    const rated = await search({
      postType: ['REVIEW'],
      sectionIds: ['sec-nyc-west-village'],
      ratings: [7, 10],
      first: 100,
    });
    expect(rated.totalCount).toBeGreaterThanOrEqual(4);
  });

  async function cms(query: string) {
    const response = await fetch(
      `${backend.url}/cms-graphql/content/v1/spaces/demo-space/environments/master`,
      {
        method: 'POST',
        headers: { Authorization: 'Bearer local-cms-token', 'Content-Type': 'application/json' },
        body: JSON.stringify({ query }),
      },
    );
    return ((await response.json()) as { data: any }).data;
  }

  it.each(siteCities.map((city) => [city.name, city] as const))(
    '%s: a front, its posts, and 60 finder venues or more over 8 cuisines or more',
    async (_name, city) => {
      const front = await cms(`{ sectionCollection(where: {path: "${city.cityPath}"}) { items {
        curationCollection { items { __typename
          ... on CurateSectionHero { featuredPost { ... on PostGuide { title } } }
          ... on CurateSectionInline { postsCollection { items { ... on PostReview { title } } } } } }
        subsectionsCollection { items { path } } } } }`);
      const section = front.sectionCollection.items[0];
      const blocks = section.curationCollection.items;
      expect(blocks.map((block: { __typename: string }) => block.__typename)).toEqual(
        expect.arrayContaining(['CurateSectionHero', 'CurateSectionInline']),
      );
      expect(blocks.find((block: any) => block.featuredPost)?.featuredPost.title).toBeTruthy();
      const guides = await search({ postType: ['GUIDE'], canonicalPath: city.cityPath, first: 10 });
      expect(guides.nodes.length).toBeGreaterThanOrEqual(2);

      // Every page of the city's reviews on its map, as the finder pages through them.
      const located: Page['nodes'] = [];
      let after: string | null = null;
      do {
        const page: Page = await search({
          postType: ['REVIEW'],
          canonicalPath: city.cityPath,
          geoBounds: boundsOf(city),
          first: 100,
          ...(after ? { after } : {}),
        });
        located.push(...page.nodes.filter((node) => node.placeLocation));
        after = page.pageInfo.hasNextPage ? page.pageInfo.endCursor : null;
      } while (after);
      expect(located.length).toBeGreaterThanOrEqual(60);
      const cuisines = new Set(located.flatMap((node) => node.cuisines?.map((c) => c.name) ?? []));
      expect(cuisines.size).toBeGreaterThanOrEqual(8);
      // Named like places, not numbered like rows.
      expect(located.filter((node) => /\d/.test(node.title ?? ''))).toEqual([]);
      expect(new Set(located.map((node) => node.title)).size).toBe(located.length);
    },
  );

  it('the navigation reaches every main section it links', async () => {
    const data = await cms(`{ navigationCollection(where: {name: "Main"}) { items {
      mainSectionsCollection { items { displayName } } } } }`);
    expect(data.navigationCollection.items[0].mainSectionsCollection.items).toEqual(
      ['New York', 'Los Angeles', 'London', 'Austin'].map((displayName) => ({ displayName })),
    );
  });

  it('a taco search in New York finds tacos', async () => {
    const found = await search({ postType: ['REVIEW'], canonicalPath: '/new-york', term: 'taco' });
    expect(found.nodes.length).toBeGreaterThan(0);
    expect(found.nodes.every((node) => node.cuisines?.some((c) => c.name === 'Tacos'))).toBe(true);
  });

  it.each(['sec-nyc-pizza', 'sec-nyc-sushi', 'sec-la-tacos'])(
    '%s has four or more reviews rated 7 or above',
    async (section) => {
      const rated = await search({
        postType: ['REVIEW'],
        sectionIds: [section],
        ratings: [7, 10],
        first: 100,
      });
      expect(rated.totalCount).toBeGreaterThanOrEqual(4);
      expect(rated.nodes.every((node) => (node.rating ?? 0) >= 7)).toBe(true);
    },
  );
});

describe('rich-text corpus', () => {
  const NODE_TYPES = [
    'document',
    'paragraph',
    'text',
    'heading-1',
    'heading-2',
    'heading-3',
    'heading-4',
    'heading-5',
    'heading-6',
    'ordered-list',
    'unordered-list',
    'list-item',
    'blockquote',
    'hr',
    'hyperlink',
    'entry-hyperlink',
    'asset-hyperlink',
    'embedded-entry-inline',
    'embedded-entry-block',
    'embedded-asset-block',
    'table',
    'table-row',
    'table-header-cell',
    'table-cell',
  ];
  const MARKS = [
    'bold',
    'italic',
    'underline',
    'code',
    'subscript',
    'superscript',
    'strikethrough',
  ];

  it('holds every node type and mark, and answers its embedded assets, entries and social page', async () => {
    const query = `{ postFeature(id: "${RICH_TEXT_CORPUS_POST_ID}") { content { json links {
      assets { block { sys { id } url } hyperlink { sys { id } } }
      entries { block { sys { id } ... on RichTextMultipleImage { imagesCollection { items { sys { id } } } } } inline { sys { id } } } } } } }`;
    const response = await fetch(
      `${backend.url}/cms-graphql/content/v1/spaces/demo-space/environments/master`,
      {
        method: 'POST',
        headers: { Authorization: 'Bearer local-cms-token', 'Content-Type': 'application/json' },
        body: JSON.stringify({ query }),
      },
    );
    const body = (await response.json()) as {
      data: { postFeature: { content: { json: unknown; links: any } } };
    };
    const { json, links } = body.data.postFeature.content;

    const nodeTypes = new Set<string>();
    const marks = new Set<string>();
    const visit = (node: any) => {
      nodeTypes.add(node.nodeType);
      for (const mark of node.marks ?? []) marks.add(mark.type);
      (node.content ?? []).forEach(visit);
    };
    visit(json);
    expect([...nodeTypes].sort()).toEqual([...NODE_TYPES].sort());
    expect([...marks].sort()).toEqual([...MARKS].sort());

    expect(links.assets.block).toEqual([
      { sys: { id: 'asset-corpus-photo-1' }, url: expect.stringContaining('/images/') },
    ]);
    expect(links.assets.hyperlink).toEqual([{ sys: { id: 'asset-corpus-photo-2' } }]);
    expect(links.entries.inline).toEqual([{ sys: { id: 'rev-kaito' } }]);
    const threeImages = links.entries.block.find(
      (item: any) => item.sys.id === 'multi-corpus-three',
    );
    expect(threeImages.imagesCollection.items).toHaveLength(3);

    const page = await fetch(`${backend.url}${SOCIAL_EMBED_PAGE_PATH}`);
    expect(page.headers.get('content-type')).toContain('text/html');
  });
});
