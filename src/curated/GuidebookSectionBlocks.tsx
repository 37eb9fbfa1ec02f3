/*
 * Draws two kinds of section, each known only by its CMS id: an inline group of up to three post
 * tiles, and a single promoted guide with a button. In both, a hook runs the query and narrows the
 * answer to the kinds of post the block can draw, and the component renders nothing until that
 * leaves something to show. Analytics values travel beside the content, through a wrapper around
 * the tiles or with the button's press.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { segmentPostClicked } from '@/app/analytics/segmentEvents';
import { TrackingComponentWrapper } from '@/app/analytics/TrackingComponentWrapper';
import { useExtendedTrackingValues } from '@/app/analytics/useTrackingValues';
import { usePostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import type { GuideFragment, ReviewFragment } from '@/data/cms/fragments/postSummaryFragments';
import { useGetSectionInlineQuery } from '@/data/cms/operations/getSectionInline';
import { useGetSectionPostQuery } from '@/data/cms/operations/getSectionPost';
import { getImageAlt, getImageSrc } from '@/data/images/imageUrls';
import { generatePostLink } from '@/data/links/postLinks';
import { useHyperLink } from '@/data/links/useHyperLink';
import { Button } from '@/global/components/buttons/Button';
import { CustomBaseImage } from '@/global/images/CustomBaseImage';
import { windowSizeSixteenNinthsMargins } from '@/global/images/imageSizes';
import { AppText } from '@/global/text/AppText';
import { gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H2 } from '@/global/theme/typography';
import { windowWidth } from '@/global/theme/windowMetrics';

import { GuidebookInlinePostItem } from './GuidebookInlinePostItem';

/** The guides and reviews of an inline section, in CMS order. */
export function useSectionInline(id: string): {
  posts: (GuideFragment | ReviewFragment)[];
  title: string;
} {
  // An empty id skips the request; with no data the caller gets no posts and a blank title.
  const { data } = useGetSectionInlineQuery({ variables: { id }, skip: !id });
  const section = data?.curateSectionInline;
  const items = section?.postsCollection?.items;
  // Null entries and other kinds of post are dropped here, before the tiles are picked. Depending
  // on items keeps the same array between renders until the query result changes.
  const posts = useMemo(
    () =>
      (items ?? []).filter(
        (post): post is GuideFragment | ReviewFragment =>
          post?.__typename === 'PostGuide' || post?.__typename === 'PostReview',
      ),
    [items],
  );
  return { posts, title: section?.displayName ?? '' };
}

/** Up to three posts of a section: one large tile, two small ones side by side. */
export function GuidebookInline({ id }: { id: string }) {
  const { posts, title } = useSectionInline(id);
  // The memo keeps one object per title, so a render with the same title hands the wrapper an
  // unchanged prop.
  const tracking = useMemo(() => ({ cmp_name: title, cmp_type: 'Content Embed' }), [title]);
  // Places are taken after filtering: from a null, guide A, review B, guide C and guide D, the
  // tiles show A, B and C, and D is left out. With fewer posts, second or third is undefined and
  // its tile is skipped.
  const [first, second, third] = posts;
  if (!first) return null;
  return (
    <TrackingComponentWrapper segmentExtraProperties={tracking}>
      <View style={styles.inline} testID={`guidebook-inline-${id}`}>
        {/* A section may list one post twice: the tiles are keyed by their place too. */}
        <GuidebookInlinePostItem
          key={`${first.sys.id}-0`}
          post={first}
          showDescription
          large
          index={0}
        />
        {second ? (
          <GuidebookInlinePostItem
            key={`${second.sys.id}-1`}
            post={second}
            index={1}
            marginTop={false}
          />
        ) : null}
        {third ? (
          <GuidebookInlinePostItem key={`${third.sys.id}-2`} post={third} index={2} marginTop />
        ) : null}
      </View>
    </TrackingComponentWrapper>
  );
}

/** The guide a section post promotes; none for any other kind. */
export function useSectionPost(id: string): { guide: GuideFragment | undefined } {
  const { data } = useGetSectionPostQuery({ variables: { id }, skip: !id });
  const post = data?.curateSectionPost?.post;
  // The wrapper object is rebuilt only when the post changes, so callers can depend on it.
  return useMemo(
    () => ({ guide: post?.__typename === 'PostGuide' ? (post as GuideFragment) : undefined }),
    [post],
  );
}

/** One guide with its picture and a button that opens it. */
export function GuidebookPost({ id }: { id: string }) {
  const { guide } = useSectionPost(id);
  const { segmentProperties } = useExtendedTrackingValues();
  const segmentProps = usePostSegmentProps(guide, 1);
  // The hook below needs a link on every render, so one is worked out even while the guide is
  // absent; the button that uses it isn't drawn until the guide is there.
  const link = guide ? generatePostLink('Guide', guide.slug?.name ?? '', guide.canonicalPath) : '';
  const { onLinkPress } = useHyperLink(link, segmentProperties);
  // This return must stay below the last hook, or the number of hooks would change when the guide
  // arrives.
  if (!guide) return null;
  return (
    <View style={styles.post} testID={`guidebook-post-${id}`}>
      <AppText style={styles.postTitle}>{guide.title}</AppText>
      <CustomBaseImage
        source={getImageSrc(guide, 'headerImage')}
        alt={getImageAlt('PostGuide', guide.title)}
        width={windowSizeSixteenNinthsMargins.width}
        height={windowSizeSixteenNinthsMargins.height}
      />
      <Button
        variant="transparentWithBorder"
        accessibilityHint="Tap to open guide"
        testID="guidebook-post-button"
        onPress={() => {
          // Opening the guide isn't awaited, so the click is reported without waiting for that
          // call to finish.
          void onLinkPress();
          if (segmentProps) segmentPostClicked(segmentProps);
        }}>
        See the spots
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  inline: {
    width: windowWidth,
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: unit(2),
    rowGap: unit(3),
    columnGap: unit(2),
  },
  post: { margin: unit(2), gap: unit(3) },
  postTitle: { ...H2, color: gray100, marginRight: 70 },
});
