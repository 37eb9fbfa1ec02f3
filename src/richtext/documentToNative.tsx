import { cloneElement, isValidElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { safeHasProperty } from '@/app/utils/guards';
import { RichTextNodeType, type RichTextNode } from '@/data/content/richTextSplicing';
import { AppText } from '@/global/text/AppText';
import { gray100 } from '@/global/theme/colors';
import { BodyReg } from '@/global/theme/typography';

/** Draws one node, given the node and its children already drawn. */
export type RenderNode = (node: RichTextNode, children: ReactNode[]) => ReactNode;
/** Draws one marked run, given the run already drawn. */
export type RenderMark = (run: ReactNode) => ReactNode;

export type RichTextOptions = {
  renderNode: Readonly<Partial<Record<string, RenderNode>>>;
  renderMark: Readonly<Partial<Record<string, RenderMark>>>;
};

// Documents come from the CMS and the screens' own splicing: anything deeper is not a document.
const MAX_DEPTH = 32;

// Nodes drawn as text views; a text run anywhere else gets a text view of its own.
const TEXT_PARENTS: ReadonlySet<string> = new Set([
  RichTextNodeType.paragraph,
  RichTextNodeType.heading1,
  RichTextNodeType.heading2,
  RichTextNodeType.heading3,
  RichTextNodeType.heading4,
  RichTextNodeType.heading5,
  RichTextNodeType.heading6,
  RichTextNodeType.hyperlink,
  RichTextNodeType.entryHyperlink,
  RichTextNodeType.assetHyperlink,
  RichTextNodeType.resourceHyperlink,
]);

function isNode(value: unknown): value is RichTextNode {
  return safeHasProperty(value, 'nodeType') && typeof value.nodeType === 'string';
}

// Only the table's own entries: a node type such as "constructor" must not reach Object's.
function ownHandler<H>(table: Readonly<Partial<Record<string, H>>>, type: string): H | undefined {
  return Object.hasOwn(table, type) ? table[type] : undefined;
}

function withKey(drawn: ReactNode, key: string): ReactNode {
  return isValidElement(drawn) ? cloneElement(drawn, { key }) : drawn;
}

function markTypes(node: RichTextNode): string[] {
  if (!Array.isArray(node.marks)) return [];
  return node.marks.flatMap((mark: unknown) =>
    safeHasProperty(mark, 'type') && typeof mark.type === 'string' ? [mark.type] : [],
  );
}

function drawText(
  node: RichTextNode,
  options: RichTextOptions,
  parentType: string,
  key: string,
): ReactNode {
  if (typeof node.value !== 'string' || node.value === '') return null;
  // Each mark wraps the run once; unknown marks leave it as it is.
  const run = markTypes(node).reduce<ReactNode>(
    (drawn, type) => ownHandler(options.renderMark, type)?.(drawn) ?? drawn,
    node.value,
  );
  if (TEXT_PARENTS.has(parentType)) return withKey(run, key);
  return (
    <AppText key={key} style={styles.looseText}>
      {run}
    </AppText>
  );
}

function drawNode(
  value: unknown,
  options: RichTextOptions,
  parentType: string,
  key: string,
  depth: number,
): ReactNode {
  if (!isNode(value) || depth > MAX_DEPTH) return null;
  if (value.nodeType === RichTextNodeType.text) return drawText(value, options, parentType, key);
  const handler = ownHandler(options.renderNode, value.nodeType);
  if (!handler) return null;
  const content: unknown[] = Array.isArray(value.content) ? value.content : [];
  const children = content.map((child, index) =>
    drawNode(child, options, value.nodeType, `${key}.${index}`, depth + 1),
  );
  return withKey(handler(value, children), key);
}

/** Walks a rich-text document (or any one node of it) depth first; malformed parts draw nothing. */
export function documentToNative(json: unknown, options: RichTextOptions): ReactNode {
  return drawNode(json, options, '', 'n', 0);
}

const styles = StyleSheet.create({
  looseText: { ...BodyReg, color: gray100 },
});
