/*
 * Turns one guide record into the top of the guide's page, leaving out the title, preview or
 * sponsor when the record lacks it. It holds no state: the props supply the content, and the
 * SHOW_APP_V2 flag picks between two sets of image sizes and styles. The byline's date is
 * publishDate, or sys.publishedAt when that is missing.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { getImageAlt, getImageAttributes } from '@/data/images/imageUrls';
import { PostType } from '@/data/site/siteEnums';
import { halvernExclusiveDarkBlue } from '@/global/assets/imageMap';
import { WrittenBy } from '@/global/cards/byline/WrittenBy';
import { HighlightedHeader } from '@/global/components/headers/HighlightedHeader';
import { CustomImage } from '@/global/images/CustomImage';
import { windowSizeFourThirds, windowSizeFourThirdsMargins } from '@/global/images/imageSizes';
import { AppText } from '@/global/text/AppText';
import { gray100, neutralBlue300 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, H1, H3 } from '@/global/theme/typography';
import { TopSavedPostBadge } from '@/richtext/venue/TopSavedPostBadge';

import { SponsorInHeader } from './SponsorInHeader';
import type { GuideRecord } from './useGuide';

export type GuideUpperBlockProps = {
  /**
   * While this is undefined the whole block draws nothing.
   */
  guide: GuideRecord | undefined;
  slug?: string;
  /**
   * Only adds the badge image; the rest of the block is drawn either way.
   */
  halvernGated?: boolean;
};

/** The top of a guide's list: badges, title, preview, header image, byline and sponsor. */
export const GuideUpperBlock = memo(function GuideUpperBlock({
  guide,
  slug,
  halvernGated = false,
}: GuideUpperBlockProps) {
  // Any value other than true, undefined included, gives the older look. The hook stays above the
  // early return so that the hook order holds when the guide arrives later.
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  if (!guide) return null;
  // A title of spaces alone trims to an empty string, and the heading is then skipped.
  const title = guide.title?.trim();
  // Spread onto CustomImage first, so the alt text, width and height set after it win. A null or
  // undefined alt falls back to one built from the record's type and title; an empty string is
  // kept.
  const image = getImageAttributes(guide, 'headerImage');
  // Goes with the image style chosen by the same flag: imageV2 adds a left margin and rounded
  // corners, so size and style have to switch together.
  const size = isV2 ? windowSizeFourThirdsMargins : windowSizeFourThirds;
  return (
    <View testID="guide-upper-block">
      <TopSavedPostBadge postType={PostType.Guide} slug={slug ?? ''} />
      {halvernGated ? (
        <Image
          testID="guide-halvern-exclusive"
          source={halvernExclusiveDarkBlue}
          accessibilityRole="image"
          accessibilityLabel="Halvern exclusive"
          style={styles.margins}
        />
      ) : null}
      {title ? (
        <HighlightedHeader textFontSize={H1.fontSize} containerStyle={styles.margins}>
          <AppText accessibilityRole="header" style={styles.title}>
            {title}
          </AppText>
        </HighlightedHeader>
      ) : null}
      {guide.preview ? (
        <AppText style={isV2 ? styles.previewV2 : styles.preview}>{guide.preview}</AppText>
      ) : null}
      <CustomImage
        {...image}
        alt={image.alt ?? getImageAlt(guide.__typename, guide.title)}
        contentFit="cover"
        creditsPosition="bottom-left"
        width={size.width}
        height={size.height}
        style={isV2 ? styles.imageV2 : styles.image}
      />
      <WrittenBy
        contributors={guide.contributorCollection?.items}
        date={guide.publishDate ?? guide.sys?.publishedAt}>
        <WrittenBy.Names />
        <WrittenBy.Avatars />
      </WrittenBy>
      {guide.sponsor ? <SponsorInHeader sponsor={guide.sponsor} /> : null}
    </View>
  );
});

/**
 * In imageV2, overflow hidden is what clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  margins: { marginHorizontal: unit(2), marginTop: unit(3) },
  title: { ...H1, color: gray100 },
  preview: { ...BodyReg, color: neutralBlue300, marginHorizontal: unit(2), marginTop: unit(2) },
  previewV2: { ...H3, color: gray100, marginHorizontal: unit(2), marginTop: unit(1) },
  image: { marginTop: unit(3) },
  imageV2: { marginTop: unit(3), marginLeft: unit(2), borderRadius: unit(2), overflow: 'hidden' },
});
