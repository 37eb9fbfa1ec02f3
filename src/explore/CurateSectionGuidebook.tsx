/*
 * Renders the guidebook promotion: a brand mark, a pitch line, the post's title and image, and a
 * button that opens the post. useOpenPost supplies both the open action and the tracking
 * properties, which are handed on to the bookmark. The SHOW_APP_V2 flag switches title style,
 * image size and button alignment, and V2 leaves out the gradient, label and bookmark laid over
 * the image. Without a post nothing is drawn.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import type { GuidebookFragment } from '@/data/cms/fragments/postSummaryFragments';
import { getImageAlt, getImageSrcByPostType } from '@/data/images/imageUrls';
import { halvernExclusive } from '@/global/assets/imageMap';
import { Button } from '@/global/components/buttons/Button';
import { Bookmark } from '@/global/components/save/Bookmark';
import { CustomBaseImage } from '@/global/images/CustomBaseImage';
import {
  windowSizeSixteenNinthsMargins,
  windowSizeSixteenNinthsMarginsV2,
} from '@/global/images/imageSizes';
import { AppText } from '@/global/text/AppText';
import { gray100, IMAGE_GRADIENT, white, yellow50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H1, H2, H4 } from '@/global/theme/typography';
import { windowWidth } from '@/global/theme/windowMetrics';

import { useOpenPost } from './useOpenPost';

/**
 * Base for the text widths in the styles below: at 300, the pitch wraps at 200 and the V2 title at
 * 225.
 */
const TEXT_WIDTH = windowWidth - unit(6);
/**
 * The cast changes the type only; it presents the shared constant as the two-colour tuple that
 * matches the two gradient locations.
 */
const gradientColors = IMAGE_GRADIENT as unknown as readonly [string, string];

/** The card-holders' guidebook promotion. */
export const CurateSectionGuidebook = memo(function CurateSectionGuidebook({
  post,
}: {
  post?: GuidebookFragment | null;
}) {
  // Comparing with true means an undefined flag value falls back to the layout with the overlay.
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  // The hooks have to run before the null return below. If they came after it, a post arriving
  // later would change the number of hooks between renders, which React does not allow.
  // useOpenPost is therefore also called without a post.
  const { openPost, segmentProps } = useOpenPost(post);
  // `void` discards the result of openPost, so the press handler returns nothing and does not wait
  // for the post to open.
  const onPress = useCallback(() => void openPost(), [openPost]);
  if (!post) return null;
  const size = isV2 ? windowSizeSixteenNinthsMarginsV2 : windowSizeSixteenNinthsMargins;
  // The bookmark needs both this slug and the post's sys id; if either is missing or empty, it is
  // left out while the Guidebook label stays.
  const slug = post.slug?.name;
  return (
    <View style={styles.block} testID="curate-section-guidebook">
      <Image
        source={halvernExclusive}
        style={styles.mark}
        contentFit="contain"
        accessibilityLabel="Halvern exclusive"
      />
      <AppText style={styles.pitch}>
        {'Access '}
        <AppText style={styles.highlight}>exclusive content and perks</AppText>
        {' with any halvern card'}
      </AppText>
      <AppText style={isV2 ? styles.titleV2 : styles.title}>{post.title}</AppText>
      <CustomBaseImage
        source={getImageSrcByPostType(post)}
        alt={getImageAlt('PostGuidebook', post.title)}
        width={size.width}
        height={size.height}
        style={[styles.image, isV2 && styles.imageV2]}>
        {!isV2 && (
          <>
            <LinearGradient
              colors={gradientColors}
              locations={[0, 1]}
              style={styles.gradient}
              pointerEvents="none"
            />
            <View style={styles.overlay} pointerEvents="box-none">
              <AppText style={styles.label}>Guidebook</AppText>
              {!!slug && !!post.sys?.id && (
                <Bookmark
                  slug={slug}
                  postId={post.sys.id}
                  postType="Guidebook"
                  segmentProps={segmentProps}
                  postName={post.title}
                />
              )}
            </View>
          </>
        )}
      </CustomBaseImage>
      <Button
        variant="white"
        showArrow
        onPress={onPress}
        style={isV2 ? styles.buttonV2 : undefined}
        testID="curate-section-guidebook-button">
        see the spots
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: gray100, padding: unit(2), marginBottom: unit(4) },
  mark: { width: 120, height: 24, marginBottom: unit(2) },
  pitch: { ...H4, textTransform: 'uppercase', color: white, width: (2 * TEXT_WIDTH) / 3 },
  highlight: { color: yellow50 },
  title: { ...H1, color: white, marginTop: unit(2) },
  titleV2: { ...H2, color: white, marginTop: unit(2), width: (3 * TEXT_WIDTH) / 4 },
  image: { marginVertical: unit(3) },
  imageV2: { borderRadius: unit(2), overflow: 'hidden' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  overlay: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    padding: unit(1),
  },
  label: { ...H4, color: white, backgroundColor: gray100, padding: unit(0.5) },
  buttonV2: { alignSelf: 'flex-start' },
});
