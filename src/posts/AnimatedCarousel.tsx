import { PostItems, type PostItemsProps } from '@/global/cards/PostItems';

export type AnimatedCarouselProps = { items?: PostItemsProps['items'] };

/** The second-generation carousel of suggested posts; for now the plain post-card carousel. */
export function AnimatedCarousel({ items }: AnimatedCarouselProps) {
  return <PostItems items={items ?? []} showSubtitles />;
}
