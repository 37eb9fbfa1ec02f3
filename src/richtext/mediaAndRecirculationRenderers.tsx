/*
 * Turns loosely typed CMS records into the props of the image, social and recirculation blocks.
 * Each exported function takes a record with its page data and returns a node, reading fields
 * through three small helpers that replace a missing or wrongly typed value with a fallback. They
 * use no hooks and keep no state, so they can be called as plain functions from a lookup.
 */
import type { ReactNode } from 'react';

import { safeHasProperty } from '@/app/utils/guards';
import type { LinkedEntry } from '@/data/content/richTextSplicing';

import { MultipleImageCarousel, type CarouselImage } from './MultipleImageCarousel';
import type { RecommendedPostRecord } from './RecommendedPostItem';
import { RecommendedPosts } from './RecommendedPosts';
import { RecommendedPostsCarousel } from './RecommendedPostsCarousel';
import { INCLUDED_IN_TITLE, RelatedContentHeader } from './RelatedContentHeader';
import type { PageData } from './richTextTypes';
import { SocialMediaEmbed } from './SocialMediaEmbed';
import { SpotlightCarousel, type IncludedInPost } from './SpotlightCarousel';

// The blocks of image sets, social embeds and recirculation rows in the embedded-entry table.

type Input = { record: LinkedEntry; pageData: PageData };

/**
 * Accepts any value as the record, so reads can be nested without checking each level first.
 */
function field(record: unknown, name: string): unknown {
  return safeHasProperty(record, name) ? record[name] : undefined;
}

function text(record: unknown, name: string): string {
  const value = field(record, name);
  return typeof value === 'string' ? value : '';
}

/**
 * Only the array itself is checked; its elements are cast as they are, so a null among them
 * reaches the component.
 */
function list<T>(record: unknown, name: string): T[] {
  const value = field(record, name);
  return Array.isArray(value) ? (value as T[]) : [];
}

export function renderMultipleImage({ record, pageData }: Input): ReactNode {
  // The images sit one level down. If the collection is missing, the inner read gives undefined
  // and the outer one an empty list.
  const images = list<CarouselImage>(field(record, 'imagesCollection'), 'items');
  return (
    <MultipleImageCarousel id={record.sys?.id ?? undefined} images={images} pageData={pageData} />
  );
}

/** Drawn only for an entry with embed code. */
export function renderSocialMediaEmbed({ record }: Input): ReactNode {
  const content = text(record, 'embedCode');
  return content ? <SocialMediaEmbed content={content} type={text(record, 'type')} /> : null;
}

export function renderRecommendedPosts({ record }: Input): ReactNode {
  const offset = field(record, 'offset');
  return (
    <RecommendedPosts
      posts={list<RecommendedPostRecord>(record, 'posts')}
      title={text(record, 'title')}
      offset={typeof offset === 'number' ? offset : 0}
    />
  );
}

/**
 * Unlike the plain row, the carousel receives no offset.
 */
export function renderRecommendedPostsCarousel({ record }: Input): ReactNode {
  return (
    <RecommendedPostsCarousel
      items={list<RecommendedPostRecord>(record, 'posts')}
      title={text(record, 'title')}
    />
  );
}

/**
 * The list helper never returns null, so the header is drawn even for a record without posts, with
 * an empty carousel inside.
 */
export function renderIncludedIn({ record }: Input): ReactNode {
  return (
    <RelatedContentHeader title={INCLUDED_IN_TITLE}>
      <SpotlightCarousel posts={list<IncludedInPost>(record, 'posts')} />
    </RelatedContentHeader>
  );
}
