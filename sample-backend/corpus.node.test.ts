// The generated corpus holds what the screens' rules need, and the site search pages and counts over it.
import { buildCmsEntries } from './fixtures/cmsEntries';
import { siteCities } from './fixtures/places';
import { startSampleBackend, type SampleBackend } from './startSampleBackend';

let backend: SampleBackend;
beforeAll(async () => {
  backend = await startSampleBackend({ port: 0 });
});
afterAll(() => backend.close());

type Page = {
  nodes: { id: string; rating?: number | null; placeLocation?: { latitude: number } | null }[];
  totalCount: number;
  pageInfo: { endCursor: string | null; hasNextPage: boolean };
};

async function search(input: Record<string, unknown>): Promise<Page> {
  const response = await fetch(`${backend.url}/site/graphql`, {
    method: 'POST',
    headers: { 'x-api-key': 'local-site-key', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query: `query($input: PostSearchInput) { postSearch(input: $input) {
        nodes { id ... on PostReview { rating placeLocation { latitude longitude } } }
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
      if (item.__typename !== 'Venue') return false;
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
    const guideTypes = entries.filter((item) => item.__typename === 'PostGuide').map((item) => item.guideType);
    expect(guideTypes).toEqual(expect.arrayContaining(['Ranked', 'Standard']));
    const bodies = entries.filter((item) => item.sys.id.startsWith('gen-rev-')).map((item) => JSON.stringify(item.content));
    expect(bodies.some((body) => body.includes('gen-rundown-') && body.includes('gen-social-'))).toBe(true);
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

  it.each(['sec-nyc-pizza', 'sec-nyc-sushi', 'sec-la-tacos'])('%s has four or more reviews rated 7 or above', async (section) => {
    const rated = await search({ postType: ['REVIEW'], sectionIds: [section], ratings: [7, 10], first: 100 });
    expect(rated.totalCount).toBeGreaterThanOrEqual(4);
    expect(rated.nodes.every((node) => (node.rating ?? 0) >= 7)).toBe(true);
  });
});
