/*
 * Ends a guide's list with suggested reading and closing gaps, in one of two layouts chosen by
 * isV2. The newer layout hands the suggestions to an animated carousel; the older one filters them
 * further and shows them as post items only in the "CONTROL" variant.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PostItems, type PostItemsProps } from '@/global/cards/PostItems';
import { BottomSpacer } from '@/global/components/controls/BottomSpacer';
import { FeaturedSection } from '@/global/components/controls/FeaturedSection';
import { Separator16Height } from '@/global/components/separators/separators';
import { unit } from '@/global/theme/layout';

import { AnimatedCarousel, type AnimatedCarouselPost } from './AnimatedCarousel';
import { excludeGuidebook } from './recirculationBlocks';

export type GuideFooterProps = {
  suggested: readonly unknown[] | null | undefined;
  hideFeaturedPosts: boolean;
  rolloutContentRecirculation: string;
  isV2: boolean;
};

/** The end of a guide's list: the writer's suggested reading and the bottom gaps. */
export const GuideFooter = memo(function GuideFooter({
  suggested,
  hideFeaturedPosts,
  rolloutContentRecirculation,
  isV2,
}: GuideFooterProps) {
  // A null or undefined collection becomes an empty list, and null entries are dropped before
  // either layout reads an item's fields.
  const items = (suggested ?? []).filter((item) => item != null);
  if (isV2) {
    return (
      <View>
        <FeaturedSection type="suggested" hidden={hideFeaturedPosts} style={styles.suggestedV2}>
          <AnimatedCarousel items={items as AnimatedCarouselPost[]} />
        </FeaturedSection>
        <BottomSpacer size={64} />
      </View>
    );
  }
  // Only the older layout applies excludeGuidebook; the carousel above receives every non-null
  // item.
  const firstGenerationItems = items.filter((item) =>
    excludeGuidebook(item as { __typename?: string }),
  );
  // Any variant other than "CONTROL" replaces the suggestions with a plain separator. The final
  // gap of 64 does not depend on hideFeaturedPosts.
  return (
    <View>
      <BottomSpacer hidden={hideFeaturedPosts} />
      {rolloutContentRecirculation === 'CONTROL' ? (
        <>
          <FeaturedSection type="suggested" hidden={hideFeaturedPosts}>
            <PostItems items={firstGenerationItems as PostItemsProps['items']} showSubtitles />
          </FeaturedSection>
          <BottomSpacer hidden={hideFeaturedPosts} />
        </>
      ) : (
        <Separator16Height />
      )}
      <BottomSpacer size={64} />
    </View>
  );
});

const styles = StyleSheet.create({
  suggestedV2: { marginTop: unit(5) },
});
