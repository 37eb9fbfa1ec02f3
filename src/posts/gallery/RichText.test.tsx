/*
 * Tests the rich-text renderer in two ways: the gallery's whole sample document is drawn through
 * its query, and small hand-built documents check one rule each. The builders text, node, doc and
 * entryNode make the JSON, and draw renders it with optional link records and a page type. An
 * entry node holds only an id, so what appears for it depends on the records passed beside it. A
 * module variable stands for the screen reader setting and has to be set before draw is called.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Navigators } from '@/app/routes/routeNames';
import type { RichTextLinks, RichTextNode } from '@/data/content/richTextSplicing';
import { gray100, neutralBlue70 } from '@/global/theme/colors';
import { RichTextGalleryScreen } from '@/posts/gallery/RichTextGalleryScreen';
import { RichText } from '@/richtext/RichText';

import {
  currentRoute,
  renderWithProviders,
  seedEmptyRedirectTable,
} from '../../../jest/renderWithProviders';

/**
 * Read by the mocked service at call time. The second describe block resets it before each test so
 * that a failing test cannot leave it on for the next.
 */
let mockScreenReaderOn = false;
// Jest lifts this call above the imports and accepts the outer variable in the factory because its
// name begins with "mock". The listener stub returns an unsubscribe function, so cleanup has
// something to call.
jest.mock('@/app/services/accessibility', () => ({
  isScreenReaderEnabled: () => Promise.resolve(mockScreenReaderOn),
  addScreenReaderChangedListener: () => () => undefined,
}));

/**
 * Marks are given by name: text('this', 'bold') yields marks of [{ type: 'bold' }], and no names
 * yield an empty list.
 */
const text = (value: string, ...marks: string[]): RichTextNode => ({
  nodeType: 'text',
  value,
  marks: marks.map((type) => ({ type })),
  data: {},
});
const node = (nodeType: string, ...content: RichTextNode[]): RichTextNode => ({
  nodeType,
  data: {},
  content,
});
const doc = (...content: RichTextNode[]) => node('document', ...content);
/**
 * The target id is the sole link between this node and its record. The default kind is the block
 * embed; inline embeds pass their own node type.
 */
const entryNode = (id: string, nodeType = 'embedded-entry-block'): RichTextNode => ({
  nodeType,
  data: { target: { sys: { id } } },
  content: [],
});
/**
 * The smallest record used here that leaves a visible trace, the badge with its own test id, which
 * makes it handy for lookup tests.
 */
const notVisited = (id: string) => ({ __typename: 'NotVisitedRichText', sys: { id } });
/**
 * Styles may be nested arrays, so they are merged before comparing. A missing style becomes an
 * empty object, which lets a test read a property of it without a crash.
 */
const flat = (element: { props: { style?: unknown } }): TextStyle =>
  (StyleSheet.flatten(element.props.style as never) as TextStyle | undefined) ?? {};

/**
 * The document is typed unknown so that a test can also pass undefined. Await this function: the
 * mocked screen reader answers through a promise, and the empty act lets that update finish before
 * the assertions.
 */
async function draw(json: unknown, links?: RichTextLinks, type = 'PostReview') {
  renderWithProviders(<RichText json={json} links={links} pageData={{ type, title: 'Sample' }} />);
  // The screen reader's first answer arrives after the first drawing.
  await act(async () => undefined);
}

describe('RichText on the sample document from the CMS', () => {
  beforeEach(() => seedEmptyRedirectTable());

  it('draws every block of the sample, in order, and the guide card opens the guide', async () => {
    renderWithProviders(<RichTextGalleryScreen />);
    // The document comes from a query, so the test waits for the container; the lookups after it
    // can then be synchronous.
    const body = await screen.findByTestId('rich-text');
    for (const words of [
      'Heading one',
      'Heading two',
      'Heading three',
      'Heading four',
      'Heading five',
      'Heading six',
    ]) {
      expect(within(body).getByText(words)).toBeOnTheScreen();
    }
    // Levels 5 and 6 look exactly like level 4.
    const four = flat(screen.getByText('Heading four'));
    expect(flat(screen.getByText('Heading five'))).toEqual(four);
    expect(flat(screen.getByText('Heading six'))).toEqual(four);

    const ordered = screen.getByTestId('rich-text-ordered-list');
    // Three markers are expected because each paragraph row in the ordered list takes a number,
    // including the second paragraph of an item.
    expect(
      within(ordered)
        .getAllByTestId('rich-text-list-marker')
        .map((marker) => marker.props.children),
    ).toEqual(['1', '2', '3']);
    expect(within(ordered).getByText('Its second paragraph.')).toBeOnTheScreen();
    const bullets = screen.getByTestId('rich-text-bullet-list');
    expect(
      within(bullets)
        .getAllByTestId('rich-text-list-marker')
        .map((marker) => marker.props.children),
    ).toEqual(['•', '•']);
    expect(screen.getByText('A quote set in from the text.')).toBeOnTheScreen();
    expect(screen.getByTestId('rich-text-line')).toBeOnTheScreen();
    expect(screen.getByText(/The dining room after nine\./)).toBeOnTheScreen();
    expect(screen.getByTestId('rich-text-image')).toBeOnTheScreen();
    expect(screen.getByTestId('food-rundown')).toHaveTextContent('Food Rundown');
    expect(screen.getByText('Cacio e pepe')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('pull-quote')).getByText(
        'Order the second dessert. You will not regret it.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('not-visited-badge')).toBeOnTheScreen();
    expect(screen.getByText('The end of the sample.')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('post-reference'));
    // Lets updates started by the press settle before the route is read.
    await act(async () => undefined);
    expect(currentRoute()).toEqual({
      name: Navigators.GuideNavigator,
      params: { section: '/new-york', slug: 'best-pizza-nyc' },
    });
  });
});

describe('RichText handlers', () => {
  beforeEach(() => {
    mockScreenReaderOn = false;
  });

  // The container itself must still be there; only its list of children is empty.
  it('draws an empty container for a missing document', async () => {
    await draw(undefined);
    expect(screen.getByTestId('rich-text').children).toHaveLength(0);
  });

  // Each row holds a page type, the style expected on a paragraph and the style expected on a
  // level 2 heading. The first three types set a top margin and uppercase headings, the last two a
  // side margin and plain gray headings.
  it.each([
    [
      'PostReview',
      { marginTop: 16 },
      { color: neutralBlue70, marginTop: 16, textTransform: 'uppercase' },
    ],
    [
      'PostGuide',
      { marginTop: 16 },
      { color: neutralBlue70, marginTop: 16, textTransform: 'uppercase' },
    ],
    [
      'PostFeature',
      { marginTop: 16 },
      { color: neutralBlue70, marginTop: 16, textTransform: 'uppercase' },
    ],
    ['PostCollection', { marginHorizontal: 16 }, { color: gray100, marginHorizontal: 16 }],
    ['PostGuidebook', { marginHorizontal: 16 }, { color: gray100, marginHorizontal: 16 }],
  ])('on a %s page paragraphs get %j and a heading 2 %j', async (type, paragraph, heading) => {
    await draw(
      doc(node('paragraph', text('Words')), node('heading-2', text('Section'))),
      undefined,
      type,
    );
    expect(flat(screen.getByText('Words'))).toEqual(expect.objectContaining(paragraph));
    expect(flat(screen.getByText('Section'))).toEqual(expect.objectContaining(heading));
    // objectContaining ignores extra keys, so the absence of the top margin and of the uppercase
    // transform has to be checked separately.
    if (type === 'PostCollection' || type === 'PostGuidebook') {
      expect(flat(screen.getByText('Words')).marginTop).toBeUndefined();
      expect(flat(screen.getByText('Section')).textTransform).toBeUndefined();
    }
  });

  it('gives each paragraph of a list item its own row without the wrapper margin', async () => {
    // The first item has two paragraphs and the second has one, so numbering by row gives 1, 2, 3
    // where numbering by item would give 1 and 2.
    const item = node('list-item', node('paragraph', text('One')), node('paragraph', text('Two')));
    await draw(
      doc(node('ordered-list', item, node('list-item', node('paragraph', text('Three'))))),
    );
    const markers = screen
      .getAllByTestId('rich-text-list-marker')
      .map((marker) => marker.props.children);
    expect(markers).toEqual(['1', '2', '3']);
    expect(flat(screen.getByText('One')).marginTop).toBeUndefined();
  });

  it('wraps a run once in each of its marks', async () => {
    await draw(doc(node('paragraph', text('All', 'bold', 'italic', 'underline'))));
    const styles: TextStyle[] = [];
    // Climbs from the matched run to the root. Only host elements have the string type 'Text';
    // component wrappers in between are passed over, or one style could be counted twice.
    for (let at: typeof screen.root | null = screen.getByText('All'); at; at = at.parent) {
      if ((at.type as unknown) === 'Text') styles.push(flat(at));
    }
    expect(styles.filter((style) => style.textDecorationLine === 'underline')).toHaveLength(1);
    // Bold, italic, underline and the paragraph itself.
    expect(styles).toHaveLength(4);
  });

  it('uses the first of two records with the same id', async () => {
    // The leading null also shows that the lookup copes with gaps in the record list. Of the two
    // records with id dup the badge comes first, so the pull quote must not appear.
    const links = {
      entries: {
        block: [
          null,
          notVisited('dup'),
          { __typename: 'RichTextPullQuote', sys: { id: 'dup' }, quote: 'Second' },
        ],
      },
    };
    await draw(doc(entryNode('dup')), links);
    expect(screen.getByTestId('not-visited-badge')).toBeOnTheScreen();
    expect(screen.queryByTestId('pull-quote')).toBeNull();
  });

  it('draws an inline entry only when the links hold it among the inline records', async () => {
    const json = doc(
      node(
        'paragraph',
        text('Before '),
        entryNode('inline-1', 'embedded-entry-inline'),
        text(' after'),
      ),
    );
    // The same id sits among the block records here, which must not satisfy an inline node.
    await draw(json, { entries: { block: [notVisited('inline-1')] } });
    expect(screen.queryByTestId('not-visited-badge')).toBeNull();
    // The first tree is removed before the same document is drawn again, so the next query sees
    // only the second result.
    screen.unmount();
    await draw(json, { entries: { block: [], inline: [notVisited('inline-1')] } });
    expect(screen.getByTestId('not-visited-badge')).toBeOnTheScreen();
  });

  it('leaves out entries of unknown types and missing ids, drawing the nodes around them', async () => {
    // The id who resolves to a type that is not drawn and nobody resolves to no record. Both must
    // vanish without a placeholder, leaving two children for the two paragraphs.
    const links = { entries: { block: [{ __typename: 'Contributor', sys: { id: 'who' } }] } };
    await draw(
      doc(
        node('paragraph', text('Above')),
        entryNode('who'),
        entryNode('nobody'),
        node('paragraph', text('Below')),
      ),
      links,
    );
    expect(screen.getByTestId('rich-text').children).toHaveLength(2);
  });

  it('gives a food rundown without items no heading', async () => {
    // Covers both shapes of having no dishes: an empty item list and a record with no collection
    // at all.
    const links = {
      entries: {
        block: [
          {
            __typename: 'FoodRundown',
            sys: { id: 'empty' },
            foodRundownItemCollection: { items: [] },
          },
          { __typename: 'FoodRundown', sys: { id: 'missing' } },
        ],
      },
    };
    await draw(doc(entryNode('empty'), entryNode('missing')), links);
    expect(screen.queryByTestId('food-rundown')).toBeNull();
  });

  it('with a screen reader on draws one text view per run, bold in the body face', async () => {
    mockScreenReaderOn = true;
    const json = doc(
      node('paragraph', text('Read '), text('this', 'bold'), {
        nodeType: 'hyperlink',
        data: { uri: 'https://example.org' },
        content: [text('link')],
      }),
    );
    await draw(json);
    const plain = screen.getByText('Read ');
    const bold = screen.getByText('this');
    const link = screen.getByText('link');
    expect(plain).not.toBe(bold);
    // Different parents show that the runs are separate views and not spans nested in one
    // paragraph text.
    expect(plain.parent).not.toBe(bold.parent);
    // In this mode bold must not switch to another font family, so the two runs are compared with
    // each other and not with a fixed name.
    expect(flat(bold).fontFamily).toBe(flat(plain).fontFamily);
    expect(link.props.accessibilityRole).toBe('link');

    // The second half draws the same document with the reader off. The runs then share one text
    // element, so its content reads as one string, "Read thislink".
    screen.unmount();
    mockScreenReaderOn = false;
    await draw(json);
    expect(screen.getByText(/Read/)).toHaveTextContent('Read thislink');
  });
});
