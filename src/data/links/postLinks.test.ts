import { generatePostLink, getPostPath } from './postLinks';

const WEB = 'https://www.morsello.test';

describe('generatePostLink', () => {
  it.each([
    ['Review', 'joes-pizza', '/new-york', `${WEB}/new-york/reviews/joes-pizza`],
    ['Guide', 'best-pizza', '/new-york/', `${WEB}/new-york/guides/best-pizza`],
    ['Feature', 'x', '/london', `${WEB}/london/features/x`],
    ['Collection', 'crawl', '/new-york', `${WEB}/new-york/collections/crawl`],
    ['Guidebook', 'book', '/new-york', `${WEB}/new-york/guidebooks/book`],
    ['Sponsored', 'x', '/new-york/', `${WEB}/new-york/x`],
    ['Review', 'joes-pizza', undefined, `${WEB}/reviews/joes-pizza`],
    ['Review', 'joes-pizza', 'new-york', `${WEB}/new-york/reviews/joes-pizza`],
    ['', '', '', ''],
  ])('%s %s under %s → %s', (type, slug, path, expected) => {
    expect(generatePostLink(type, slug, path)).toBe(expected);
  });

  it('keeps a guide entry as the fragment and encodes what would otherwise end the path', () => {
    expect(generatePostLink('Guide', 'best-pizza#entry-1', '/new-york')).toBe(
      `${WEB}/new-york/guides/best-pizza#entry-1`,
    );
    expect(generatePostLink('Review', 'a b?c', '/new-york')).toBe(
      `${WEB}/new-york/reviews/a%20b%3Fc`,
    );
  });
});

describe('getPostPath', () => {
  it.each([
    [
      { path: { __typename: 'PostGuide', slug: { name: 'g' }, canonicalPath: '/new-york' } },
      `${WEB}/new-york/guides/g`,
    ],
    [
      { path: { __typename: 'PostCollection', slug: { name: 'c' }, canonicalPath: '/paris' } },
      `${WEB}/paris/collections/c`,
    ],
    [
      { path: { __typename: 'PostCollection', slug: null, canonicalPath: null } },
      `${WEB}/collections/`,
    ],
    [{ path: { __typename: 'PostReview', slug: { name: 'r' }, canonicalPath: '/x' } }, ''],
    [{ path: null }, ''],
    [undefined, ''],
  ])('%j → %s', (block, expected) => {
    expect(getPostPath(block)).toBe(expected);
  });
});
