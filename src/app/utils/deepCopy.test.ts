import { deepCopy } from './deepCopy';
import { deepEqual } from './useDeepMemo';

/** A rich-text document nested `depth` levels deep, as a hostile or broken CMS reply may be. */
function deepDocument(depth: number, leaf = 'end') {
  let node: Record<string, unknown> = { nodeType: 'text', value: leaf };
  for (let level = 0; level < depth; level += 1) node = { nodeType: 'paragraph', content: [node] };
  return node;
}

describe('deepCopy and deepEqual on deep data', () => {
  it('copy and compare a 10,000-deep document without overflowing the stack', () => {
    const original = deepDocument(10000);
    const copy = deepCopy(original);
    expect(copy).not.toBe(original);
    expect(deepEqual(copy, original)).toBe(true);
    expect(deepEqual(copy, deepDocument(10000, 'other'))).toBe(false);
    expect(deepEqual(copy, deepDocument(9999))).toBe(false);
  });

  it('copy shares nothing and keeps lists, records and values', () => {
    const original = { a: [1, { b: 'x' }, null], c: { d: undefined, e: true } };
    const copy = deepCopy(original);
    expect(copy).toEqual(original);
    expect(copy.a).not.toBe(original.a);
    expect(copy.a[1]).not.toBe(original.a[1]);
    expect(Array.isArray(copy.a)).toBe(true);
    expect(deepCopy('text')).toBe('text');
  });

  it.each([
    [{ a: 1, b: undefined }, { a: 1 }, true],
    [[1, [2]], [1, [2]], true],
    [[1, [2]], [1, [3]], false],
    [{ a: [] }, { a: {} }, false],
    [new Date(5), new Date(5), true],
    [new Date(5), new Date(6), false],
    [{ a: 1 }, { b: 1 }, false],
  ])('deepEqual(%j, %j) is %s', (a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
  });
});
