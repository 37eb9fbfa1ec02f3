// Parsely has no React Native SDK: this small client reports page views and
// engaged time to its pixel endpoint, the same on every platform.
import { parselyLog } from '@/app/errors/loggers';
import { fetchWithTimeLimit } from '@/app/utils/fetchWithTimeLimit';

import type { ParselyClient, ParselyEventData } from './types';

export type { ParselyClient, ParselyEventData } from './types';

export const PARSELY_PIXEL_URL = 'https://p1.parsely.com/px/';
/** Seconds of engaged time reported by each heartbeat. */
export const HEARTBEAT_SECONDS = 10;

type PixelAction = 'pageview' | 'heartbeat';

/**
 * Setting values through searchParams encodes them, so addresses and JSON can be passed in raw.
 */
export function buildPixelUrl(
  siteId: string,
  action: PixelAction,
  url: string,
  data: ParselyEventData,
  incrementSeconds?: number,
): string {
  const pixel = new URL(PARSELY_PIXEL_URL);
  const params = pixel.searchParams;
  params.set('idsite', siteId);
  params.set('action', action);
  params.set('url', url);
  params.set('urlref', data.urlRef);
  params.set('data', JSON.stringify(data.extraData));
  if (incrementSeconds !== undefined) params.set('inc', String(incrementSeconds));
  // Gives otherwise equal requests different addresses, unless they are built in the same
  // millisecond.
  params.set('rand', String(Date.now()));
  return pixel.toString();
}

/**
 * Site id and timer live in this closure, so each client has its own; the sender is passed in,
 * which lets tests replace the network.
 */
export function createParselyClient(send: (pixelUrl: string) => Promise<unknown>): ParselyClient {
  let siteId: string | undefined;
  let heartbeat: ReturnType<typeof setInterval> | undefined;

  const fire = (action: PixelAction, url: string, data: ParselyEventData, inc?: number) => {
    // An empty site id counts as not configured too.
    if (!siteId) {
      parselyLog.warn('not configured, nothing sent');
      return;
    }
    // Not awaited: callers carry on at once, and a rejected request ends as a log warning.
    send(buildPixelUrl(siteId, action, url, data, inc)).catch((error: unknown) =>
      parselyLog.warn('pixel request failed', error),
    );
  };

  const stopEngagement = () => {
    // May be called with no timer running, before a start or twice in a row.
    if (heartbeat !== undefined) clearInterval(heartbeat);
    heartbeat = undefined;
  };

  return {
    configure(id) {
      siteId = id;
    },
    trackPageView(url, data) {
      fire('pageview', url, data);
    },
    startEngagement(url, data) {
      // Clears the previous timer first, so at most one address is being reported.
      stopEngagement();
      // The first heartbeat comes after a full interval: 25 seconds of engagement send two,
      // reporting 20 seconds.
      heartbeat = setInterval(
        () => fire('heartbeat', url, data, HEARTBEAT_SECONDS),
        HEARTBEAT_SECONDS * 1000,
      );
    },
    stopEngagement,
  };
}

async function sendPixel(pixelUrl: string): Promise<void> {
  const response = await fetchWithTimeLimit()(pixelUrl, { method: 'GET' });
  // Fetch resolves on HTTP error statuses as well, so this turns them into the rejection that fire
  // logs.
  if (!response.ok) throw new Error(`Parsely pixel answered ${response.status}`);
}

export const parsely = createParselyClient(sendPixel) satisfies ParselyClient;
