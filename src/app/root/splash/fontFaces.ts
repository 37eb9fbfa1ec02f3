import * as Font from 'expo-font';

/** Native builds register their fonts through the font loader (or have them built in). */
export function registerFontFaces(): void {}

/** Loads the cuts by name through the font loader. */
export function loadFontCuts(fonts: Record<string, Font.FontSource>): Promise<void> {
  return Font.loadAsync(fonts);
}
