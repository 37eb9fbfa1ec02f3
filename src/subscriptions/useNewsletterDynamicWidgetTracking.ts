/*
 * Sends the modal-viewed event when the focused item is the newsletter block and both a face name
 * and a post id are present. Two refs carry the memory between effect runs: one says whether the
 * event went out, the other for which face name. Leaving the block and coming back therefore sends
 * nothing new.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';

import { segmentTrackModalViewed } from '@/app/analytics/segmentEvents';
import { useGetBaseSegmentPageViewProperties } from '@/app/analytics/useTrackingValues';
import { dynamicWidgetFlowAtom, newsletterTrackingAtom } from '@/app/atoms/signInAtoms';

/** "Modal Viewed" once per widget face, when the widget's block is the post's item in focus. */
export function useNewsletterDynamicWidgetTracking({
  itemFocusedId,
  newsletterItemId,
}: {
  itemFocusedId?: string | null;
  newsletterItemId: string;
}): void {
  const base = useGetBaseSegmentPageViewProperties();
  const modalName = useAtomValue(newsletterTrackingAtom);
  const flow = useAtomValue(dynamicWidgetFlowAtom);
  const sent = useRef(false);
  const sentFor = useRef(modalName);

  useEffect(() => {
    // A new face may be reported once more.
    if (sentFor.current !== modalName) {
      // The re-arming comes before the focus test, so a face that changes while the block is out
      // of focus can still be reported later.
      sentFor.current = modalName;
      sent.current = false;
    }
    if (!itemFocusedId || itemFocusedId !== newsletterItemId) return;
    // A missing post id or face name leaves the flag unset, so the event is delayed until a later
    // run has both.
    if (sent.current || !modalName || !base.page_post_id) return;
    sent.current = true;
    segmentTrackModalViewed({
      page_name: base.page_name,
      page_content_type: base.page_content_type,
      page_section: base.page_section,
      page_post_id: base.page_post_id,
      app_section: base.app_section,
      modal_name: modalName,
      event_location: flow,
    });
  }, [itemFocusedId, newsletterItemId, base, modalName, flow]);
}
