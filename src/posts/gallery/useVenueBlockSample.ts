/*
 * Loads the sample guide and wraps its content as a document for RichText, in the same shape as
 * the feature sample plus a route path. No entries are added to the body.
 */
import { useMemo } from 'react';

import { useGetGuideContentQuery } from '@/data/cms/operations/getGuideContent';
import {
  getPostContent,
  RichTextNodeType,
  type LinkedEntry,
  type RichTextNode,
} from '@/data/content/richTextSplicing';
import type { PageData } from '@/richtext/richTextTypes';

import type { RichTextSample } from './useRichTextSample';

/** The sample guide of the local content that embeds every kind of venue block. */
export const VENUE_BLOCK_SAMPLE_SLUG = 'venue-block-sample';

/**
 * While skip is true no guide is requested, so the caller can keep calling the hook
 * unconditionally.
 */
export function useVenueBlockSample(skip = false): RichTextSample & { routePath: string } {
  const { data, loading, error } = useGetGuideContentQuery({
    variables: { slug: VENUE_BLOCK_SAMPLE_SLUG },
    skip,
  });
  const post = data?.postGuideCollection?.items?.[0] ?? null;
  return useMemo(() => {
    const pageData: PageData = { type: post?.__typename ?? 'PostGuide', title: post?.title ?? '' };
    // A canonical path of /new-york gives /new-york/guides/venue-block-sample; before the guide
    // arrives the path starts at /guides.
    const routePath = `${post?.canonicalPath ?? ''}/guides/${VENUE_BLOCK_SAMPLE_SLUG}`;
    const { content, block } = getPostContent<LinkedEntry>(post);
    // Without a body json stays absent, and the flags report loading or failure only while no
    // guide is at hand.
    if (!content || !block)
      return { loading: loading && !post, failed: !!error && !post, pageData, routePath };
    const json: RichTextNode = { nodeType: RichTextNodeType.document, data: {}, content };
    return {
      loading: false,
      failed: false,
      json,
      links: { entries: { block } },
      pageData,
      routePath,
    };
  }, [post, loading, error]);
}
