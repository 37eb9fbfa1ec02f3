// Test helper: rich-text bodies written as row sequences ("P0 V1 H2 …") and rows printed back the same way.
import type { LinkedEntry, RichTextNode } from '@/data/content/richTextSplicing';

export type BodyToken =
  | 'P' // paragraph
  | 'H' // heading 2
  | 'HR' // rule
  | 'V' // review block (a venue block)
  | 'G' // guide entry
  | 'L' // a paragraph printed as L (reviews)
  | 'F' // food rundown with two dishes
  | 'T' // TikTok embed
  | 'I' // Instagram embed
  | 'Y' // embed of a type the app does not draw
  | 'M' // image set
  | 'W' // the editors' own newsletter widget
  | 'O' // image override of a review, one image
  | 'OR' // image override of a review booked through Tock and the bank, two images
  | 'OV'; // image override of a venue, three images

export type TestBody = {
  json: { nodeType: 'document'; content: RichTextNode[] };
  block: LinkedEntry[];
};

const embedded = (id: string, label: string): RichTextNode => ({
  nodeType: 'embedded-entry-block',
  content: [],
  data: { target: { sys: { id } }, label },
});

/** The body and linked blocks of a sequence such as "P V P H V"; each node is labelled by kind and index. */
export function bodyOf(sequence: string, { printAs }: { printAs?: string } = {}): TestBody {
  const content: RichTextNode[] = [];
  const block: LinkedEntry[] = [];
  sequence
    .split(/\s+/)
    .filter(Boolean)
    .forEach((token, index) => {
      const label = `${printAs ?? token}${index}`;
      const id = `block-${index}`;
      switch (token as BodyToken) {
        case 'P':
        case 'L':
          content.push({ nodeType: 'paragraph', content: [], data: { label } });
          break;
        case 'H':
          content.push({ nodeType: 'heading-2', content: [], data: { label } });
          break;
        case 'HR':
          content.push({ nodeType: 'hr', content: [], data: { label } });
          break;
        case 'V':
          content.push(embedded(id, label));
          block.push({ __typename: 'PostReview', sys: { id }, title: `Review ${index}` });
          break;
        case 'G':
          content.push(embedded(id, label));
          block.push({ __typename: 'PostGuide', sys: { id } });
          break;
        case 'F':
          content.push(embedded(id, label));
          block.push({
            __typename: 'FoodRundown',
            sys: { id },
            foodRundownItemCollection: {
              items: [
                {
                  __typename: 'FoodRundownItem',
                  sys: { id: 'dish-a' },
                  name: 'Dish A',
                  imageV2: [{ url: 'a' }],
                },
                null,
                { __typename: 'FoodRundownItem', sys: { id: 'dish-b' }, name: 'Dish B' },
              ],
            },
          });
          break;
        case 'T':
        case 'I':
        case 'Y':
          content.push(embedded(id, label));
          block.push({
            __typename: 'SocialMediaEmbed',
            sys: { id },
            type: token === 'T' ? 'TikTok' : token === 'I' ? 'Instagram' : 'Vimeo',
            embedCode: '<blockquote></blockquote>',
          });
          break;
        case 'M':
          content.push(embedded(id, label));
          block.push({ __typename: 'RichTextMultipleImage', sys: { id } });
          break;
        case 'W':
          content.push(embedded(id, label));
          block.push({ __typename: 'WidgetNewsletter', sys: { id }, newsletter: 'cms' });
          break;
        case 'O':
        case 'OR':
        case 'OV':
          content.push(embedded(id, label));
          block.push({
            __typename: 'ImageOverride',
            sys: { id },
            imageV2: Array.from(
              { length: token === 'O' ? 1 : token === 'OR' ? 2 : 3 },
              (_image, n) => ({ url: `${n}` }),
            ),
            overrideTarget:
              token === 'OV'
                ? {
                    __typename: 'Venue',
                    sys: {
                      id: `venue-${index}`,
                      publishedAt: '2024-02-02',
                      firstPublishedAt: '2020-01-01',
                    },
                    name: `Venue ${index}`,
                    price: 2,
                  }
                : {
                    __typename: 'PostReview',
                    sys: { id: `review-${index}`, publishedAt: '2024-03-03' },
                    title: `Review ${index}`,
                    publishDate: '2023-03-03',
                    rating: 8.1,
                    contributorCollection: { items: [{ name: 'Ada' }] },
                    venue: {
                      name: `Place ${index}`,
                      price: 3,
                      halvernTessalineReservationUrl:
                        token === 'OR' ? 'https://bank.example/r' : null,
                      reservation: { reservationPlatform: token === 'OR' ? 'TOCK' : null },
                    },
                  },
          });
          break;
        default:
          throw new Error(`Unknown token ${token}`);
      }
    });
  return { json: { nodeType: 'document', content }, block };
}

const SYNTHETIC: [RegExp, (match: RegExpExecArray) => string][] = [
  [/_newsletter_item$/, () => 'N'],
  [/^recommended-post-offset-(\d+)$/, (m) => `R${m[1]}`],
  [/^food-rundown-item-(\d+)$/, (m) => `D${m[1]}`],
  [/^included-in-recirculation$/, () => 'IN'],
  [/^not-visited-badge$/, () => 'NV'],
];

const NODE_LETTERS: Record<string, string> = { paragraph: 'P', 'heading-2': 'H', hr: 'HR' };

/**
 * The rows printed back as a sequence: labelled test nodes by label, other loaded nodes by the
 * entry they embed or their kind, synthetic rows by kind and offset.
 */
export function printRows(rows: readonly RichTextNode[]): string {
  return rows
    .map((row) => {
      if (row.nodeType === 'document') {
        const id = row.content?.[0]?.data?.target?.sys?.id ?? '';
        for (const [pattern, print] of SYNTHETIC) {
          const match = pattern.exec(id);
          if (match) return print(match);
        }
        return `?${id}`;
      }
      if (typeof row.data?.label === 'string') return row.data.label;
      return row.data?.target?.sys?.id ?? NODE_LETTERS[row.nodeType] ?? row.nodeType;
    })
    .join(' ');
}

/** Freezes a fixture all the way down, so any write to it throws. */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}
