/*
 * Checks the helpers that take a post's rich-text body apart, look up the entries its blocks point
 * to, and insert extra blocks. Bodies are built from tiny nodes whose type is mostly all that
 * matters. Two concerns run through the tests: the post passed in must stay unchanged, since it
 * may be a frozen cache result, and insert positions must remain right once earlier inserts have
 * shifted the nodes.
 */
import {
  filterNewsletterFromPost,
  findGuideEntry,
  findReviewOrVenue,
  getPostContent,
  getPostId,
  injectBlockOnPostContent,
  isH2Block,
  isHRBlock,
  isNonParagraphBlock,
  positionSuggestedGuidesAboveH2,
  type LinkedEntry,
  type RichTextNode,
} from '@/data/content/richTextSplicing';

const node = (nodeType: string): RichTextNode => ({ nodeType, content: [], data: {} });
const P = () => node('paragraph');
const H2 = () => node('heading-2');
const HR = () => node('hr');
/**
 * Puts the id at data.target.sys.id, the place where the lookups read it.
 */
const embed = (id: string): RichTextNode => ({
  nodeType: 'embedded-entry-block',
  content: [],
  data: { target: { sys: { id } } },
});
/**
 * An injected block is wrapped in a document node, unlike the bare block from embed, so its id
 * sits one level deeper.
 */
const injected = (id: string) => ({
  nodeType: 'document',
  data: {},
  content: [{ nodeType: 'embedded-entry-block', content: [], data: { target: { sys: { id } } } }],
});

/**
 * Tests below pick from this list by index (0 review, 1 venue, 3 guide), so add new entries at the
 * end. The null stands for a link that gave no entry.
 */
const entries: (LinkedEntry | null)[] = [
  { __typename: 'PostReview', sys: { id: 'r1' } },
  { __typename: 'Venue', sys: { id: 'v1' } },
  { __typename: 'ImageOverride', sys: { id: 'o1' } },
  { __typename: 'PostGuide', sys: { id: 'g1' } },
  { __typename: 'WidgetNewsletter', sys: { id: 'n1' } },
  null,
];

const postWith = (block: (LinkedEntry | null)[]) => ({
  content: {
    json: { nodeType: 'document', content: [P(), embed('r1')] },
    links: { entries: { block } },
  },
});

describe('getPostContent', () => {
  it('splits a post into top-level nodes and linked entries', () => {
    const post = postWith(entries.slice(0, 2));
    expect(getPostContent(post)).toEqual({
      content: [P(), embed('r1')],
      block: entries.slice(0, 2),
    });
  });

  it('gives copies, so injecting leaves a frozen cache result alone', () => {
    const post = postWith([entries[0]]);
    // Splicing into a frozen array throws a TypeError, so the injection below can succeed only if
    // getPostContent returned a new array.
    Object.freeze(post.content.json.content);
    const { content } = getPostContent(post);
    expect(() => injectBlockOnPostContent(content!, 0, 'x')).not.toThrow();
    expect(post.content.json.content).toHaveLength(2);
  });

  // Nodes and entries come together or not at all: if either the json or the block list is
  // missing, the result has neither key.
  it.each([
    ['no links', { content: { json: { content: [] } } }],
    ['no json', { content: { links: { entries: { block: [] } } } }],
    ['no content', {}],
    ['no post', undefined],
  ])('gives the empty record for a post with %s', (_label, post) => {
    expect(getPostContent(post)).toEqual({});
  });
});

describe('linked entry lookups', () => {
  // An id match is not enough, the type must fit too: g1 is in the list but is no review or venue,
  // and n1 fits neither lookup.
  it.each([
    ['r1', 'PostReview', undefined],
    ['v1', 'Venue', undefined],
    ['o1', 'ImageOverride', undefined],
    ['g1', undefined, 'PostGuide'],
    ['n1', undefined, undefined],
    ['missing', undefined, undefined],
  ])('a block pointing to %p finds review/venue %p and guide %p', (id, reviewOrVenue, guide) => {
    expect(findReviewOrVenue(embed(id), entries)?.__typename).toBe(reviewOrVenue);
    expect(findGuideEntry(embed(id), entries)?.__typename).toBe(guide);
  });

  it('finds nothing without entries or without a target', () => {
    expect(findReviewOrVenue(embed('r1'), undefined)).toBeUndefined();
    // A paragraph made here has empty data, so there is no id to search for.
    expect(findReviewOrVenue(P(), entries)).toBeUndefined();
    expect(findGuideEntry(undefined, entries)).toBeUndefined();
  });

  it('tells block kinds apart', () => {
    expect([P(), H2(), HR(), embed('x')].map(isNonParagraphBlock)).toEqual([
      false,
      true,
      true,
      true,
    ]);
    expect([P(), H2(), HR()].map(isH2Block)).toEqual([false, true, false]);
    expect([P(), H2(), HR()].map(isHRBlock)).toEqual([false, false, true]);
  });
});

describe('positionSuggestedGuidesAboveH2', () => {
  // Position 4 is just past the four nodes, so the last node is the one right before it. In the
  // first row rule, heading and rule sit at 1, 2 and 3, so the point moves back three, to 1. With
  // a paragraph right before the point nothing moves, even if a rule and heading come earlier.
  it.each([
    ['rule, heading, rule', [P(), HR(), H2(), HR()], 4, 1],
    ['heading, rule', [P(), P(), H2(), HR()], 4, 2],
    ['rule, heading', [P(), P(), HR(), H2()], 4, 2],
    ['a heading alone', [P(), P(), P(), H2()], 4, 3],
    ['a paragraph', [P(), HR(), H2(), P()], 4, 4],
    ['a heading not right before', [P(), H2(), P(), P()], 4, 4],
  ])('before %s', (_label, nodes, position, expected) => {
    expect(positionSuggestedGuidesAboveH2(position, nodes)).toBe(expected);
  });
});

describe('injectBlockOnPostContent', () => {
  it('inserts a block pointing to the id, in place', () => {
    const nodes = [P(), H2(), P(), P()];
    injectBlockOnPostContent(nodes, 2, 'e1_newsletter_item');
    expect(nodes).toHaveLength(5);
    // The new block takes index 2, and the paragraph that was there moves to 3.
    expect(nodes[2]).toEqual(injected('e1_newsletter_item'));
    expect(nodes[3]).toEqual(P());
  });

  it('appends at the length, and a second injection counts the first', () => {
    const nodes = [P(), P(), P(), P(), P(), P()];
    injectBlockOnPostContent(nodes, nodes.length, 'end');
    expect(nodes[6]).toEqual(injected('end'));

    const body = [P(), P(), P(), P(), P(), P(), P()];
    const wanted = [3, 6];
    // The wanted positions count the original nodes and must be in ascending order. Each block
    // already inserted pushes the rest along by one, so 3 is used as 3 + 0 and 6 as 6 + 1 = 7.
    wanted.forEach((position, alreadyInjected) =>
      injectBlockOnPostContent(
        body,
        position + alreadyInjected,
        `recommended-post-offset-${position}`,
      ),
    );
    // Reads the id through the wrapper's first child; plain paragraphs have no children and show
    // their node type instead.
    expect(body.map((item) => item.content?.[0]?.data?.target?.sys?.id ?? item.nodeType)).toEqual([
      'paragraph',
      'paragraph',
      'paragraph',
      'recommended-post-offset-3',
      'paragraph',
      'paragraph',
      'paragraph',
      'recommended-post-offset-6',
      'paragraph',
    ]);
  });
});

describe('filterNewsletterFromPost', () => {
  it('gives a copy of the links without the newsletter widgets and leaves the post alone', () => {
    // Two widgets stand between other entries, so removing just the first, or just those at an
    // end, would fail.
    const block = [
      entries[0],
      { __typename: 'WidgetNewsletter', sys: { id: 'n1' } },
      entries[1],
      { __typename: 'WidgetNewsletter', sys: { id: 'n2' } },
      entries[3],
    ];
    const post = postWith(block);
    const links = filterNewsletterFromPost(post);
    expect(links?.entries?.block?.map((entry) => entry?.sys?.id)).toEqual(['r1', 'v1', 'g1']);
    links?.entries?.block?.push({ __typename: 'WidgetNewsletter', sys: { id: 'ours' } });
    // The push above shows that the list is a copy; changing an id shows that the entries are
    // copied too. With a shallow copy this line would rename the shared review entry and the last
    // check would fail.
    (links?.entries?.block?.[0]?.sys as { id: string }).id = 'changed';
    expect(post.content.links.entries.block).toHaveLength(5);
    expect(entries[0]?.sys?.id).toBe('r1');
  });

  it('gives nothing for a post without links', () => {
    expect(filterNewsletterFromPost({ content: { json: { content: [] } } })).toBeUndefined();
    expect(filterNewsletterFromPost(undefined)).toBeUndefined();
  });
});

// When a record has both ids, sys.id wins. A record with neither gives an empty string, not
// undefined.
it.each([
  [{ sys: { id: 'cms-1' }, id: 'site-1' }, 'cms-1'],
  [{ id: 'site-1' }, 'site-1'],
  [{ sys: null }, ''],
  [{ title: 'x' }, ''],
  [null, ''],
])('getPostId(%j) is %p', (record, id) => {
  expect(getPostId(record)).toBe(id);
});
