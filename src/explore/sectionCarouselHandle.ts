import { useCallback, useState, type RefCallback } from 'react';

/** What an upper block of the subsection page tells its parent: whether it draws anything. */
export type SectionCarouselHandle = { isVisible: boolean };

/**
 * A handle slot that keeps the block's latest visibility as state. The block rebuilds its handle
 * when its data changes, so the parent follows data that arrives after its own draw.
 */
export function useSectionVisibility(): [boolean, RefCallback<SectionCarouselHandle>] {
  const [visible, setVisible] = useState(false);
  const slot = useCallback((handle: SectionCarouselHandle | null) => {
    setVisible(handle?.isVisible ?? false);
  }, []);
  return [visible, slot];
}
