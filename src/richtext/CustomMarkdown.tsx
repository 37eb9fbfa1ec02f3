/*
 * Turns a markdown string into React Native elements in the app's body type. The text is parsed
 * into a node tree, block nodes become views or blocks of text, and paragraphs, headings and table
 * cells hand their children to the inline renderer, which returns strings and nested text
 * elements. Lists, list items, quotes and table sections recurse through the block renderer, while
 * a strike recurses through the inline one. A node type with no case of its own draws nothing in
 * either renderer.
 */
import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/global/text/AppText';
import { gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyBold, BodyReg } from '@/global/theme/typography';

import { LinkWrapper } from './LinkWrapper';
import { parseMarkdown, type MarkdownNode } from './markdownTree';
import { styles as italicStyles } from './textPrimitives';

export type CustomMarkdownProps = { children?: string | null };

/**
 * Reads one level down: the content of the first child, or an empty string when there is none.
 * Strong, em and link take their whole label from it and do not recurse as a strike does.
 */
const firstChildText = (node: MarkdownNode) => node.children[0]?.content ?? '';

// Inline elements, drawn inside a text view.
function renderInline(nodes: readonly MarkdownNode[]): ReactNode[] {
  return nodes.map((node, index) => {
    switch (node.type) {
      case 'text':
        return node.content;
      case 'softbreak':
      // A soft break is drawn as a real line break, where HTML would collapse it to a space, so
      // the line ends of the source text stay visible.
      case 'hardbreak':
        return '\n';
      case 'strong':
        return node.children.length > 0 ? (
          <AppText key={index} style={styles.strong}>
            {firstChildText(node)}
          </AppText>
        ) : null;
      case 'em':
        return node.children.length > 0 ? (
          <AppText key={index} style={italicStyles.text}>
            {firstChildText(node)}
          </AppText>
        ) : null;
      // A link without an `href` still draws its label, with an empty string as its target.
      case 'link':
        return node.children.length > 0 ? (
          <LinkWrapper
            key={index}
            text={firstChildText(node)}
            link={node.attrs.href ?? ''}
            style={styles.body}
          />
        ) : null;
      // Recursing here lets bold text or a link inside the struck words keep its own style.
      case 's':
        return (
          <AppText key={index} style={styles.strike}>
            {renderInline(node.children)}
          </AppText>
        );
      case 'code_inline':
        return (
          <AppText key={index} style={styles.code}>
            {node.content}
          </AppText>
        );
      // Inline HTML tags vanish, the words between them stay; pictures are not drawn here.
      default:
        return null;
    }
  });
}

// Block elements, drawn as views.
function renderBlocks(nodes: readonly MarkdownNode[], ordered = false): ReactNode[] {
  // `ordered` describes the list whose items are in `nodes`. It falls back to false, so each list
  // has to pass it down for its own items.
  return nodes.map((node, index) => {
    switch (node.type) {
      case 'paragraph':
        return (
          <AppText key={index} style={styles.paragraph}>
            {renderInline(node.children)}
          </AppText>
        );
      case 'heading':
        return (
          <AppText key={index} accessibilityRole="header" style={styles.heading}>
            {renderInline(node.children)}
          </AppText>
        );
      case 'bullet_list':
      case 'ordered_list':
        // The list adds no view of its own: its rows become siblings of the surrounding blocks.
        return (
          <Fragment key={index}>
            {renderBlocks(node.children, node.type === 'ordered_list')}
          </Fragment>
        );
      case 'list_item':
        // The marker comes from the position, so the item at index 2 reads `3. ` in an ordered
        // list. The item's own blocks are drawn without the flag, and a nested list sets it again
        // for its rows.
        return (
          <View key={index} style={styles.listRow}>
            <AppText style={styles.text}>{ordered ? `${index + 1}. ` : '• '}</AppText>
            <View style={styles.listItem}>{renderBlocks(node.children)}</View>
          </View>
        );
      case 'blockquote':
        return (
          <View key={index} style={styles.blockquote}>
            {renderBlocks(node.children)}
          </View>
        );
      case 'code_block':
      case 'fence':
        // Code keeps its text in the node itself, not in children, so it bypasses the inline
        // renderer.
        return (
          <AppText key={index} style={[styles.text, styles.code]}>
            {node.content}
          </AppText>
        );
      case 'hr':
        return <View key={index} style={styles.rule} />;
      case 'table':
      case 'thead':
      case 'tbody':
        return <View key={index}>{renderBlocks(node.children)}</View>;
      case 'tr':
        // Cells are drawn here and not through the block renderer, which has no case for them and
        // would return null.
        return (
          <View key={index} style={styles.tableRow}>
            {node.children.map((cell, cellIndex) => (
              <AppText
                key={cellIndex}
                style={[styles.text, styles.tableCell, cell.type === 'th' && styles.strong]}>
                {renderInline(cell.children)}
              </AppText>
            ))}
          </View>
        );
      // HTML blocks draw nothing, as inline HTML does.
      default:
        return null;
    }
  });
}

/** A CMS text field written in markdown, in the app's body type. */
export const CustomMarkdown = memo(function CustomMarkdown({ children }: CustomMarkdownProps) {
  const tree = useMemo(() => parseMarkdown(children), [children]);
  return <View testID="custom-markdown">{renderBlocks(tree)}</View>;
});

/**
 * `listItem` and `tableCell` both take flex 1: an item's text wraps beside its marker, and the
 * cells of a row share its width equally.
 */
const styles = StyleSheet.create({
  body: { ...BodyReg, color: gray100 },
  paragraph: { ...BodyReg, color: gray100 },
  text: { ...BodyReg, color: gray100 },
  strong: { ...BodyBold },
  heading: { ...BodyBold, color: gray100 },
  strike: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
  listRow: { flexDirection: 'row' },
  listItem: { flex: 1 },
  blockquote: { borderLeftWidth: 2, borderLeftColor: gray100, paddingLeft: unit(1) },
  rule: { height: 1, backgroundColor: gray100, marginVertical: unit(1) },
  tableRow: { flexDirection: 'row' },
  tableCell: { flex: 1 },
});
