import type { RecordedRequest } from '../../../sample-backend/backendSettings';
import { startSampleBackend, type SampleBackend } from '../../../sample-backend/startSampleBackend';

type Settings = Record<string, string>;
const settings = (global as unknown as { __JEST_BUILD_SETTINGS__: Settings })
  .__JEST_BUILD_SETTINGS__;

// Config reads the build settings through expo-constants, which needs React Native; hand them over directly.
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

let backend: SampleBackend;
const requests: RecordedRequest[] = [];
let getMostRecent: typeof import('./getMostRecent').getMostRecent;

beforeAll(async () => {
  backend = await startSampleBackend({ port: 0, onRequest: (request) => requests.push(request) });
  // The listing module builds its client once, at load: point the delivery host at this backend first.
  settings.CONTENTFUL_CDN_HOST = `${backend.url}/cms-rest`;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the settings change
  ({ getMostRecent } = require('./getMostRecent') as typeof import('./getMostRecent'));
});

afterAll(() => backend.close());
beforeEach(() => {
  requests.length = 0;
});

describe('getMostRecent against the sample delivery API', () => {
  it('lists up to 100 ids of features, guides and reviews that link to the entry, from the first', async () => {
    const entries = await getMostRecent('sec-nyc-pizza');
    const ids = entries.items.map((item) => item.sys.id);
    // The hand-written posts first, then the generated corpus's pizza reviews.
    expect(ids.slice(0, 4)).toEqual([
      'rev-lucias',
      'rev-forno',
      'rev-slice-shop',
      'guide-best-pizza-nyc',
    ]);
    expect(ids.slice(4).every((id) => id.startsWith('gen-rev-nyc-'))).toBe(true);
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.path).toBe(
      `/cms-rest/spaces/${settings.CONTENTFUL_SPACE_ID}/environments/${settings.CONTENTFUL_ENVIRONMENT}/entries`,
    );
    // The vendor client adds "sys.type" to any selection without it.
    expect(request.query).toEqual({
      limit: '100',
      links_to_entry: 'sec-nyc-pizza',
      select: 'sys.id,sys.type',
      skip: '0',
      'sys.contentType.sys.id[in]': 'postFeature,postGuide,postReview',
    });
  });

  it('takes limit, skip and content types in that order, and sends the bare token only in the header', async () => {
    await getMostRecent('sec-nyc', 4, 2, 'postFeature,postGuide');
    const [request] = requests;
    expect(request.headers.authorization).toBe(`Bearer ${settings.CONTENTFUL_TOKEN}`);
    expect(JSON.stringify(request.query)).not.toContain(settings.CONTENTFUL_TOKEN);
    expect(request.query).toMatchObject({
      limit: '4',
      skip: '2',
      'sys.contentType.sys.id[in]': 'postFeature,postGuide',
    });
  });

  it('passes the delivery client error on to the caller, with the token in neither the error nor a log line', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the instance the listing module loaded
    const { restLog } = require('@/app/errors/loggers') as typeof import('@/app/errors/loggers');
    const lines = [
      jest.spyOn(restLog, 'error'),
      jest.spyOn(restLog, 'debug'),
      jest.spyOn(console, 'error'),
    ];
    const failure = await getMostRecent('sec-nyc', 5000).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    const written = JSON.stringify([
      (failure as Error).message,
      ...lines.map((line) => line.mock.calls),
    ]);
    expect(written).not.toContain(settings.CONTENTFUL_TOKEN);
    lines.forEach((line) => line.mockRestore());
  });
});
