import type { FontSource } from 'expo-font';

import cuts from './fontCuts.json';
import type { FontFamilyKey } from './typography';

/**
 * The shipped typeface: Barlow (open licence) in the four roles of the type scale, each file
 * registered under the names the text styles ask for. Android and the web name the weight in
 * the family ("National2-700"); iOS names the family and sets the weight apart, so its bold
 * cut gets a name of its own and is found through its family by the weight.
 * The native build reads the same table (app.config.js).
 */
export type FontCut = {
  family: FontFamilyKey;
  weight: '400' | '700';
  /** The name on Android and on the web. */
  name: string;
  /** The name on iOS. */
  iosName: string;
  /** Drawn by the first screen, so loaded before it; the others load after it. */
  firstScreen: boolean;
  /** The file from the project root. */
  path: string;
};

export const SHIPPED_FONT_FAMILY = 'Barlow';

export const FONT_CUTS = Object.freeze(cuts as FontCut[]);

// Static requires, so that the bundler ships exactly these files.
export const FONT_FILES: Readonly<Record<string, FontSource>> = Object.freeze({
  'National2-400': require('@expo-google-fonts/barlow/400Regular/Barlow_400Regular.ttf'),
  'National2Condensed-700': require('@expo-google-fonts/barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf'),
  'National2-700': require('@expo-google-fonts/barlow/700Bold/Barlow_700Bold.ttf'),
  'National2-RegularItalic': require('@expo-google-fonts/barlow/400Regular_Italic/Barlow_400Regular_Italic.ttf'),
  'National2Narrow-700': require('@expo-google-fonts/barlow-semi-condensed/700Bold/BarlowSemiCondensed_700Bold.ttf'),
});

/** The fonts to load at run time, by registered name, for one platform. */
export function fontMap(platform: string, firstScreen: boolean): Record<string, FontSource> {
  // Android has them from the build (the font plugin), under the same names.
  if (platform === 'android') return {};
  return Object.fromEntries(
    FONT_CUTS.filter((item) => item.firstScreen === firstScreen).map((item) => [
      platform === 'ios' ? item.iosName : item.name,
      FONT_FILES[item.name],
    ]),
  );
}
