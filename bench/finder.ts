/**
 * Time from a finder search reply to the venue records and pins being ready, by result count,
 * and the site cache's write and read that follow after that frame is drawn.
 * Run: npm run bench:finder
 * Prints one JSON line per count.
 */
import Module from 'node:module';
import { performance } from 'node:perf_hooks';

// Production builds run Apollo without its development checks.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

// The app reads its build settings through expo-constants and the window through React Native;
// here the settings come from the local settings file and the window is a 390-point phone.
const { readBuildSettings } = require('../buildSettings') as {
  readBuildSettings: (env: object) => unknown;
};
const moduleLoader = Module as unknown as {
  _load: (request: string, ...rest: unknown[]) => unknown;
};
const load = moduleLoader._load;
moduleLoader._load = function (request: string, ...rest: unknown[]) {
  if (request === 'expo-constants') {
    return {
      __esModule: true,
      default: { expoConfig: { extra: { config: readBuildSettings({ ENV_FILE: '.env.jest' }) } } },
    };
  }
  if (request === 'react-native') {
    return {
      Dimensions: { get: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }) },
      Platform: {
        OS: 'ios',
        select: (choices: Record<string, unknown>) => choices.ios ?? choices.default,
      },
    };
  }
  return load.call(this, request, ...rest);
};

const COUNTS = [30, 300, 3000];
const RUNS = 7;
const SECTIONS = 40;
// A page of 300 results has its pins within 50 ms of the reply.
const TARGET = { results: 300, replyToPinsMs: 50 };

const sectionId = (index: number) => `section-${index % SECTIONS}`;

/** A review as the site's `getPosts` answers it. */
function review(index: number) {
  return {
    __typename: 'PostReview',
    id: `review-${index}`,
    slug: `review-${index}`,
    title: `Review number ${index}`,
    image: {
      __typename: 'Image',
      cloudinary: { __typename: 'CloudinaryImage', publicId: `reviews/${index}/header` },
    },
    canonicalPath: '/new-york',
    updatedAt: '2026-03-02T10:00:00.000Z',
    publishedAt: '2026-03-01T10:00:00.000Z',
    // Every 50th result has no location: it gets no pin.
    placeLocation:
      index % 50 === 49
        ? null
        : { __typename: 'GeoPoint', latitude: 40.7 + index / 1e5, longitude: -73.99 + index / 1e5 },
    placeName: `Venue ${index}`,
    placeAddressStreet: `${index} Example Street`,
    placeAddressZipcode: '10001',
    placeAddressCity: 'New York',
    placeAddressState: 'NY',
    placePrice: 'MODERATELY_EXPENSIVE',
    placePhone: '+1 212 555 0100',
    placeOpentableReservationUrl: null,
    placeReservationPlatform: 'OPENTABLE',
    placeReservationUrl: 'https://reservations.example/venue',
    placeHalvernTessalineReservationUrl: null,
    rating: 8.1,
    sectionIds: [sectionId(index), sectionId(index + 7), sectionId(index + 13)],
    contributors: [{ __typename: 'Contributor', name: 'Staff Writer' }],
  };
}

function reply(count: number) {
  const nodes = Array.from({ length: count }, (_, index) => review(index));
  return {
    postSearch: {
      __typename: 'PostConnection',
      pageInfo: { __typename: 'PageInfo', startCursor: '0', endCursor: String(count - 1) },
      nodes,
      totalCount: count * 2,
    },
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  const { appendPostSearchReply, morselloCache } = await import('../src/data/site/morselloCache');
  const { deepEqual } = await import('../src/app/utils/useDeepMemo');
  const { GetPostsDocument } = await import('../src/data/site/siteDocuments');
  const { SectionTagFragmentDoc } = await import('../src/data/site/siteFragments');
  const { mapPostReviewsToVenueProps } = await import('../src/finder/mapPostReviewToVenueProps');
  const { getRecordCoordinates } = await import('../src/app/utils/geoUtils');
  const { getFinderReviewSearchVariables } = await import('../src/finder/postSearchVariables');
  const { getInitialReviewFiltersState } = await import('../src/finder/reviewFilters');

  const variables = getFinderReviewSearchVariables(
    getInitialReviewFiltersState('current', undefined),
  );
  const kinds = ['CUISINE', 'NEIGHBORHOOD', 'PERFECT_FOR'] as const;

  for (const count of COUNTS) {
    const data = reply(count);
    const times: number[] = [];
    const laterTimes: number[] = [];
    const writeTimes: number[] = [];
    let venues = 0;
    let pins = 0;
    let cacheViewEqual = true;
    for (let run = 0; run < RUNS; run += 1) {
      await morselloCache.reset();
      for (let index = 0; index < SECTIONS; index += 1) {
        morselloCache.writeFragment({
          id: `Section:${JSON.stringify({ id: sectionId(index) })}`,
          fragment: SectionTagFragmentDoc,
          data: {
            __typename: 'Section',
            id: sectionId(index),
            name: `Section ${index}`,
            path: `/new-york/${index}`,
            sectionType: kinds[index % kinds.length] as never,
          },
        });
      }
      const start = performance.now();
      // The finder draws from the reply: the page after what it shows (nothing yet), its
      // reviews mapped to venue records, a pin for each venue with a location.
      const shown = appendPostSearchReply(undefined, data);
      const reviews = (shown?.postSearch?.nodes ?? []).filter(
        (node) => node.__typename === 'PostReview',
      );
      const records = mapPostReviewsToVenueProps(reviews as never);
      const placed = records.flatMap((record) => {
        const coordinate = getRecordCoordinates(record);
        return coordinate ? [{ id: record.id, coordinate }] : [];
      });
      times.push(performance.now() - start);
      venues = records.length;
      pins = placed.length;

      // After that frame: the reply lands in the site cache, the finder reads the merged result
      // and finds its reviews equal to those it drew, so nothing is mapped or drawn again.
      const later = performance.now();
      morselloCache.writeQuery({
        query: GetPostsDocument,
        variables: { ...variables, first: count },
        data: data as never,
      });
      const written = performance.now();
      const merged = morselloCache.readQuery({ query: GetPostsDocument, variables });
      const cachedReviews = (merged?.postSearch?.nodes ?? []).filter(
        (node) => node.__typename === 'PostReview',
      );
      cacheViewEqual &&= deepEqual(cachedReviews, reviews) && deepEqual(merged, shown);
      laterTimes.push(performance.now() - later);
      writeTimes.push(written - later);
    }
    console.log(
      JSON.stringify({
        bench: 'finder',
        results: count,
        venues,
        pins,
        runs: RUNS,
        replyToPinsMsMedian: Number(median(times).toFixed(1)),
        replyToPinsMsMax: Number(Math.max(...times).toFixed(1)),
        // After the pins' frame: writing the reply into the site cache, reading the merged
        // result back and comparing it with what was drawn.
        afterPinsCacheMsMedian: Number(median(laterTimes).toFixed(1)),
        // Of that, the write alone.
        siteCacheWriteMsMedian: Number(median(writeTimes).toFixed(1)),
        // The cache's view has the content the pins were drawn from.
        cacheViewEqual,
        ...(count === TARGET.results
          ? {
              targetReplyToPinsMs: TARGET.replyToPinsMs,
              met: median(times) <= TARGET.replyToPinsMs,
            }
          : {}),
      }),
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
