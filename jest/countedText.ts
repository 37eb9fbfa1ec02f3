// Test helper: a text that counts the characters a scanner looks at, so a test can show that the
// work grows in step with the input instead of timing it. Reads by index and charCodeAt-like calls
// count one each; indexOf-like searches count the stretch they pass over; any other method counts
// the whole text. Handing the text whole to something that cannot be seen into (a pattern, a
// native parser) is counted apart, as `opaque`: a pattern's own steps are not bounded by its input.

export type CountedText = {
  /** Stands in for the text (a String object behind a proxy; cast, since callers want a string). */
  text: string;
  reads: () => number;
  opaque: () => number;
};

const ONE_CHARACTER = new Set(['charAt', 'charCodeAt', 'codePointAt', 'at']);
const CONVERSIONS = new Set<string | symbol>(['toString', 'valueOf', Symbol.toPrimitive]);

export function countedText(value: string): CountedText {
  let reads = 0;
  let opaque = 0;
  const length = value.length;
  const clamp = (from: unknown, fallback: number) =>
    Math.min(Math.max(Number(from ?? fallback) || 0, 0), length);

  const indexOf = (search: string, from?: number) => {
    const start = clamp(from, 0);
    const found = value.indexOf(search, start);
    reads += found === -1 ? length - start : found - start + search.length;
    return found;
  };
  const methods: Record<string, (search: string, from?: number) => unknown> = {
    indexOf,
    lastIndexOf: (search, from) => {
      const start = clamp(from, length);
      const found = value.lastIndexOf(search, start);
      reads += found === -1 ? start : start - found + search.length;
      return found;
    },
    includes: (search, from) => indexOf(search, from) !== -1,
  };

  const proxy = new Proxy(Object(value) as object, {
    get(_target, key) {
      if (key === 'length') return length;
      if (typeof key === 'string' && /^\d+$/.test(key)) {
        reads += 1;
        return value[Number(key)];
      }
      if (CONVERSIONS.has(key)) {
        return () => {
          opaque += 1;
          return value;
        };
      }
      if (typeof key === 'string' && Object.hasOwn(methods, key)) return methods[key];
      if (key === 'slice') {
        return (start?: number, end?: number) => {
          const piece = value.slice(start, end);
          reads += piece.length;
          return piece;
        };
      }
      if (typeof key === 'string' && ONE_CHARACTER.has(key)) {
        return (index: number) => {
          reads += 1;
          return (String.prototype as unknown as Record<string, (i: number) => unknown>)[key].call(
            value,
            index,
          );
        };
      }
      const member = (String.prototype as unknown as Record<string | symbol, unknown>)[key];
      if (typeof member !== 'function') return member;
      return (...args: unknown[]) => {
        reads += length;
        return (member as (...a: unknown[]) => unknown).apply(value, args);
      };
    },
  });

  return { text: proxy as unknown as string, reads: () => reads, opaque: () => opaque };
}
