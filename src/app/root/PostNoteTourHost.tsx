import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { lazyScreen } from '@/global/components/loaders/lazyScreen';
import type { PostNoteTourModalHandle } from '@/global/postNoteTour/postNoteTourRef';

const PostNoteTourModal = lazyScreen(() =>
  import('@/lists/PostNoteTourModal').then((module) => module.PostNoteTourModal),
)();

/**
 * Holds the tour's reference from the start but mounts the tour (and fetches its code) only on
 * the first `setVisible()`, which is passed on once the tour is there.
 */
export function PostNoteTourHost({ ref }: { ref?: Ref<PostNoteTourModalHandle> }) {
  const [mounted, setMounted] = useState(false);
  const tour = useRef<PostNoteTourModalHandle | null>(null);
  const pending = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      setVisible: () => {
        if (tour.current) {
          tour.current.setVisible();
          return;
        }
        pending.current = true;
        setMounted(true);
      },
    }),
    [],
  );

  const attach = useCallback((handle: PostNoteTourModalHandle | null) => {
    tour.current = handle;
    if (handle && pending.current) {
      pending.current = false;
      handle.setVisible();
    }
  }, []);

  return mounted ? <PostNoteTourModal ref={attach} /> : null;
}
