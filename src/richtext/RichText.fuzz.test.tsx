/*
 * Feeds `RichText` a thousand generated documents and link sets that break the expected shapes,
 * and checks that each one draws without leaving a bare string in a non-text view. One mounted
 * `Harness` reads the current case from an atom, so each run changes the props of a live tree and
 * also covers the step from one bad document to the next. The choices come from a single seeded
 * sequence, so adding or reordering a draw shifts the cases after it.
 */
import { act, screen } from '@testing-library/react-native';
import { atom, useAtomValue } from 'jotai';

import type { RichTextLinks } from '@/data/content/richTextSplicing';

import { RichText } from './RichText';
import { renderWithProviders } from '../../jest/renderWithProviders';
import { seededRandom } from '../../jest/seededRandom';

jest.mock('@/app/services/accessibility', () => ({
  isScreenReaderEnabled: () => Promise.resolve(true),
  addScreenReaderChangedListener: () => () => undefined,
}));

// Seeded, so a failure can be replayed.
function generator(seed: number) {
  const next = seededRandom(seed);
  const pick = <T,>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  return { next, pick };
}

/**
 * Beside ordinary names stand ones such as `constructor` and `__proto__`, which plain objects
 * inherit: a handler lookup by bare key would find a value there that is no handler.
 */
const NODE_TYPES = [
  'document',
  'paragraph',
  'heading-1',
  'heading-2',
  'heading-5',
  'ordered-list',
  'unordered-list',
  'list-item',
  'blockquote',
  'hr',
  'embedded-entry-block',
  'embedded-entry-inline',
  'embedded-asset-block',
  'hyperlink',
  'entry-hyperlink',
  'table',
  'table-row',
  'table-cell',
  'text',
  'no-such-node',
  '',
  'constructor',
  '__proto__',
];
const TYPENAMES = [
  'Image',
  'FoodRundown',
  'FoodRundownItem',
  'RichTextPullQuote',
  'PostGuide',
  'PostFeature',
  'NotVisitedRichText',
  'PostReview',
  'Venue',
  'Unknown',
  'toString',
  'hasOwnProperty',
];
const ODD_VALUES = [
  null,
  undefined,
  0,
  7,
  '',
  'x',
  true,
  [],
  {},
  [null],
  { sys: null },
  () => undefined,
];

/**
 * Builds one node, or in about 8% of calls an odd value instead. The root has depth 0 and children
 * are added only below depth 5, which ends the recursion.
 */
function malformed(random: ReturnType<typeof generator>, depth: number): unknown {
  if (random.next() < 0.08) return random.pick(ODD_VALUES);
  const node: Record<string, unknown> = { nodeType: random.pick(NODE_TYPES) };
  // One roll settles `data`: about 15% get an odd value, 45% a target with a uri, and the
  // remaining 40% have no `data` key.
  const roll = random.next();
  if (roll < 0.15) node.data = random.pick(ODD_VALUES);
  else if (roll < 0.6)
    node.data = {
      target: { sys: { id: random.pick(['a', 'b', 'c', 5, null]) } },
      uri: random.pick(['https://example.org', 5, null, 'javascript:alert(1)']),
    };
  if (random.next() < 0.5) node.value = random.pick(['words', '', 3, null, { a: 1 }]);
  if (random.next() < 0.4)
    node.marks = random.pick([
      [{ type: 'bold' }, { type: 'italic' }],
      [null],
      'bold',
      [{ type: 5 }],
      [{ type: 'code' }],
    ]);
  // A proper content list holds zero to three children, as a draw of 0.99 gives floor(3.96) = 3;
  // about one list in ten is swapped for an odd value.
  if (depth < 5 && random.next() < 0.8) {
    node.content =
      random.next() < 0.1
        ? random.pick(ODD_VALUES)
        : Array.from({ length: Math.floor(random.next() * 4) }, () => malformed(random, depth + 1));
  }
  return node;
}

function malformedLinks(random: ReturnType<typeof generator>): unknown {
  if (random.next() < 0.2) return random.pick(ODD_VALUES);
  // The ids `a`, `b` and `c` are the same ones the nodes target, so some embeds find a record,
  // possibly a duplicate, while others meet a null or numeric id.
  const record = () =>
    random.next() < 0.15
      ? random.pick(ODD_VALUES)
      : {
          __typename: random.pick(TYPENAMES),
          sys: random.pick([{ id: 'a' }, { id: 'b' }, { id: 'c' }, null, { id: 5 }]),
          title: random.pick(['T', null, 4]),
          quote: random.pick(['Q', null, {}]),
          caption: random.pick(['C', null, []]),
          imageV2: random.pick([[{ public_id: 'p' }], null, 'x', [null]]),
          foodRundownItemCollection: random.pick([{ items: [null, {}] }, { items: 'x' }, null]),
          slug: random.pick([{ name: 's' }, null, 'x']),
          city: random.pick([{ abbreviation: 'NYC' }, null, 3]),
        };
  const list = () =>
    random.next() < 0.1 ? random.pick(ODD_VALUES) : Array.from({ length: 3 }, record);
  return {
    entries: random.next() < 0.1 ? random.pick(ODD_VALUES) : { block: list(), inline: list() },
  };
}

type Case = { json: unknown; links: RichTextLinks; pageData: { type: string; title: string } };

type Rendered = { type: string; children: (Rendered | string)[] | null };

/** Strings drawn straight into a view, which a device refuses to draw. */
function looseStrings(tree: unknown): string[] {
  // The rendered tree may be null, one node or an array. A string counts as loose unless its
  // direct parent is a `Text`: a `View` holding "x" yields ["x"], a `Text` holding it yields an
  // empty list.
  if (Array.isArray(tree)) return tree.flatMap(looseStrings);
  if (!tree || typeof tree !== 'object') return [];
  const { type, children } = tree as Rendered;
  return (children ?? []).flatMap((child) =>
    typeof child === 'string' ? (type === 'Text' ? [] : [child]) : looseStrings(child),
  );
}

const caseAtom = atom<Case | null>(null);

function Harness() {
  const current = useAtomValue(caseAtom);
  return current ? (
    <RichText json={current.json} links={current.links} pageData={current.pageData} />
  ) : null;
}

describe('RichText with malformed documents', () => {
  it('draws 1,000 random malformed documents without throwing or logging an error', async () => {
    const random = generator(19);
    const { store } = renderWithProviders(<Harness />);
    for (let run = 0; run < 1000; run += 1) {
      const next: Case = {
        json: malformed(random, 0),
        links: malformedLinks(random) as RichTextLinks,
        pageData: { type: random.pick(['PostReview', 'PostCollection', '']), title: 'Fuzz' },
      };
      // A throw or a console.error fails the test here.
      await act(async () => store.set(caseAtom, next));
      // This has to run inside the loop, because the next case replaces the tree.
      expect(looseStrings(screen.toJSON())).toEqual([]);
    }
  });
});
