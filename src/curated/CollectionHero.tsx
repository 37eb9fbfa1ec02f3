/*
 * Draws the head of a collection: picture, badge, title, optional date and an introduction. It
 * holds no state; the sizes and animated styles come from the screen, so the hero moves with the
 * scroll offset tracked there. The title and date share one animated style, the introduction has
 * another.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { CollectionWithPostsFragment } from '@/data/cms/fragments/curatedFragments';
import { getImageAlt, getImageSrc } from '@/data/images/imageUrls';
import { AnimatedPostBadge } from '@/explore/AnimatedPostBadge';
import { formatDate } from '@/global/date/formatDate';
import { CustomBaseImage } from '@/global/images/CustomBaseImage';
import { AppText } from '@/global/text/AppText';
import { unit } from '@/global/theme/layout';
import { BodyReg, Caption, H1 } from '@/global/theme/typography';
import { CustomMarkdown } from '@/richtext/CustomMarkdown';

import type { useCollectionStyles } from './useCollectionStyles';

/**
 * Taken from the hook's return type, so the style props below follow it when it changes.
 */
type CollectionStyles = ReturnType<typeof useCollectionStyles>;

export type CollectionHeroProps = {
  collection: CollectionWithPostsFragment;
  isBestNewRestaurants: boolean;
  width: number;
  /**
   * The screen also snaps and scrolls to this height, so the picture box must fill exactly this
   * much for the text to land at the top.
   */
  height: number;
  badgeStyle: CollectionStyles['badgeStyle'];
  textStyle: CollectionStyles['textStyle'];
  opacityStyle: CollectionStyles['opacityStyle'];
};

/**
 * Created once at module level; doing it inside the component would make a new type on each render
 * and remount the texts.
 */
const AnimatedAppText = Animated.createAnimatedComponent(AppText);
const BADGE_SIZE = 64;

/** The collection's picture, its turning badge, title, date and intro above the list. */
export function CollectionHero({
  collection,
  isBestNewRestaurants,
  width,
  height,
  badgeStyle,
  textStyle,
  opacityStyle,
}: CollectionHeroProps) {
  const { title, publishDate, intro, description } = collection;
  // The picture's box has a fixed size, so the text below doesn't shift while the image loads. An
  // intro is drawn as markdown; when it is missing or empty, the description stands in as plain
  // text.
  return (
    <View testID="collection-hero">
      <View style={{ width, height }}>
        <CustomBaseImage
          source={getImageSrc(collection, 'heroImage')}
          alt={getImageAlt(collection.__typename, title)}
          width={width}
          height={height}
        />
      </View>
      <Animated.View style={[styles.badge, badgeStyle]} testID="collection-badge">
        <AnimatedPostBadge
          type={isBestNewRestaurants ? 'PostCollectionGreen' : 'PostCollection'}
          style={styles.badgeImage}
        />
      </Animated.View>
      <View style={styles.text}>
        <AnimatedAppText accessibilityRole="header" style={[styles.title, textStyle]}>
          {title}
        </AnimatedAppText>
        {publishDate ? (
          <AnimatedAppText testID="collection-date" style={[styles.date, textStyle]}>
            {formatDate(publishDate)}
          </AnimatedAppText>
        ) : null}
        <Animated.View style={opacityStyle} testID="collection-intro">
          {intro ? (
            <CustomMarkdown>{intro}</CustomMarkdown>
          ) : (
            <AppText style={styles.description}>{description}</AppText>
          )}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The badge is taken out of the flow and raised over its neighbours. Its animated style comes
 * later in the array, so that one wins where both set the same property.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', right: 28, width: BADGE_SIZE, height: BADGE_SIZE, zIndex: 1 },
  badgeImage: { width: BADGE_SIZE, height: BADGE_SIZE },
  text: { paddingHorizontal: unit(2), paddingTop: unit(3), gap: unit(1) },
  title: { ...H1 },
  date: { ...Caption, textTransform: 'uppercase' },
  description: { ...BodyReg },
});
