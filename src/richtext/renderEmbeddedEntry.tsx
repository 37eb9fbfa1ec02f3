/*
 * Draws the blocks that rich text embeds by reference. An embed carries just a target id, so the
 * record is first looked up among the links of the requested kind, and its __typename then picks a
 * renderer from a frozen table. The renderer receives the record with the page data and route
 * path, and returns a React node. A missing id, an unmatched record or a type outside the table
 * all end in null, so one such embed leaves the rest of the text intact.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { safeHasProperty } from '@/app/utils/guards';
import { getPostType } from '@/data/content/contentRecords';
import type { LinkedEntry, RichTextLinks } from '@/data/content/richTextSplicing';
import { getImageAlt, getImageAttributes, type ImageAttributes } from '@/data/images/imageUrls';
import { generatePostLink } from '@/data/links/postLinks';
import { CustomImage } from '@/global/images/CustomImage';
import { unit } from '@/global/theme/layout';
import { windowWidth } from '@/global/theme/windowMetrics';
import { NewsletterDynamicWidget } from '@/subscriptions/NewsletterDynamicWidget';

import { FoodRundownItem, FoodRundownTitle, type FoodRundownDish } from './FoodRundownItems';
import * as mediaBlocks from './mediaAndRecirculationRenderers';
import { NotVisitedBadge } from './NotVisitedBadge';
import { PostReference } from './PostReference';
import { PullQuote } from './PullQuote';
import type { PageData } from './richTextTypes';
import {
  renderImageOverrideVenue,
  renderReviewVenue,
  renderVenueEntry,
} from './venue/venueEntryRenderers';

/**
 * Names the list under links.entries that is searched. A record found in one list is not looked
 * for in the other.
 */
export type EmbeddedEntryKind = 'block' | 'inline';

/** The banner of every venue block drawn from rich text: no fade-in, no loading placeholder. */
export const bannerImageOverride = Object.freeze({ fadeIn: false, showLoader: false });

/**
 * The page data describes the page holding the text, not the linked record; image blocks use it
 * for fallback alt text.
 */
export type EmbeddedEntryInput = { record: LinkedEntry; pageData: PageData; routePath?: string };

/** Draws the block of one linked record; nothing when the record cannot be drawn. */
export type EmbeddedEntryRenderer = (input: EmbeddedEntryInput) => ReactNode;

function field(record: unknown, name: string): unknown {
  return safeHasProperty(record, name) ? record[name] : undefined;
}

/**
 * Falls back to an empty string, so callers that need "no value" must convert it, as the image
 * caption does with || null.
 */
function text(record: unknown, name: string): string {
  const value = field(record, name);
  return typeof value === 'string' ? value : '';
}

/** The record's image, with the page's alt text unless the asset has its own. */
function imageWithAlt(record: unknown, imageField: string, pageData: PageData): ImageAttributes {
  const image = getImageAttributes(typeof record === 'object' ? record : null, imageField);
  // The ?? falls back only on null or undefined, so an asset whose alt text is an empty string
  // keeps it.
  return { ...image, alt: image.alt ?? getImageAlt(pageData.type, pageData.title) };
}

/**
 * The image spans the window at a 3:2 ratio: a window 390 wide gives a height of 2 * 390 / 3 =
 * 260.
 */
function renderImage({ record, pageData }: EmbeddedEntryInput): ReactNode {
  const image = imageWithAlt(record, 'image', pageData);
  return (
    <CustomImage
      testID="rich-text-image"
      caption={text(record, 'caption') || null}
      alt={image.alt}
      source={image.source}
      imageCredit={image.imageCredit}
      width={windowWidth}
      height={(2 * windowWidth) / 3}
      style={styles.image}
    />
  );
}

/**
 * Serves both features and guides. The type name goes raw into the reference's page data but
 * through getPostType for the link, so the two forms must not be swapped.
 */
function renderPostReference({ record }: EmbeddedEntryInput): ReactNode {
  const typeName = record.__typename ?? '';
  const title = text(record, 'title');
  return (
    <PostReference
      image={getImageAttributes(record, 'headerImage')}
      pageData={{ type: typeName, title }}
      city={text(field(record, 'city'), 'abbreviation')}
      href={generatePostLink(
        getPostType(typeName),
        text(field(record, 'slug'), 'name'),
        text(record, 'canonicalPath'),
      )}
    />
  );
}

/**
 * A missing collection, a non-array items value and an empty array all count as having no items.
 */
function hasItems(record: unknown): boolean {
  const items = field(field(record, 'foodRundownItemCollection'), 'items');
  return Array.isArray(items) && items.length > 0;
}

/**
 * The block of each linked record type. Types without an entry here draw nothing; each block
 * adds one line to this table.
 */
export const embeddedEntryRenderers: Readonly<Record<string, EmbeddedEntryRenderer>> =
  Object.freeze({
    // The title is mounted either way and told through visible whether the rundown has dishes.
    FoodRundown: ({ record }) => <FoodRundownTitle visible={hasItems(record)} />,
    FoodRundownItem: ({ record, pageData }) => (
      <FoodRundownItem item={record as FoodRundownDish} pageData={pageData} />
    ),
    Image: renderImage,
    // The quote's image is nested one level down, in the image field of the quoteImage record, so
    // that record is passed instead of the quote itself.
    RichTextPullQuote: ({ record, pageData }) => (
      <PullQuote
        image={imageWithAlt(field(record, 'quoteImage'), 'image', pageData)}
        quote={text(record, 'quote')}
      />
    ),
    PostFeature: renderPostReference,
    PostGuide: renderPostReference,
    NotVisitedRichText: () => <NotVisitedBadge />,
    // The three venue blocks share one frozen banner override, so a change to it affects them all.
    PostReview: (input) => renderReviewVenue(input, bannerImageOverride),
    ImageOverride: (input) => renderImageOverrideVenue(input, bannerImageOverride),
    Venue: (input) => renderVenueEntry(input, bannerImageOverride),
    RichTextMultipleImage: mediaBlocks.renderMultipleImage,
    SocialMediaEmbed: mediaBlocks.renderSocialMediaEmbed,
    InContentRecirculation: mediaBlocks.renderRecommendedPosts,
    InContentRecirculationCarousel: mediaBlocks.renderRecommendedPostsCarousel,
    IncludedInContentRecirculation: mediaBlocks.renderIncludedIn,
    WidgetNewsletter: () => <NewsletterDynamicWidget />,
  });

/**
 * Links may be null or lack the requested kind; the result is then an empty list, which lets the
 * search below run without checks.
 */
function linkedRecords(
  links: RichTextLinks | null | undefined,
  kind: EmbeddedEntryKind,
): unknown[] {
  const entries = field(links, 'entries');
  const list = field(entries, kind);
  return Array.isArray(list) ? list : [];
}

/** The first linked record of that kind with that id. */
export function findLinkedRecord(
  links: RichTextLinks | null | undefined,
  targetId: string | null | undefined,
  kind: EmbeddedEntryKind,
): LinkedEntry | undefined {
  // Needed before the search: a record without a sys.id reads as an empty string, so an empty
  // target id would match it.
  if (!targetId) return undefined;
  const found = linkedRecords(links, kind).find(
    (item) => text(field(item, 'sys'), 'id') === targetId,
  );
  return found as LinkedEntry | undefined;
}

/** The block of an embedded entry, chosen by its linked record's type; nothing for anything else. */
export function renderEmbeddedEntry(
  links: RichTextLinks | null | undefined,
  targetId: string | null | undefined,
  kind: EmbeddedEntryKind,
  pageData: PageData,
  routePath?: string,
): ReactNode {
  const record = findLinkedRecord(links, targetId, kind);
  const typeName = record?.__typename;
  // Object.hasOwn limits the lookup to the table's own keys. With a plain index, a type name such
  // as "toString" would find a method inherited from Object.prototype and call it as a renderer.
  if (!record || typeof typeName !== 'string' || !Object.hasOwn(embeddedEntryRenderers, typeName))
    return null;
  return embeddedEntryRenderers[typeName]({ record, pageData, routePath });
}

const styles = StyleSheet.create({
  image: { marginTop: unit(2) },
});
