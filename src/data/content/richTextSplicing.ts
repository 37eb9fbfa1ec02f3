import { deepCopy } from '@/app/utils/deepCopy';
import { safeHasProperty } from '@/app/utils/guards';

// Node types of the CMS's rich-text document format.
export const RichTextNodeType = {
  document: 'document',
  paragraph: 'paragraph',
  heading1: 'heading-1',
  heading2: 'heading-2',
  heading3: 'heading-3',
  heading4: 'heading-4',
  heading5: 'heading-5',
  heading6: 'heading-6',
  olList: 'ordered-list',
  ulList: 'unordered-list',
  listItem: 'list-item',
  hr: 'hr',
  quote: 'blockquote',
  embeddedEntryBlock: 'embedded-entry-block',
  embeddedAssetBlock: 'embedded-asset-block',
  embeddedResourceBlock: 'embedded-resource-block',
  table: 'table',
  tableRow: 'table-row',
  tableCell: 'table-cell',
  tableHeaderCell: 'table-header-cell',
  hyperlink: 'hyperlink',
  entryHyperlink: 'entry-hyperlink',
  assetHyperlink: 'asset-hyperlink',
  resourceHyperlink: 'resource-hyperlink',
  embeddedEntryInline: 'embedded-entry-inline',
  embeddedResourceInline: 'embedded-resource-inline',
  text: 'text',
} as const;

// Marks of a text run in the same format.
export const RichTextMarkType = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  code: 'code',
  superscript: 'superscript',
  subscript: 'subscript',
  strikethrough: 'strikethrough',
} as const;

export interface RichTextNode {
  nodeType: string;
  content?: RichTextNode[];
  data?: { target?: { sys?: { id?: string | null } | null } | null; [key: string]: unknown };
  [key: string]: unknown;
}

export interface LinkedEntry {
  __typename?: string;
  sys?: { id?: string | null } | null;
  [key: string]: unknown;
}

export interface RichTextLinks {
  entries?: {
    block?: (LinkedEntry | null)[] | null;
    /** Post queries never ask for these; other callers may. */
    inline?: (LinkedEntry | null)[] | null;
    [key: string]: unknown;
  } | null;
  /** Fetched by the post queries; no block draws them. */
  assets?: {
    block?: ({ title?: string | null; url?: string | null } | null)[] | null;
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
}

export interface RichTextPost<E extends LinkedEntry = LinkedEntry> {
  content?: {
    json?: unknown;
    links?: { entries?: { block?: (E | null)[] | null } | null } | null;
  } | null;
}

export interface PostContentParts<E extends LinkedEntry = LinkedEntry> {
  content?: RichTextNode[];
  block?: (E | null)[];
}

function isRichTextNode(value: unknown): value is RichTextNode {
  return safeHasProperty(value, 'nodeType') && typeof value.nodeType === 'string';
}

/**
 * The top-level nodes and linked entries of a post's body. Both are copies: callers splice
 * blocks into them, and the originals belong to the (frozen) cache result.
 */
export function getPostContent<E extends LinkedEntry>(
  post: RichTextPost<E> | null | undefined,
): PostContentParts<E> {
  const json = post?.content?.json;
  const block = post?.content?.links?.entries?.block;
  if (!json || !block) return {};
  const nodes = safeHasProperty(json, 'content') && Array.isArray(json.content) ? json.content : [];
  return { content: nodes.filter(isRichTextNode), block: [...block] };
}

function findLinkedEntry<E extends LinkedEntry>(
  node: RichTextNode | null | undefined,
  entries: readonly (E | null | undefined)[] | null | undefined,
  typeNames: readonly string[],
): E | undefined {
  const id = node?.data?.target?.sys?.id;
  if (!entries || !id) return undefined;
  const entry = entries.find((item) => item?.sys?.id === id);
  return entry && typeNames.includes(entry.__typename ?? '') ? entry : undefined;
}

export function findReviewOrVenue<E extends LinkedEntry>(
  node: RichTextNode | null | undefined,
  entries: readonly (E | null | undefined)[] | null | undefined,
): E | undefined {
  return findLinkedEntry(node, entries, ['PostReview', 'Venue', 'ImageOverride']);
}

export function findGuideEntry<E extends LinkedEntry>(
  node: RichTextNode | null | undefined,
  entries: readonly (E | null | undefined)[] | null | undefined,
): E | undefined {
  return findLinkedEntry(node, entries, ['PostGuide']);
}

export function isNonParagraphBlock(node: RichTextNode | null | undefined): boolean {
  return node?.nodeType !== RichTextNodeType.paragraph;
}

export function isH2Block(node: RichTextNode | null | undefined): boolean {
  return node?.nodeType === RichTextNodeType.heading2;
}

export function isHRBlock(node: RichTextNode | null | undefined): boolean {
  return node?.nodeType === RichTextNodeType.hr;
}

/** Moves an insertion point above a section heading and the rules framing it. */
export function positionSuggestedGuidesAboveH2(
  position: number,
  nodes: readonly RichTextNode[],
): number {
  const at = (offset: number) => nodes[position - offset];
  if (isHRBlock(at(3)) && isH2Block(at(2)) && isHRBlock(at(1))) return position - 3;
  if ((isHRBlock(at(2)) && isH2Block(at(1))) || (isH2Block(at(2)) && isHRBlock(at(1)))) {
    return position - 2;
  }
  if (isH2Block(at(1))) return position - 1;
  return position;
}

function injectedBlock(id: string): RichTextNode {
  return {
    nodeType: RichTextNodeType.document,
    data: {},
    content: [
      {
        nodeType: RichTextNodeType.embeddedEntryBlock,
        content: [],
        data: { target: { sys: { id } } },
      },
    ],
  };
}

/** Inserts, in place, a block pointing to `id` at `position` (the length appends). */
export function injectBlockOnPostContent(
  nodes: RichTextNode[],
  position: number,
  id: string,
): void {
  nodes.splice(position, 0, injectedBlock(id));
}

/** A copy of the post's links without the CMS's own newsletter widgets; the post is untouched. */
export function filterNewsletterFromPost<L extends RichTextLinks>(
  post: { content?: { json?: unknown; links?: L | null } | null } | null | undefined,
): L | undefined {
  const links = post?.content?.links;
  if (!links) return undefined;
  const copy = deepCopy(links);
  if (copy.entries?.block) {
    copy.entries.block = copy.entries.block.filter(
      (entry) => entry?.__typename !== 'WidgetNewsletter',
    );
  }
  return copy;
}

/** The entry id of a CMS record (`sys.id`) or of a publisher-site record (`id`). */
export function getPostId(record: unknown): string {
  if (safeHasProperty(record, 'sys')) {
    const sys = record.sys;
    return safeHasProperty(sys, 'id') && typeof sys.id === 'string' ? sys.id : '';
  }
  if (safeHasProperty(record, 'id')) return typeof record.id === 'string' ? record.id : '';
  return '';
}
