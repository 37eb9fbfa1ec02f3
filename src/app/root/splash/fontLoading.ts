import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { logError } from '@/app/errors/errorReport';
import { fontMap } from '@/global/theme/fonts';

import { loadFontCuts, registerFontFaces } from './fontFaces';

/** A font that has not arrived by then is drawn in the fallback; the first screen waits no longer. */
export const FIRST_SCREEN_FONTS_TIMEOUT_MS = 3000;

let firstScreen: Promise<void> | undefined;
let firstScreenSettled = false;
let later: Promise<void> | undefined;

function load(firstScreenCuts: boolean, tag: string): Promise<void> {
  const fonts = fontMap(Platform.OS, firstScreenCuts);
  if (Object.keys(fonts).length === 0) return Promise.resolve();
  return loadFontCuts(fonts).catch((error: unknown) => logError(tag, error));
}

/** Starts (once) loading the cuts the first screen draws; never rejects. */
export function loadFirstScreenFonts(): Promise<void> {
  registerFontFaces();
  firstScreen ??= load(true, 'fonts - first screen').finally(() => {
    firstScreenSettled = true;
  });
  return firstScreen;
}

/** Starts (once) loading the remaining cuts; never rejects. */
export function loadLaterFonts(): Promise<void> {
  later ??= load(false, 'fonts - later');
  return later;
}

/** True once the first screen's cuts have loaded, failed, or taken too long. */
export function useFirstScreenFonts(): boolean {
  const [ready, setReady] = useState(firstScreenSettled);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    const done = () => {
      if (mounted) setReady(true);
    };
    const timer = setTimeout(done, FIRST_SCREEN_FONTS_TIMEOUT_MS);
    loadFirstScreenFonts().then(done, done);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [ready]);
  return ready;
}
