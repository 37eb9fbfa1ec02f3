import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { authFlowAtom } from '@/app/atoms/signInAtoms';
import { useDeepMemo } from '@/app/utils/useDeepMemo';

import { segmentPageView, segmentTrackModalViewed } from './segmentEvents';
import type { SegmentPageProperties } from './trackingValues';
import { useParselyTracking } from './useParsely';
import { useGetBaseSegmentPageViewProperties } from './useTrackingValues';

export type TrackingPageOptions = {
  segmentProperties?: SegmentPageProperties;
  submitToParsely?: boolean;
  extraTrackingFn?: () => void;
};

/** Sends the screen view (and reports the page to Parsely when asked) each time the screen gains focus. */
export function useTrackingPage(options?: TrackingPageOptions): void {
  const segmentProperties = useDeepMemo(options?.segmentProperties);
  useParselyTracking(options?.submitToParsely ? segmentProperties?.page_name : undefined);

  // A callback rebuilt on every render must not send the page again.
  const extraTrackingFn = useRef(options?.extraTrackingFn);
  useEffect(() => {
    extraTrackingFn.current = options?.extraTrackingFn;
  });

  useFocusEffect(
    useCallback(() => {
      if (!segmentProperties) return;
      extraTrackingFn.current?.();
      segmentPageView(segmentProperties.page_name ?? '', segmentProperties);
    }, [segmentProperties]),
  );
}

export function useTrackingModal({
  segmentProperties,
  modalName,
}: {
  segmentProperties?: SegmentPageProperties;
  modalName?: string;
}): void {
  const stable = useDeepMemo(segmentProperties);
  useFocusEffect(
    useCallback(() => {
      if (!stable || !modalName) return;
      segmentTrackModalViewed({ ...stable, modal_name: modalName });
    }, [stable, modalName]),
  );
}

/** "Modal Viewed" of a sign-in screen, only while a sign-in flow is under way. */
export function useAuthTrackingModal({ modalName }: { modalName?: string }): void {
  const authFlow = useAtomValue(authFlowAtom);
  const baseProperties = useGetBaseSegmentPageViewProperties();
  useFocusEffect(
    useCallback(() => {
      if (!modalName || !authFlow) return;
      segmentTrackModalViewed({
        ...baseProperties,
        event_location: authFlow,
        modal_name: modalName,
      });
    }, [modalName, authFlow, baseProperties]),
  );
}
