import { promisify } from 'node:util';
import { deflate } from 'node:zlib';

const deflateAsync = promisify(deflate);

// A small PNG drawn in code for any image delivery path: a colour from the path, a lighter band at the
// bottom, at the size the path asks for (w_/h_ transformations), so every image request gets a picture.

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function colourOf(text: string): [number, number, number] {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  // HSL with fixed saturation and lightness, to stay in warm, readable tones.
  const s = 0.45;
  const l = 0.55;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

const MAX_SIDE = 1600;

export function placeholderSize(path: string): { width: number; height: number } {
  const width = Number(/(?:^|[,/])w_(\d+)/.exec(path)?.[1] ?? 0);
  const height = Number(/(?:^|[,/])h_(\d+)/.exec(path)?.[1] ?? 0);
  const w = width || (height ? Math.round((height * 4) / 3) : 400);
  const h = height || Math.round((w * 3) / 4);
  return { width: Math.min(Math.max(w, 1), MAX_SIDE), height: Math.min(Math.max(h, 1), MAX_SIDE) };
}

// Pictures already drawn, by size and colour: a page asks for the same few many times.
const drawn = new Map<string, Promise<Buffer>>();
const MAX_KEPT = 256;

/**
 * The picture for a delivery path. The compression runs on the thread pool, so a page full of
 * images does not hold back the API replies that the same server owes.
 */
export function placeholderPng(path: string): Promise<Buffer> {
  const { width, height } = placeholderSize(path);
  const colour = colourOf(path);
  const key = `${width}x${height}:${colour.join(',')}`;
  let png = drawn.get(key);
  if (!png) {
    png = drawPng(width, height, colour);
    if (drawn.size >= MAX_KEPT) drawn.delete(drawn.keys().next().value ?? '');
    drawn.set(key, png);
    png.catch(() => drawn.delete(key));
  }
  return png;
}

async function drawPng(
  width: number,
  height: number,
  [r, g, b]: [number, number, number],
): Promise<Buffer> {
  const band = Math.floor(height * 0.75);
  const row = (light: boolean) => {
    const line = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      line[1 + x * 3] = light ? Math.min(255, r + 60) : r;
      line[2 + x * 3] = light ? Math.min(255, g + 60) : g;
      line[3 + x * 3] = light ? Math.min(255, b + 60) : b;
    }
    return line;
  };
  const dark = row(false);
  const light = row(true);
  const raw = Buffer.concat(Array.from({ length: height }, (_, y) => (y < band ? dark : light)));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', await deflateAsync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
