/*
 * Loads the sample feature and turns it into a document with link records for RichText. Extra
 * entries need two steps each: a record pushed to the block list and a node with the same id put
 * into the content. The result is memoized on the query's outcome, so the splicing does not run on
 * unrelated redraws.
 */
import { useMemo } from 'react';

import { useGetFeatureContentQuery } from '@/data/cms/operations/getFeatureContent';
import {
  getPostContent,
  injectBlockOnPostContent,
  RichTextNodeType,
  type LinkedEntry,
  type RichTextLinks,
  type RichTextNode,
} from '@/data/content/richTextSplicing';
import type { PageData } from '@/richtext/richTextTypes';

/** The sample feature of the local content, which holds every node type and mark. */
export const RICH_TEXT_SAMPLE_SLUG = 'rich-text-sample';

const NOT_VISITED_ID = 'not-visited-badge';

/**
 * json and links come together, once a body is ready; pageData is present from the start, with
 * fallback values until the post arrives.
 */
export type RichTextSample = {
  loading: boolean;
  failed: boolean;
  json?: RichTextNode;
  links?: RichTextLinks;
  pageData: PageData;
};

/**
 * Anything but an array counts as no dishes, and empty slots are dropped before numbering: [a,
 * null, b] gives indexes 0 and 1.
 */
function rundownItems(entry: LinkedEntry | null | undefined): unknown[] {
  const items = (entry?.foodRundownItemCollection as { items?: unknown } | null | undefined)?.items;
  return Array.isArray(items) ? items.filter(Boolean) : [];
}

/**
 * The sample body as the review screen would hand it over: the dishes of its food rundown follow
 * the heading, and the not-visited note closes it.
 */
export function useRichTextSample(): RichTextSample {
  const { data, loading, error } = useGetFeatureContentQuery({
    variables: { slug: RICH_TEXT_SAMPLE_SLUG },
  });
  const post = data?.postFeatureCollection?.items?.[0] ?? null;
  return useMemo(() => {
    const pageData: PageData = {
      type: post?.__typename ?? 'PostFeature',
      title: post?.title ?? '',
    };
    const { content, block } = getPostContent<LinkedEntry>(post);
    // A post already at hand outweighs a running or failed request, so neither flag is set once
    // there is one.
    if (!content || !block)
      return { loading: loading && !post, failed: !!error && !post, pageData };

    // Compares the node's target id with records of type FoodRundown, and yields -1 when the body
    // embeds none.
    const rundownAt = content.findIndex((node) => {
      const id = node.data?.target?.sys?.id;
      return block.some((entry) => entry?.__typename === 'FoodRundown' && entry.sys?.id === id);
    });
    if (rundownAt !== -1) {
      const rundown = block.find(
        (entry) => entry?.sys?.id === content[rundownAt].data?.target?.sys?.id,
      );
      // The index shifts each insertion so the order holds: a rundown at 5 with three dishes puts
      // them at 6, 7 and 8.
      rundownItems(rundown).forEach((dish, index) => {
        const id = `food-rundown-item-${index}`;
        block.push({
          ...(dish as object),
          __typename: 'FoodRundownItem',
          sys: { __typename: 'Sys', id },
        } as LinkedEntry);
        injectBlockOnPostContent(content, rundownAt + 1 + index, id);
      });
    }
    block.push({
      __typename: 'NotVisitedRichText',
      sys: { __typename: 'Sys', id: NOT_VISITED_ID },
    } as LinkedEntry);
    // Inserting at the current length appends, so this must follow the dishes to stay last.
    injectBlockOnPostContent(content, content.length, NOT_VISITED_ID);

    const json: RichTextNode = { nodeType: RichTextNodeType.document, data: {}, content };
    return { loading: false, failed: false, json, links: { entries: { block } }, pageData };
  }, [post, loading, error]);
}
