/**
 * Time to persist and to restore the CMS cache by cache size.
 * Run: npx tsx bench/cmsCache.ts
 * Prints one JSON line per size.
 */
import { performance } from 'node:perf_hooks';

// Production builds run Apollo without its development checks.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

// Up to the cap: the stored copy never grows past it, so larger caches restore like the cap.
const SIZES_MB = [0.5, 1, 1.5, 2, 5];
const RUNS = 5;
const BATCH = 100;
// The longest a persist may hold the main thread at the cap.
const PERSIST_STEP_TARGET_MS = 50;
// The root draws nothing until the restore is done: its median at any size, the cap included.
const RESTORE_TARGET_MS = 30;

/** In-memory stand-in for the device key-value store. */
function memoryStorage() {
  const values = new Map<string, string>();
  return {
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      values.set(key, value);
    },
    removeItem: async (key: string) => {
      values.delete(key);
    },
  };
}

const sys = (id: string) => ({
  __typename: 'Sys',
  id,
  publishedAt: '2024-03-02T10:00:00.000Z',
  firstPublishedAt: '2023-05-01T10:00:00.000Z',
});
const tag = (typename: string, nameField: string, id: string, name: string) => ({
  __typename: typename,
  [nameField]: name,
  sys: { __typename: 'Sys', id },
});

/** A review as `getPosts` answers it, with card-sized texts. */
function review(index: number) {
  const id = `review-${index}`;
  return {
    __typename: 'PostReview',
    sys: sys(id),
    slug: { __typename: 'Slug', name: `review-${index}-slug` },
    publishDate: '2024-03-01T00:00:00.000Z',
    canonicalPath: '/new-york',
    headerImageV2: [
      {
        public_id: `reviews/${index}/header`,
        metadata: { photo_creds: 'Photo: Staff' },
        context: { custom: { alt: `Dining room of review ${index}` } },
      },
    ],
    title: `Review number ${index}`,
    preview: `A neighbourhood spot with a short menu and a long wine list, entry ${index}. `.repeat(
      4,
    ),
    rating: 8.1,
    city: {
      __typename: 'City',
      sys: { __typename: 'Sys', id: 'city-ny' },
      name: 'New York',
      abbreviation: 'NYC',
      cityPath: '/new-york',
    },
    venue: {
      __typename: 'Venue',
      sys: sys(`venue-${index}`),
      latlong: { __typename: 'Location', lat: 40.7 + index / 1e5, lon: -73.9 },
      venueCity: 'New York',
      closed: false,
      country: 'US',
      hours: { monday: '17:00-23:00', tuesday: '17:00-23:00' },
      name: `Venue ${index}`,
      phone: '+1 212 555 0100',
      postalCode: '10001',
      price: 2,
      state: 'NY',
      street: `${index} Example Street`,
      url: `https://venue-${index}.example`,
      halvernTessalineReservationUrl: null,
      reservation: {
        __typename: 'Reservation',
        reservationUrl: `https://reserve.example/${index}`,
        reservationPlatform: 'OPENTABLE',
      },
      closedStatus: 'Open',
      instagram: `venue${index}`,
    },
    bestNewRestaurantsBadge: null,
    neighborhoodTagsCollection: {
      __typename: 'NeighborhoodTagsCollection',
      items: [tag('Neighborhood', 'displayName', `hood-${index % 40}`, 'West Village')],
    },
    cuisineTagsCollection: {
      __typename: 'CuisineTagsCollection',
      items: [tag('Cuisine', 'name', `cuisine-${index % 25}`, 'Italian')],
    },
    perfectForCollection: {
      __typename: 'PerfectForCollection',
      items: [tag('SituationsOccasions', 'name', `occasion-${index % 10}`, 'Date night')],
    },
    contributorCollection: {
      __typename: 'ContributorCollection',
      items: [
        {
          __typename: 'Contributor',
          sys: { __typename: 'Sys', id: `writer-${index % 30}` },
          name: 'A. Writer',
          avatarV2: [{ public_id: `writers/${index % 30}` }],
          slug: { __typename: 'Slug', name: `writer-${index % 30}` },
        },
      ],
    },
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  const { createCmsCache } = await import('../src/data/cms/cmsCache');
  const { createCmsCachePersistor, restoreCmsCache } =
    await import('../src/data/cms/cmsCachePersistence');
  const { CMS_CACHE_MAX_BYTES } = await import('../src/data/cms/trimCmsSnapshot');
  const { GetPostsDocument } = await import('../src/data/cms/operations/getPosts');

  for (const sizeMB of SIZES_MB) {
    const target = sizeMB * 1024 * 1024;
    const cache = createCmsCache();
    let written = 0;
    while (JSON.stringify(cache.extract()).length < target) {
      const items = Array.from({ length: BATCH }, (_, offset) => review(written + offset));
      cache.writeQuery({
        query: GetPostsDocument,
        variables: { ids: items.map((item) => item.sys.id) },
        data: { entryCollection: { __typename: 'EntryCollection', items } },
      });
      written += BATCH;
    }

    const storage = memoryStorage();
    const firstMs: number[] = [];
    const changedMs: number[] = [];
    const unchangedMs: number[] = [];
    const restoreMs: number[] = [];
    let entries = 0;
    const timed = async (work: () => Promise<void>) => {
      const start = performance.now();
      await work();
      return performance.now() - start;
    };
    for (let run = 0; run < RUNS; run += 1) {
      // A new persistor knows nothing yet, like the first write after a launch.
      const persistor = createCmsCachePersistor(cache, storage, { trigger: false });
      firstMs.push(await timed(() => persistor.persist()));
      // A new result arrives: a few reviews, as one screen's query brings.
      const items = Array.from({ length: 5 }, (_, offset) => review(written + offset));
      written += items.length;
      cache.writeQuery({
        query: GetPostsDocument,
        variables: { ids: items.map((item) => item.sys.id) },
        data: { entryCollection: { __typename: 'EntryCollection', items } },
      });
      changedMs.push(await timed(() => persistor.persist()));
      unchangedMs.push(await timed(() => persistor.persist()));

      const restored = createCmsCache();
      restoreMs.push(await timed(() => restoreCmsCache(restored, storage)));
      entries = Object.keys(restored.extract()).length;
    }
    const persistMs = [...firstMs, ...changedMs, ...unchangedMs];
    const meetsPersistTarget = Math.max(...persistMs) <= PERSIST_STEP_TARGET_MS;
    const meetsRestoreTarget = median(restoreMs) <= RESTORE_TARGET_MS;
    const stored = await storage.getItem('apollo-cache-persist');

    console.log(
      JSON.stringify({
        bench: 'cmsCache',
        sizeMB,
        capBytes: CMS_CACHE_MAX_BYTES,
        storedBytes: stored?.length ?? 0,
        // The cache outgrew the cap, so the stored copy was trimmed to it.
        atCap: JSON.stringify(cache.extract()).length > CMS_CACHE_MAX_BYTES,
        reviews: written,
        entries,
        runs: RUNS,
        firstPersistMsMedian: Number(median(firstMs).toFixed(1)),
        changedPersistMsMedian: Number(median(changedMs).toFixed(1)),
        unchangedPersistMsMedian: Number(median(unchangedMs).toFixed(1)),
        restoreMsMedian: Number(median(restoreMs).toFixed(1)),
        restoreMsMax: Number(Math.max(...restoreMs).toFixed(1)),
        // Each persist runs on the main thread from its start to its write.
        longestPersistStepMs: Number(Math.max(...persistMs).toFixed(1)),
        persistStepTargetMs: PERSIST_STEP_TARGET_MS,
        meetsPersistTarget,
        restoreTargetMs: RESTORE_TARGET_MS,
        meetsRestoreTarget,
        meetsTarget: meetsPersistTarget && meetsRestoreTarget,
      }),
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
