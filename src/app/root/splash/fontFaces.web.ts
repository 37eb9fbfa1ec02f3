import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import { logError } from '@/app/errors/errorReport';
import { FONT_CUTS, FONT_FILES, type FontCut } from '@/global/theme/fonts';

const STYLE_ID = 'morsello-font-faces';

function uriOf(source: FontSource | undefined): string | null {
  if (typeof source === 'string') return source || null;
  if (typeof source === 'number') return Asset.fromModule(source).uri || null;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string')
    return source.uri;
  return null;
}

/**
 * One face rule per cut. "block": text in a cut that has not arrived yet waits for it, rather
 * than being drawn in the browser's own face first.
 */
export function fontFaceRules(
  cuts: readonly FontCut[],
  files: Readonly<Record<string, FontSource>>,
): string {
  return cuts
    .flatMap((cut) => {
      const uri = uriOf(files[cut.name]);
      return uri
        ? [
            `@font-face{font-family:${JSON.stringify(cut.name)};src:url(${JSON.stringify(uri)});font-display:block}`,
          ]
        : [];
    })
    .join('\n');
}

/**
 * Declares every cut of the type scale at once, before anything draws: the browser fetches a face
 * only when some text asks for it, so this costs the start nothing, and no screen is ever drawn
 * in a face nobody declared (the later cuts are loaded only after the first screen).
 */
export function registerFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  try {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = fontFaceRules(FONT_CUTS, FONT_FILES);
    document.head.appendChild(style);
  } catch (error) {
    logError('fonts - faces', error);
  }
}

/**
 * Loads the cuts through the faces declared above. The font loader would add a face of its own
 * for each, and the browser would then fetch the same file twice.
 */
export async function loadFontCuts(fonts: Record<string, FontSource>): Promise<void> {
  registerFontFaces();
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(
    Object.keys(fonts).map((name) => document.fonts.load(`1em ${JSON.stringify(name)}`)),
  );
}
