/** Native builds register their fonts through the font loader (or have them built in). */
export function registerFontFaces(): void {}
