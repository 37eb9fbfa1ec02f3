/*
 * Turns a CMS rich-text document into native views by giving `documentToNative` a table of
 * handlers for marks and node types. `buildRichTextOptions` closes over the links and page data;
 * the handlers then receive children that are already drawn and wrap, flatten or pass them on.
 * Embedded entries carry only an id, which goes with the links to `renderEmbeddedEntry`. Errors
 * are held at two levels: around each top-level row of a document, and around the whole field.
 */
import { cloneElement, isValidElement, memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { safeHasProperty } from '@/app/utils/guards';
import {
  RichTextMarkType as MARKS,
  RichTextNodeType as NODES,
  type RichTextLinks,
  type RichTextNode,
} from '@/data/content/richTextSplicing';
import { ContentErrorBoundary } from '@/global/components/errors/ContentErrorBoundary';
import { AppText } from '@/global/text/AppText';
import { neutralBlue70 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';

import { DesignSystemWrapper } from './DesignSystemWrapper';
import { documentToNative, type RenderNode, type RichTextOptions } from './documentToNative';
import { LinkWrapper } from './LinkWrapper';
import { renderEmbeddedEntry, type EmbeddedEntryKind } from './renderEmbeddedEntry';
import { RichTextList } from './RichTextList';
import type { PageData } from './richTextTypes';
import { Bold, H1, H2, H3, H4, Italic, Line, Paragraph, Quote, Underline } from './textPrimitives';

export type RichTextProps = {
  /** A rich-text document, or any single node of one. */
  json?: unknown;
  links?: RichTextLinks | null;
  routePath?: string;
  pageData: PageData;
};

const heading2Style: TextStyle = Object.freeze({
  color: neutralBlue70,
  marginTop: unit(2),
  textTransform: 'uppercase',
});
/**
 * An empty object rather than undefined: blocks outside a list pass undefined as their additional
 * style, so the wrapper can tell the two cases apart.
 */
const inListStyle: ViewStyle = Object.freeze({});

/**
 * A gap anywhere in the chain, or an id that isn't a string, such as 5, gives undefined.
 */
function targetId(node: RichTextNode): string | undefined {
  const id = node.data?.target?.sys?.id;
  return typeof id === 'string' ? id : undefined;
}

function uri(node: RichTextNode): string {
  const value = safeHasProperty(node.data, 'uri') ? node.data.uri : undefined;
  return typeof value === 'string' ? value : '';
}

/** Every element the list's items drew, one row each, without the wrapper's margin. */
function listRows(children: readonly ReactNode[]): ReactNode[] {
  // The children may be nested arrays, because the list-item handler hands its own array back. An
  // item holding two paragraphs therefore becomes two rows, each with its own marker. Strings,
  // nulls and booleans are dropped, as only elements are kept.
  const rows: ReactNode[] = [];
  const visit = (child: ReactNode) => {
    if (Array.isArray(child)) child.forEach(visit);
    else if (isValidElement(child)) {
      // The clone replaces `additionalStyle` outright, so a second-level heading inside a list
      // also loses the values of `heading2Style`.
      rows.push(
        child.type === DesignSystemWrapper
          ? cloneElement(child as ReactElement<{ additionalStyle?: ViewStyle }>, {
              additionalStyle: inListStyle,
            })
          : child,
      );
    }
  };
  children.forEach(visit);
  return rows;
}

/** The mark and node handlers of one rich-text field. */
export function buildRichTextOptions(
  { links, pageData }: { links?: RichTextLinks | null; pageData?: PageData | null },
  routePath?: string,
): RichTextOptions {
  const type = pageData?.type ?? '';
  const page: PageData = pageData ?? { type: '' };
  const wrapped = (view: ReactElement, additionalStyle?: TextStyle) => (
    <DesignSystemWrapper type={type} additionalStyle={additionalStyle}>
      {view}
    </DesignSystemWrapper>
  );
  // The kind is fixed when the table is built and the node arrives at draw time. The node's drawn
  // children are ignored, since the entry supplies the content.
  const embedded =
    (kind: EmbeddedEntryKind): RenderNode =>
    (node) =>
      renderEmbeddedEntry(links, targetId(node), kind, page, routePath);
  // Returning the bare array, with no view around it, is what lets `listRows` look inside a list
  // item and flatten it.
  const childrenAlone: RenderNode = (_node, children) => children;
  // Each top-level row of a whole document keeps its failure to itself.
  const guardedRows: RenderNode = (_node, children) =>
    children.map((row, index) =>
      row == null || typeof row === 'boolean' ? (
        row
      ) : (
        <ContentErrorBoundary key={index} variant="block" name="rich text row">
          {row}
        </ContentErrorBoundary>
      ),
    );
  // A text view of no style of its own: inside a paragraph or heading it takes theirs.
  const unlinkedText: RenderNode = (_node, children) => <AppText>{children}</AppText>;
  const table: RenderNode = (_node, children) => <View>{children}</View>;

  return {
    renderMark: {
      [MARKS.bold]: (run) => <Bold>{run}</Bold>,
      [MARKS.italic]: (run) => <Italic>{run}</Italic>,
      [MARKS.underline]: (run) => <Underline>{run}</Underline>,
      [MARKS.strikethrough]: (run) => <AppText style={styles.strike}>{run}</AppText>,
      [MARKS.code]: (run) => <AppText style={styles.code}>{run}</AppText>,
      // The phone's text has no raised or lowered baseline to offer: the run stays as it is.
      [MARKS.superscript]: (run) => run,
      [MARKS.subscript]: (run) => run,
    },
    renderNode: {
      [NODES.document]: guardedRows,
      [NODES.paragraph]: (_node, children) => wrapped(<Paragraph>{children}</Paragraph>),
      [NODES.quote]: (_node, children) => wrapped(<Quote>{children}</Quote>),
      [NODES.hr]: () => wrapped(<Line />),
      [NODES.heading1]: (_node, children) => wrapped(<H1>{children}</H1>),
      [NODES.heading2]: (_node, children) => wrapped(<H2>{children}</H2>, heading2Style),
      [NODES.heading3]: (_node, children) => wrapped(<H3>{children}</H3>),
      [NODES.heading4]: (_node, children) => wrapped(<H4>{children}</H4>),
      // The heading primitives imported here stop at `H4`, so levels 5 and 6 look like level 4.
      [NODES.heading5]: (_node, children) => wrapped(<H4>{children}</H4>),
      [NODES.heading6]: (_node, children) => wrapped(<H4>{children}</H4>),
      // `RichTextList` draws nothing unless its children are an array. `listRows` returns one even
      // for a single row, and JSX passes a lone expression through unchanged.
      [NODES.olList]: (_node, children) => (
        <RichTextList ordered>{listRows(children)}</RichTextList>
      ),
      [NODES.ulList]: (_node, children) => <RichTextList>{listRows(children)}</RichTextList>,
      [NODES.listItem]: childrenAlone,
      [NODES.embeddedEntryBlock]: embedded('block'),
      [NODES.embeddedEntryInline]: embedded('inline'),
      [NODES.hyperlink]: (node, children) => <LinkWrapper link={uri(node)}>{children}</LinkWrapper>,
      // Post queries fetch no records for links to entries and assets: their words stay, unlinked.
      [NODES.entryHyperlink]: unlinkedText,
      [NODES.assetHyperlink]: unlinkedText,
      [NODES.resourceHyperlink]: unlinkedText,
      [NODES.table]: table,
      // Cells share their row's width equally, so columns line up only between rows with the same
      // number of cells: three take a third each, two take half.
      [NODES.tableRow]: (_node, children) => <View style={styles.tableRow}>{children}</View>,
      [NODES.tableCell]: (_node, children) => <View style={styles.tableCell}>{children}</View>,
      [NODES.tableHeaderCell]: (_node, children) => (
        <View style={styles.tableCell}>{children}</View>
      ),
    },
  };
}

/**
 * Kept as its own component so that building the options and converting the document happen below
 * the boundary in `RichText`. An error boundary catches what its descendants throw, not what the
 * component that renders it throws.
 */
function RichTextBody({ json, links, routePath, pageData }: RichTextProps) {
  const options = buildRichTextOptions({ links, pageData }, routePath);
  return <View testID="rich-text">{json ? documentToNative(json, options) : null}</View>;
}

/** One CMS rich-text field as native views; a row that fails to draw shows a block error. */
export const RichText = memo(function RichText(props: RichTextProps) {
  // The boundary's name is worked out outside its protection, so `pageData` is read with optional
  // chaining although its type requires it.
  return (
    <ContentErrorBoundary variant="block" name={`rich text of ${props.pageData?.type ?? 'a page'}`}>
      <RichTextBody {...props} />
    </ContentErrorBoundary>
  );
});

const styles = StyleSheet.create({
  strike: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
  tableRow: { flexDirection: 'row' },
  tableCell: { flex: 1 },
});
