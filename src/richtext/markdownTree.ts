import MarkdownIt from 'markdown-it';

/** One element of a parsed markdown text: `strong`, `link`, `paragraph`, `text`, … */
export type MarkdownNode = {
  type: string;
  tag: string;
  content: string;
  attrs: Record<string, string>;
  children: MarkdownNode[];
};

type MarkdownToken = {
  type: string;
  tag: string;
  nesting: number;
  content: string;
  attrs: [string, string][] | null;
  children: MarkdownToken[] | null;
};

type MarkdownParser = InstanceType<typeof MarkdownIt>;

let parser: MarkdownParser | undefined;

// Typographic quotes, dashes and ellipses, and HTML recognised so that its tags can be dropped.
function getParser(): MarkdownParser {
  parser ??= new MarkdownIt({ typographer: true, html: true, linkify: false });
  return parser;
}

function nodeOf(token: MarkdownToken): MarkdownNode {
  return {
    type: token.type.replace(/_open$/, ''),
    tag: token.tag,
    content: token.content,
    attrs: Object.fromEntries(token.attrs ?? []),
    children: [],
  };
}

function buildTree(tokens: readonly MarkdownToken[]): MarkdownNode[] {
  const root: MarkdownNode[] = [];
  const stack: MarkdownNode[][] = [root];
  for (const token of tokens) {
    const siblings = stack[stack.length - 1];
    if (token.nesting === 1) {
      const node = nodeOf(token);
      siblings.push(node);
      stack.push(node.children);
    } else if (token.nesting === -1) {
      if (stack.length > 1) stack.pop();
    } else if (token.type === 'inline') {
      siblings.push(...buildTree(token.children ?? []));
    } else {
      const node = nodeOf(token);
      if (token.children) node.children = buildTree(token.children);
      siblings.push(node);
    }
  }
  return root;
}

/** The markdown text as a tree of elements; anything but text gives an empty tree. */
export function parseMarkdown(source: unknown): MarkdownNode[] {
  if (typeof source !== 'string' || source === '') return [];
  return buildTree(getParser().parse(source, {}) as MarkdownToken[]);
}
