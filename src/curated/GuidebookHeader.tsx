/*
 * Renders the opening of a guidebook page and two of its section pieces. The opening reads the
 * guidebook, cover height and scrolling from context and stacks cover, optional description and
 * jump-to panel; the chapter title and the tips band instead take their data as a prop and work
 * without the context. On the cover, picture, gradient and text are layered in that order, so the
 * text is drawn over the other two.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import type { TipsAndTricksFragment } from '@/data/cms/fragments/curatedFragments';
import { getImageAlt, getImageSrcByPostType } from '@/data/images/imageUrls';
import { chevronDown, halvernExclusive } from '@/global/assets/imageMap';
import { WrittenBy } from '@/global/cards/byline/WrittenBy';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { CustomImage } from '@/global/images/CustomImage';
import { AppText } from '@/global/text/AppText';
import { gray100, IMAGE_GRADIENT, pink50, white, yellow50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { Caption, H1, H2, H3 } from '@/global/theme/typography';
import { windowWidth } from '@/global/theme/windowMetrics';
import type { GuidebookChapterRow } from '@/posts/guidebookRows';
import { CustomMarkdown } from '@/richtext/CustomMarkdown';

import { useGuidebookState } from './GuidebookContext';
import { GuidebookJumpTo } from './GuidebookJumpTo';

/**
 * LinearGradient pairs its colours with its locations, so IMAGE_GRADIENT has to hold two colours
 * to fit the [0, 1] used on the cover. The cast goes through unknown, so the compiler does not
 * check that.
 */
const gradientColors = IMAGE_GRADIENT as unknown as [string, string];

/** The full-height cover, the description and the jump-to panel above the chapters. */
export function GuidebookHeader() {
  const context = useGuidebookState();
  // Outside a provider there is neither a guidebook nor a height to draw with, so the whole header
  // is left out.
  if (!context) return null;
  // The height serves twice: it sizes the cover, and the chevron scrolls to it. With a cover 700
  // high, the press calls scrollToOffset(700), the point where the cover ends when this header
  // starts the list.
  const { guidebook, headerHeight, scrollToOffset } = context;
  const contributors = guidebook.contributorCollection?.items;
  // The gradient fills the cover but ignores touches. The byline date is publishDate, or the
  // entry's publishedAt when publishDate is null or undefined. An empty description renders
  // neither text nor its margins.
  return (
    <View testID="guidebook-header">
      <View style={{ width: windowWidth, height: headerHeight }} testID="guidebook-cover">
        <CustomImage
          source={getImageSrcByPostType(guidebook)}
          alt={getImageAlt('PostGuidebook', guidebook.title)}
          width={windowWidth}
          height={headerHeight}
        />
        <LinearGradient
          colors={gradientColors}
          locations={[0, 1]}
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.coverText}>
          <Image source={halvernExclusive} style={styles.badge} accessibilityIgnoresInvertColors />
          <AppText accessibilityRole="header" style={styles.title}>
            {guidebook.title}
          </AppText>
          <WrittenBy
            contributors={contributors}
            date={guidebook.publishDate ?? guidebook.sys.publishedAt}>
            <WrittenBy.Names lightText />
            <WrittenBy.Avatars />
          </WrittenBy>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityHint="Tap to scroll to description"
            accessibilityLabel="scroll to description"
            testID="guidebook-chevron"
            onPress={() => scrollToOffset(headerHeight)}
            style={styles.chevronTouch}>
            <Image source={chevronDown} style={styles.chevron} />
          </TouchableOpacity>
        </View>
      </View>
      {guidebook.description ? (
        <View style={styles.description}>
          <CustomMarkdown>{guidebook.description}</CustomMarkdown>
        </View>
      ) : null}
      <GuidebookJumpTo />
    </View>
  );
}

/** A chapter's title with its pink bar. */
export function GuidebookChapterTitle({ chapter }: { chapter: GuidebookChapterRow }) {
  // Upper case comes from the style alone, so chapter.title itself keeps its own case.
  return (
    <View testID={`guidebook-chapter-${chapter.sys.id}`}>
      <AppText style={styles.chapterTitle}>{chapter.title}</AppText>
      <View style={styles.chapterBar} />
    </View>
  );
}

/** The yellow tips-and-tricks band. */
export function GuidebookTipsAndTricks({ item }: { item: TipsAndTricksFragment }) {
  // Only the description is optional; the dark box with the caption is drawn even when item.title
  // is empty.
  return (
    <View style={styles.tips} testID={`guidebook-tips-${item.sys.id}`}>
      <View style={styles.tipsBox}>
        <AppText style={styles.tipsCaption}>Tips & tricks</AppText>
        <AppText style={styles.tipsTitle}>{item.title}</AppText>
      </View>
      {item.description ? (
        <View style={styles.tipsText}>
          <CustomMarkdown>{item.description}</CustomMarkdown>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The coverText style fills the cover and pushes its children to the bottom. chapterTitle is held
 * to half the width, so longer titles wrap; tipsBox keeps 80 free on its right, where the yellow
 * of the band shows.
 */
const styles = StyleSheet.create({
  coverText: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', padding: unit(2) },
  badge: { width: 120, height: 24, resizeMode: 'contain' },
  title: { ...H1, color: white, marginTop: unit(2) },
  chevronTouch: { alignSelf: 'center', padding: unit(1) },
  chevron: { width: unit(3), height: unit(3), tintColor: white },
  description: { marginHorizontal: unit(2), marginVertical: unit(2) },
  chapterTitle: {
    ...H3,
    color: gray100,
    textTransform: 'uppercase',
    width: '50%',
    margin: unit(2),
    marginBottom: unit(1),
  },
  chapterBar: {
    width: 100,
    height: unit(1),
    backgroundColor: pink50,
    marginLeft: unit(2),
    marginBottom: unit(3),
  },
  tips: {
    backgroundColor: yellow50,
    marginVertical: unit(3),
    paddingVertical: unit(2),
    gap: unit(2),
  },
  tipsBox: { backgroundColor: gray100, padding: unit(2), gap: unit(1), marginRight: 80 },
  tipsCaption: { ...Caption, color: white, textTransform: 'uppercase' },
  tipsTitle: { ...H2, color: white },
  tipsText: { marginHorizontal: unit(2) },
});
