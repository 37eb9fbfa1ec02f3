import { Extrapolation, interpolate } from 'react-native-reanimated';

import type { ReviewFragment } from '@/data/cms/fragments/postSummaryFragments';
import type { GetGuideCarouselQuery } from '@/data/cms/operations/getGuideCarousel';

export function carouselGeometry(width: number) {
  const cardWidth = 0.75 * width;
  return {
    cardWidth,
    largeHeight: 0.75 * cardWidth,
    smallHeight: (10 / 21) * cardWidth,
    step: cardWidth + 16,
  };
}

/** Card i grows from small to large as the row's offset reaches its own start. */
export function carouselPictureHeight(
  index: number,
  x: number,
  { step, largeHeight, smallHeight }: ReturnType<typeof carouselGeometry>,
): number {
  'worklet';
  const start = index * step;
  const before = Math.max(start - step, 0);
  if (start === before) return largeHeight;
  return interpolate(x, [before, start], [smallHeight, largeHeight], Extrapolation.CLAMP);
}

export type GuideCarouselCard = { review: ReviewFragment; header: string };

/** Each review keeps the header of its own slot, so an empty entry never shifts later headers. */
export function guideCarouselCards(
  carousel: GetGuideCarouselQuery['curateGuideCarousel'] | undefined,
): GuideCarouselCard[] {
  const headers = carousel?.reviewHeaders ?? [];
  const cards: GuideCarouselCard[] = [];
  (carousel?.reviewsCollection?.items ?? []).forEach((review, index) => {
    if (review) cards.push({ review, header: headers[index] ?? '' });
  });
  return cards;
}
