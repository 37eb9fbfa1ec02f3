/*
 * Tests where a guide page places its newsletter and recommendation slots, and which ordinals and
 * tracking values it derives. Bodies are written as short letter sequences, which bodyOf expands
 * into nodes and records. The layout helper follows the order the functions need: the scan finds
 * positions, then the row builder and the links builder use them. Printed rows make a whole layout
 * comparable as one string.
 */
import type { LinkedEntry, RichTextNode } from '@/data/content/richTextSplicing';

import {
  buildGuideContent,
  buildGuideLinks,
  getGuideSubsectionIndex,
  getGuideTrackingProps,
  scanGuideSlots,
  type GuideTrackingProps,
} from './guideSlotPlacement';
import { bodyOf, deepFreeze, printRows } from './testing/richTextRows';

/**
 * Five posts, one more than the two slots of a long guide take, so a slot that grabbed too many
 * would show.
 */
const posts = [1, 2, 3, 4, 5].map((n) => ({ __typename: 'PostGuide', id: `p${n}` }) as never);
/**
 * Fourteen nodes with six venues: enough for the newsletter, a slot above the fourth venue and a
 * slot at the end.
 */
const LONG_GUIDE = 'P V P V P V P H V P V P V P';

/**
 * The result is frozen deeply, so code that tried to splice rows or push records into the guide
 * itself would throw in these tests. The contributor with an empty name is there to be filtered
 * out.
 */
function guideOf(sequence: string) {
  const { json, block } = bodyOf(sequence);
  return deepFreeze({
    __typename: 'PostGuide' as const,
    sys: { id: 'guide-1', publishedAt: '2024-06-30' },
    canonicalPath: '/new-york',
    title: 'Best Pizza',
    publishDate: '2022-01-15',
    contributorCollection: { items: [{ name: 'Ada' }, { name: '' }] },
    content: { json, links: { entries: { block } } },
  });
}

/**
 * Runs the scan once and feeds its result to both builders. The same newsletter id goes to each,
 * since the placeholder row and its record are matched by that id. By default the widget is below
 * and the arm is VARIANT_A.
 */
function layout(
  sequence: string,
  {
    widgetAbove = false,
    arm = 'VARIANT_A',
    tracking,
  }: { widgetAbove?: boolean; arm?: string; tracking?: GuideTrackingProps } = {},
) {
  const guide = guideOf(sequence);
  const content = guide.content.json.content as RichTextNode[];
  const block = guide.content.links.entries.block as LinkedEntry[];
  const scan = scanGuideSlots({
    content,
    block,
    widgetAbove,
    arm,
    savedPosts: [],
    trackingProps: tracking,
  });
  const rows = buildGuideContent({
    content,
    block,
    ...scan,
    newsletterItemId: 'guide-1_newsletter_item',
  });
  const links = buildGuideLinks(
    guide,
    'guide-1_newsletter_item',
    scan.recirculationPositions,
    posts,
  );
  return { guide, scan, rows, printed: printRows(rows), links };
}

describe('guide slot placement', () => {
  // In the printed rows a node keeps its index in the source body, even after a guide entry is
  // removed: P V V V G V ends in V5 although G4 is gone. N is the newsletter, and the number after
  // an inserted R is the offset of its first post, so R0 and R2 are the first and second slot. In
  // the last case venue 4 is at 6, and the slot moves up past HR5, H4 and HR3 to stand before
  // index 3.
  it.each([
    [
      'VARIANT_A, widget below: newsletter before the third venue, slots above the heading of venue 4 and at the end',
      LONG_GUIDE,
      false,
      'VARIANT_A',
      'P0 V1 P2 V3 P4 N V5 P6 R0 H7 V8 P9 V10 P11 V12 P13 R2',
      4,
    ],
    [
      'widget above: the newsletter before the first non-paragraph node, slots in the same places',
      LONG_GUIDE,
      true,
      'VARIANT_A',
      'P0 N V1 P2 V3 P4 V5 P6 R0 H7 V8 P9 V10 P11 V12 P13 R2',
      4,
    ],
    [
      'CONTROL: only the end slot',
      LONG_GUIDE,
      false,
      'CONTROL',
      'P0 V1 P2 V3 P4 N V5 P6 H7 V8 P9 V10 P11 V12 P13 R0',
      2,
    ],
    [
      'paragraphs only: the end slot stands before the last paragraph',
      'P P P P',
      false,
      'VARIANT_A',
      'P0 P1 P2 R0 P3',
      2,
    ],
    [
      'two venue blocks: no newsletter placeholder',
      'P V P V',
      false,
      'VARIANT_A',
      'P0 V1 P2 V3',
      0,
    ],
    [
      'a guide entry before venue 4 is removed, the slot stays above that venue',
      'P V V V G V',
      false,
      'VARIANT_A',
      'P0 V1 V2 N V3 R0 V5',
      2,
    ],
    ['… and above its heading', 'P V V V G H V', false, 'VARIANT_A', 'P0 V1 V2 N V3 R0 H5 V6', 2],
    [
      'a guide entry before venue 3 is removed, the newsletter stays before venue 3',
      'P V V G V',
      false,
      'VARIANT_A',
      'P0 V1 V2 N V4 R0',
      2,
    ],
    [
      'guide entries stay outside VARIANT_A',
      'P V V G V',
      false,
      'VARIANT_B',
      'P0 V1 V2 G3 N V4 R0',
      2,
    ],
    [
      'rule, heading, rule above venue 4 move the slot above all three',
      'V V V HR H HR V',
      false,
      'VARIANT_A',
      'V0 V1 N V2 R0 HR3 H4 HR5 V6',
      2,
    ],
  ])('%s', (_name, sequence, widgetAbove, arm, printed, count) => {
    const result = layout(sequence, { widgetAbove, arm });
    expect(result.printed).toBe(printed);
    // Two posts are counted for each slot: 4 for two slots, 2 for one and 0 where no slot is
    // placed.
    expect(result.scan.recommendedCount).toBe(count);
  });

  it('the long guide: newsletter index 5, positions 7 and 14, slot posts 1-2 and 3-4', () => {
    const { scan, links } = layout(LONG_GUIDE);
    // Indexes count nodes of the source body, before insertion: 5 is the third venue, 7 the
    // heading above the fourth, and 14 the end of the fourteen nodes. In the finished rows the two
    // slots therefore stand at 8 and 16.
    expect(scan.newsletterIndex).toBe(5);
    expect(scan.recirculationPositions).toEqual([7, 14]);
    // Ordinals follow the venues alone; paragraphs and the heading between them do not use up a
    // number.
    expect(scan.indexedItems).toEqual({
      'block-1': 1,
      'block-3': 2,
      'block-5': 3,
      'block-8': 4,
      'block-10': 5,
      'block-12': 6,
    });
    const blocks = links?.entries?.block ?? [];
    // The added records come last, newsletter first and then the slots in order. Offset 0 takes
    // posts 1 and 2, offset 2 takes posts 3 and 4, and the fifth is left over.
    expect(blocks.slice(-3)).toEqual([
      {
        __typename: 'WidgetNewsletter',
        newsletter: 'Newsletter',
        sys: { __typename: 'Sys', id: 'guide-1_newsletter_item' },
      },
      {
        __typename: 'InContentRecirculation',
        sys: { __typename: 'Sys', id: 'recommended-post-offset-0' },
        posts: posts.slice(0, 2),
        title: 'Recommended Guides',
        offset: 0,
      },
      expect.objectContaining({
        sys: { __typename: 'Sys', id: 'recommended-post-offset-2' },
        posts: posts.slice(2, 4),
      }),
    ]);
  });

  it('the links drop the editors’ newsletter and keep the synthetic one without a placeholder', () => {
    // Two venues are too few for a placeholder, so no N is printed. The row W1 stays, but its
    // record block-1 is gone from the links, while the synthetic record is added regardless.
    const { links, printed } = layout('P W V V');
    expect(printed).toBe('P0 W1 V2 V3');
    expect((links?.entries?.block ?? []).map((entry) => entry?.sys?.id)).toEqual([
      'block-2',
      'block-3',
      'guide-1_newsletter_item',
    ]);
  });

  it('a guide without content or links yields nothing', () => {
    // The scan's empty result uses -1 for no newsletter and empty lists for no positions; the row
    // builder accepts those same values and returns no rows.
    expect(
      scanGuideSlots({
        content: undefined,
        block: undefined,
        widgetAbove: false,
        arm: 'VARIANT_A',
        savedPosts: [],
        trackingProps: undefined,
      }),
    ).toEqual({
      newsletterIndex: -1,
      indexedItems: {},
      recirculationPositions: [],
      guideEntryIndices: [],
      recommendedCount: 0,
    });
    expect(
      buildGuideContent({
        content: undefined,
        block: undefined,
        newsletterIndex: -1,
        recirculationPositions: [],
        guideEntryIndices: [],
        newsletterItemId: 'x',
      }),
    ).toEqual([]);
    expect(buildGuideLinks({ content: null }, 'x', [], [])).toBeUndefined();
  });
});

describe('guide ordinals and venue carousels', () => {
  // Shared page values for the carousel tests. The guide is not saved here, which lets a saved
  // venue stand out from the page's own state.
  const tracking = getGuideTrackingProps({
    guide: guideOf('P'),
    slug: 'best-pizza',
    section: '/new-york',
    loading: false,
    content: [],
    block: [],
    isSaved: false,
  });

  it('an override with one image gets an ordinal only; a venue target with three images is tracked as a venue', () => {
    // Ordinals are keyed by the id of the target, carousels by the id of the embedding block. The
    // venue has ordinal 2 but carousel position 1, so the two numbers must not be swapped.
    const { scan } = layout('O OV', { tracking });
    // A venue has no contributors: the page's own are not carried over.
    const { post_contributor: _pageContributors, ...page } = tracking?.segmentProperties ?? {};
    // The first override has one image and so appears among the ordinals but not among the
    // carousels.
    expect(scan.indexedItems).toEqual({ 'review-0': 1, 'venue-1': 2 });
    expect(Object.keys(scan.indexedVenueCarousels ?? {})).toEqual(['block-1']);
    // The page's values are spread first and the venue's override them, so post_id, post_title and
    // the dates describe the venue and not the guide.
    expect(scan.indexedVenueCarousels?.['block-1']).toEqual({
      itemPosition: 1,
      eventCalled: false,
      segmentProps: {
        ...page,
        cmp_name: 'Guide Image Carousel',
        cmp_type: 'Rich Text Multiple Image',
        item_position: 1,
        has_reservations: false,
        is_saved: false,
        venue_name: 'Venue 1',
        venue_price: 2,
        post_id: 'venue-1',
        post_publish_date: '2020-01-01',
        post_title: 'Venue 1',
        post_type: 'Venue',
        post_updated_date: '2024-02-02',
      },
    });
  });

  it('a review target reports its platforms with Tock dropped beside the bank, and its saved state', () => {
    const guide = guideOf('OR');
    // Calls the scan directly because layout passes an empty list of saved posts, and this test
    // needs one that holds the review.
    const scan = scanGuideSlots({
      content: guide.content.json.content as RichTextNode[],
      block: guide.content.links.entries.block as LinkedEntry[],
      widgetAbove: false,
      arm: 'CONTROL',
      savedPosts: [{ sys: { id: 'review-0' } }],
      trackingProps: tracking,
    });
    // is_saved is true here although the page's value is false: it comes from finding review-0 in
    // savedPosts. Only the listed keys are compared.
    expect(scan.indexedVenueCarousels?.['block-0']?.segmentProps).toMatchObject({
      has_reservations: true,
      reservation_platform: ['DOZAVIRIVODI'],
      is_saved: true,
      venue_name: 'Place 0',
      venue_rating: 8.1,
      post_id: 'review-0',
      post_contributor: ['Ada'],
      post_publish_date: '2023-03-03',
      post_title: 'Review 0',
      post_type: 'Review',
    });
  });

  it('without tracking values there is no carousel entry', () => {
    // The body has a carousel that would qualify, so the missing page values alone explain the
    // empty map.
    expect(layout('OV').scan.indexedVenueCarousels).toEqual({});
  });
});

describe('guide page tracking', () => {
  // The counterpart of the carousel test above: the same kind of review target, but the page keeps
  // both platforms where the carousel reports one.
  it('lists every platform offered, Tock kept beside the bank', () => {
    const guide = guideOf('OR P');
    const props = getGuideTrackingProps({
      guide,
      slug: 'best-pizza',
      section: '/new-york',
      loading: false,
      content: guide.content.json.content as RichTextNode[],
      block: guide.content.links.entries.block as LinkedEntry[],
      isSaved: true,
    });
    // The section loses its leading slash in page_section but keeps it in the page name. The
    // publish date comes from publishDate, the updated date from sys.publishedAt, and the
    // contributor with an empty name is dropped.
    expect(props).toEqual({
      segmentProperties: {
        page_name: '/new-york/guides/best-pizza',
        page_section: 'new-york',
        page_content_type: 'City Guide',
        page_post_id: 'guide-1',
        post_contributor: ['Ada'],
        post_id: 'guide-1',
        post_publish_date: '2022-01-15',
        post_title: 'Best Pizza',
        post_type: 'Guide',
        post_updated_date: '2024-06-30',
        has_reservations: true,
        is_saved: true,
        reservation_platform: ['TOCK', 'DOZAVIRIVODI'],
      },
      gaPageViewProperties: {
        page: '/new-york/guides/best-pizza',
        section: 'new-york',
        keyTemplate: 'Guide',
        pageContentType: 'City Guide',
      },
      submitToParsely: true,
    });
  });

  // Each case spoils one argument of a call that otherwise gives values, as the shared call in the
  // carousel tests does. The override is spread last so that it wins.
  it.each([
    ['loading', { loading: true }],
    ['no section', { section: undefined }],
    ['no slug', { slug: '' }],
    ['no blocks', { block: undefined }],
  ])('is absent with %s', (_name, override) => {
    const guide = guideOf('P');
    expect(
      getGuideTrackingProps({
        guide,
        slug: 'best-pizza',
        section: '/new-york',
        loading: false,
        content: [],
        block: [],
        isSaved: false,
        ...override,
      }),
    ).toBeUndefined();
  });
});

describe('jump target', () => {
  // The index counts finished rows, not source nodes: the newsletter is inserted before the third
  // venue, so block-3 moves from 3 to 4. Looking it up in the source body would land one row
  // short.
  it('finds the row of the entry, −1 while loading or when missing', () => {
    const { rows } = layout('P V V V');
    expect(getGuideSubsectionIndex(false, rows, 'block-3')).toBe(4);
    expect(getGuideSubsectionIndex(true, rows, 'block-3')).toBe(-1);
    expect(getGuideSubsectionIndex(false, rows, 'nope')).toBe(-1);
    expect(getGuideSubsectionIndex(false, rows, undefined)).toBe(-1);
  });
});
