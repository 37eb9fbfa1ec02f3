import { atom } from 'jotai';

import { Config } from '@/app/config/Config';
import { parselyLog } from '@/app/errors/loggers';
import { parsely, type ParselyEventData } from '@/app/services/parsely';

import { getCurrentFirebaseUser } from './currentFirebaseUser';

/** Parsely is on whenever the setting is not empty (it is not compared with "true"). */
export function isParselyEnabled(): boolean {
  return Config.PARSELY_ENABLED !== '';
}

const baseCurrentlyTrackedParselyPageAtom = atom<string | undefined>(undefined);

export const previouslyTrackedParselyPageAtom = atom<string | undefined>(undefined);

/**
 * The page being tracked. Writing a page empties the previous cell; writing nothing
 * moves the current page into the previous cell, where it becomes the next referrer.
 */
export const currentlyTrackedParselyPageAtom = atom(
  (get) => get(baseCurrentlyTrackedParselyPageAtom),
  (get, set, page: string | undefined) => {
    if (page) {
      set(previouslyTrackedParselyPageAtom, undefined);
      set(baseCurrentlyTrackedParselyPageAtom, page);
      return;
    }
    set(previouslyTrackedParselyPageAtom, get(baseCurrentlyTrackedParselyPageAtom));
    set(baseCurrentlyTrackedParselyPageAtom, undefined);
  },
);

export function convertPageToWebUrl(page?: string | null): string {
  return page ? `${Config.WEB_URL}${page}` : '';
}

export type ParselyTrackingData = ParselyEventData & Record<string, unknown>;

export function buildParselyData(
  referrerPage?: string,
  additional: Record<string, unknown> = {},
): ParselyTrackingData {
  return {
    ...additional,
    extraData: { logged_in: getCurrentFirebaseUser() !== null },
    urlRef: convertPageToWebUrl(referrerPage),
  };
}

/** A page view and the start of engaged time for the page, with the page left before as referrer. */
export function trackParselyPage(
  page: string,
  referrerPage?: string,
  additional?: Record<string, unknown>,
): void {
  const data = buildParselyData(referrerPage, additional);
  parselyLog.debug('parsely tracking start!', page, data);
  const url = convertPageToWebUrl(page);
  if (!url || !isParselyEnabled()) return;
  parsely.trackPageView(url, data);
  parsely.startEngagement(url, data);
}
