/*
 * Builds the cuisine part of the drawer: a row that unfolds into chips for popular cuisines and
 * top dishes, followed by the city's trending guides. CuisinesSection is told by its parent
 * whether it is closed and wraps CuisineNav, which asks for the trending content and draws
 * CuisineNavHeader and the guide rows. Choices travel up through onSelect, and the chips also
 * report a tracking event. The trending hook, the tag ordering, the heading and the tracking hook
 * are exported for use outside this menu.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { segmentCuisineTagClicked } from '@/app/analytics/segmentEvents';
import { TrackingComponentWrapper } from '@/app/analytics/TrackingComponentWrapper';
import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { logError } from '@/app/errors/errorReport';
import { useCities } from '@/data/cities/useCities';
import { mapContributorsToFragments } from '@/data/cms/cacheReaders';
import { getPostType } from '@/data/content/contentRecords';
import { getEncodedSrc } from '@/data/images/imageUrls';
import { morselloClient } from '@/data/site/morselloClient';
import type { GetTrendingQuery } from '@/data/site/siteDocuments';
import type {
  PostGuideFragment,
  PostReviewFragment,
  TrendingTagFragment,
} from '@/data/site/siteFragments';
import { useGetTrendingQuery } from '@/data/site/siteQueryHooks';
import { Button, buttonHeight } from '@/global/components/buttons/Button';
import { AnimatedChevron } from '@/global/components/controls/AnimatedChevron';
import {
  ExpandableView,
  useExpandableFollows,
} from '@/global/components/expandable/ExpandableView';
import { LineSeparator } from '@/global/components/separators/separators';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { SpotlightRelatedItem } from '@/global/tags/SpotlightRelatedItem';
import { AppText } from '@/global/text/AppText';
import { blue50, gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H4 } from '@/global/theme/typography';

import { sectionHint } from './DrawerSectionLists';

/** A CMS section as the cuisine menu reads it. */
export type CuisineSectionRecord = {
  displayName?: string | null;
  name?: string | null;
  /**
   * A missing path reaches onSelect as an empty string when the chip is pressed.
   */
  path?: string | null;
  /**
   * Its id is the React key of a chip; a record without one falls back to the group name and its
   * number.
   */
  sys?: { id: string } | null;
};

type TrendingPost = NonNullable<GetTrendingQuery['trending']>['posts'][number];
/**
 * The literal __typename lets the guards below narrow a mixed list of posts to one kind.
 */
type TrendingGuide = PostGuideFragment & { __typename: 'PostGuide' };
type TrendingReview = PostReviewFragment & { __typename: 'PostReview' };

export type TrendingContent = {
  loading: boolean;
  /**
   * A fixed pair, not an open list: CuisineNav takes the guides from place 0 by position, so the
   * order is part of the contract.
   */
  reviewsGuidesSections: [
    { title: 'Guides'; data: TrendingGuide[]; index: 0 },
    { title: 'Reviews'; data: TrendingReview[]; index: 1 },
  ];
  orderedTags: TrendingTagFragment[];
};

/**
 * Both a whole list and single entries in it may be null; orderTrendingTags copes with either.
 */
type TagLists = {
  neighborhoods?: readonly (TrendingTagFragment | null)[] | null;
  cuisines?: readonly (TrendingTagFragment | null)[] | null;
  perfectFors?: readonly (TrendingTagFragment | null)[] | null;
};

/** Neighbourhood, cuisine, perfect-for, twice over; a short list leaves its places out. */
export function orderTrendingTags(tags: TagLists | null | undefined): TrendingTagFragment[] {
  // Nulls go before the places are counted, so they use none up: [null, A, B] takes part as A, B.
  // A missing list becomes an empty one.
  const lists = [tags?.neighborhoods, tags?.cuisines, tags?.perfectFors].map((list) =>
    (list ?? []).filter((tag): tag is TrendingTagFragment => !!tag),
  );
  const ordered: TrendingTagFragment[] = [];
  // Each round takes one tag from each list in turn, so six at most. With neighbourhoods N1, N2,
  // N3, cuisines C1 and perfect-fors P1, P2 the result is N1, C1, P1, N2, P2: the second round
  // skips the cuisines, and N3 is not reached.
  for (const round of [0, 1]) {
    for (const list of lists) {
      const tag = list[round];
      if (tag) ordered.push(tag);
    }
  }
  return ordered;
}

/**
 * Accepts null, because the posts are treated as possibly holding empty entries. A post that is
 * neither a guide nor a review lands in neither section.
 */
const isGuide = (post: TrendingPost | null): post is TrendingGuide =>
  post?.__typename === 'PostGuide';
const isReview = (post: TrendingPost | null): post is TrendingReview =>
  post?.__typename === 'PostReview';

/** The city's trending guides, reviews and tags from the publisher site. */
export function useGetTrendingContentQuery({
  canonicalPath,
  count,
  askOnce = false,
}: {
  /**
   * Empty while no city is known: the query is then skipped and the result is two empty sections
   * and no tags.
   */
  canonicalPath: string;
  count?: number;
  /** A reply already held for these values is used instead of asking again. */
  askOnce?: boolean;
}): TrendingContent {
  // An undefined count is left out of the variables. With askOnce the cache answers first and the
  // network is asked only when it lacks the data; otherwise the client's own default policy stays
  // in force, since fetchPolicy is not passed at all.
  const { data, loading } = useGetTrendingQuery({
    client: morselloClient,
    variables: count === undefined ? { canonicalPath } : { canonicalPath, count },
    skip: !canonicalPath,
    ...(askOnce ? { fetchPolicy: 'cache-first' as const } : {}),
  });
  const trending = data?.trending;
  // Kept until the reply changes, so the section arrays hold their identity across renders. A
  // missing reply gives both sections with empty data, and callers can index them without a check.
  const reviewsGuidesSections = useMemo<TrendingContent['reviewsGuidesSections']>(() => {
    const posts = (trending?.posts ?? []) as (TrendingPost | null)[];
    return [
      { title: 'Guides', data: posts.filter(isGuide), index: 0 },
      { title: 'Reviews', data: posts.filter(isReview), index: 1 },
    ];
  }, [trending]);
  const orderedTags = useMemo(() => {
    // A failure while ordering the tags is logged with the city's path and costs the tags alone;
    // the guides and reviews of the same reply are still returned.
    try {
      return orderTrendingTags(trending?.tags);
    } catch (error) {
      logError(`OrderedTags failed - canonicalPath: ${canonicalPath}`, error);
      return [];
    }
  }, [trending, canonicalPath]);
  return { loading, reviewsGuidesSections, orderedTags };
}

/** A heading as wide as its text, underlined in the brand blue. */
export function TitleContainer({ title }: { title: string }) {
  return (
    <View style={styles.titleBox}>
      <AppText style={styles.titleText}>{title.toUpperCase()}</AppText>
    </View>
  );
}

/**
 * Called in three ways here: a chip passes its path and false, the heading of a row with its own
 * page passes the path and true, and the heading of a folding row passes nothing.
 */
export type CuisineSelect = (path?: string, keepOpen?: boolean) => void;

type CuisineMenuValues = {
  popularCuisinesTitle: string;
  popularCuisines: readonly CuisineSectionRecord[];
  topSearchedDishesTitle: string;
  topSearchedDishes: readonly CuisineSectionRecord[];
};

export type CuisineNavHeaderProps = CuisineMenuValues & {
  onViewAll: () => void;
  onSelect: CuisineSelect;
};

function tagProperties(
  segmentProperties: Record<string, unknown>,
  cmpName: string,
  displayName?: string | null,
) {
  // Takes post_type out of the page's properties, so the event does not carry the type of the page
  // beneath the drawer. The fields set below come after the spread and win over page values of the
  // same name.
  const { post_type: _postType, ...page } = segmentProperties;
  return {
    ...page,
    event_location: 'Cuisine Navigation',
    cmp_type: 'Cuisine List',
    cmp_name: cmpName,
    cuisine: displayName ? [displayName] : '',
  };
}

/** Sends "Cuisine Tag Clicked" from a cuisine list. */
export function useCuisineTagClicked() {
  const { segmentProperties } = useTrackingValues();
  // The cuisine is sent as a list of one, so "Thai" becomes ["Thai"]; without a name it is an
  // empty string, not an empty list.
  return (cmpName: string, displayName?: string | null) =>
    segmentCuisineTagClicked(tagProperties(segmentProperties, cmpName, displayName));
}

/** The popular cuisines with VIEW ALL, and the top searched dishes, as chips two to a row. */
export function CuisineNavHeader({
  popularCuisinesTitle,
  popularCuisines,
  topSearchedDishesTitle,
  topSearchedDishes,
  onViewAll,
  onSelect,
}: CuisineNavHeaderProps) {
  const tagClicked = useCuisineTagClicked();
  // Shared by both groups. The number goes on counting from the first group into the second, which
  // keeps the testIDs distinct: after 6 popular cuisines the first dish is number 6.
  const chip = (item: CuisineSectionRecord, number: number, cmpName: string) => (
    <TouchableOpacity
      key={item.sys?.id ?? `${cmpName}-${number}`}
      accessibilityRole="button"
      testID={`cuisines-list-item-0-${number}`}
      style={styles.chip}
      onPress={() => {
        // The choice is made first. The event after it uses page properties captured at render, so
        // whatever the choice navigates to does not change what is reported.
        onSelect(item.path ?? '', false);
        tagClicked(cmpName, item.displayName);
      }}>
      <AppText numberOfLines={1} style={styles.chipText}>
        {(item.displayName ?? '').toUpperCase()}
      </AppText>
    </TouchableOpacity>
  );
  // The cells are half a row wide and packed to the right. With 5 popular cuisines VIEW ALL
  // completes the third row; with 4 it stands alone in the right half of that row.
  return (
    <View>
      <TitleContainer title={popularCuisinesTitle} />
      <View style={[styles.grid, styles.packRight]}>
        {popularCuisines.map((item, index) => chip(item, index, 'Popular Cuisines'))}
        <View style={styles.viewAllCell}>
          <Button
            variant="transparent"
            showArrow
            testID="cuisine-nav-cities-button"
            style={styles.viewAll}
            onPress={onViewAll}>
            VIEW ALL
          </Button>
        </View>
      </View>
      <LineSeparator style={styles.rule} />
      <TitleContainer title={topSearchedDishesTitle} />
      <View style={[styles.grid, styles.packRight]}>
        {topSearchedDishes.map((item, index) =>
          chip(item, popularCuisines.length + index, 'Top Searched Dishes'),
        )}
      </View>
    </View>
  );
}

export type CuisineNavItemProps = { item: TrendingGuide; index: number; cmpName: string };

/** One trending guide. */
export const CuisineNavItem = memo(function CuisineNavItem({
  item,
  index,
  cmpName,
}: CuisineNavItemProps) {
  // Memoised so the tracking wrapper gets the same object until cmpName changes.
  const extra = useMemo(
    () => ({
      cmp_name: cmpName,
      cmp_type: 'Featured Section',
      event_location: 'Cuisine Navigation',
    }),
    [cmpName],
  );
  // Reshapes the guide into the post properties the row expects. Missing slugs, paths and pictures
  // become empty strings, and the publication date serves as the update date too.
  const postProps = useMemo(
    () => ({
      id: item.id,
      postType: getPostType(item.__typename),
      slug: item.slug ?? '',
      canonicalPath: item.canonicalPath ?? '',
      title: item.title,
      contributors: mapContributorsToFragments(item.contributors),
      // The row draws its picture from `imageAttributes`.
      imageAttributes: {
        source: getEncodedSrc(item.image?.cloudinary?.publicId) ?? '',
        imageCredit: '',
      },
      publishDate: item.publishedAt,
      updatedDate: item.publishedAt,
    }),
    [item],
  );
  return (
    <TrackingComponentWrapper segmentExtraProperties={extra}>
      <SpotlightRelatedItem
        index={index}
        type={item.__typename}
        title={item.title ?? ''}
        style={styles.trendingRow}
        testID="cuisine-nav-featured-item"
        postProps={postProps}
      />
    </TrackingComponentWrapper>
  );
});

export type CuisineNavProps = CuisineMenuValues & {
  trendingNowTitle: string;
  onViewAll: () => void;
  onSelect: CuisineSelect;
};

/** The open cuisines row: the chip groups and up to five trending guides of the city. */
export function CuisineNav({ trendingNowTitle, ...header }: CuisineNavProps) {
  // The city comes from the shared cities data, so a change of city changes canonicalPath and asks
  // for that city's content.
  const { userCity } = useCities();
  // The row's content is drawn anew at every opening: the city's list is asked for once.
  const { loading, reviewsGuidesSections } = useGetTrendingContentQuery({
    canonicalPath: userCity.cityPath ?? '',
    count: 5,
    askOnce: true,
  });
  // Holds back the chips as well as the guides until the request settles, so they appear together.
  // When it settles without data, the chips are drawn with no trending block.
  if (loading) return null;
  // Reviews in the reply are not drawn here: 3 guides and 2 reviews give three rows.
  const guides = reviewsGuidesSections[0].data;
  return (
    <View style={styles.clip}>
      <CuisineNavHeader {...header} />
      {guides.length > 0 ? (
        <View>
          <View style={styles.spacer} />
          <LineSeparator />
          <TitleContainer title={trendingNowTitle} />
          {guides.map((guide, index) => (
            <CuisineNavItem key={guide.id} item={guide} index={index} cmpName="Trending Guides" />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Adds the row's own values to those of the menu; CuisinesSection keeps the former and passes the
 * rest on to CuisineNav.
 */
export type CuisinesSectionProps = CuisineNavProps & {
  displayName: string;
  path: string;
  /**
   * True when the row leads to a page of its own: a press then selects path, the chevron is not
   * drawn, and no expanded state is announced.
   */
  hasIndex: boolean;
  closed: boolean;
};

/** The drawer's "Cuisines" row, opening onto the curated cuisine menu. */
export function CuisinesSection({
  displayName,
  path,
  hasIndex,
  closed,
  ...menu
}: CuisinesSectionProps) {
  // The row keeps no open state. The parent changes closed, and this handle, given to
  // ExpandableView as its ref, makes the body follow.
  const expandable = useExpandableFollows(closed);
  // The base of both testIDs: "Cuisines" gives cuisines-section and cuisines-expandableview.
  const id = displayName.toLowerCase();
  const open = !closed;
  // The chevron matches the title: white while closed, blue once open, when the heading's
  // background turns white.
  const tint = open ? styles.blueTint : styles.whiteTint;
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityHint={sectionHint(displayName, hasIndex, closed)}
        accessibilityState={hasIndex ? undefined : { expanded: open }}
        testID={`${id}-section`}
        style={[styles.header, open && styles.openHeader]}
        onPress={() => (hasIndex ? menu.onSelect(path, true) : menu.onSelect())}>
        <AppText style={[styles.headerTitle, open ? styles.blueText : styles.whiteText]}>
          {displayName.toUpperCase()}
        </AppText>
        {hasIndex ? null : <AnimatedChevron open={open} style={tint} />}
      </TouchableOpacity>
      <ExpandableView ref={expandable} testID={`${id}-expandableview`}>
        <View style={styles.body}>
          <CuisineNav {...menu} />
        </View>
      </ExpandableView>
    </View>
  );
}

const styles = StyleSheet.create({
  titleBox: {
    alignSelf: 'flex-start',
    marginLeft: unit(2),
    marginTop: unit(2),
    marginBottom: unit(1),
    borderBottomWidth: 4,
    borderBottomColor: blue50,
  },
  titleText: { ...H4, color: gray100 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: unit(2) },
  packRight: { justifyContent: 'flex-end' },
  chip: { width: '50%', paddingHorizontal: unit(2), paddingVertical: unit(1) },
  chipText: { ...H4, color: gray100 },
  viewAllCell: { width: '50%', alignItems: 'flex-start' },
  viewAll: { height: buttonHeight - unit(2), paddingHorizontal: unit(2) },
  rule: { marginVertical: unit(2) },
  spacer: { height: unit(2) },
  clip: { overflow: 'hidden' },
  trendingRow: { marginVertical: unit(2) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit(2),
    paddingTop: unit(2),
    paddingBottom: unit(1),
  },
  openHeader: { backgroundColor: white },
  headerTitle: { ...H4, flex: 1 },
  whiteText: { color: white },
  blueText: { color: blue50 },
  whiteTint: { tintColor: white },
  blueTint: { tintColor: blue50 },
  body: { backgroundColor: white, paddingVertical: 4 },
});
