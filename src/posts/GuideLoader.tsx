/*
 * Covers its parent with a veil for as long as loading is true, then fades out before unmounting.
 * React state decides whether anything is mounted and which note is shown, while three shared
 * values hold the opacities. One effect starts the animations on each change of loading, and their
 * end callbacks hand control back to React to unmount the veil or swap the note.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ScreenLoader } from '@/explore/ScreenLoader';
import { AppText } from '@/global/text/AppText';
import { gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H4 } from '@/global/theme/typography';

export const GUIDE_LOADER_MESSAGES = [
  'Pulling up the rest of this guide...',
  'Loading a few more spots...',
] as const;

/**
 * Counted from the start of loading: the content begins to appear at 1000 ms and is fully shown at
 * 1400 ms.
 */
export const GUIDE_LOADER_CONTENT_DELAY_MS = 1000;
export const GUIDE_LOADER_CONTENT_FADE_MS = 400;
/**
 * Measured from tick to tick. One swap takes 300 ms out, a 200 ms pause and 300 ms in, 800 ms in
 * all, so it must stay shorter than this period.
 */
export const GUIDE_LOADER_MESSAGE_PERIOD_MS = 4000;
export const GUIDE_LOADER_TEXT_FADE_MS = 300;
export const GUIDE_LOADER_TEXT_PAUSE_MS = 200;
export const GUIDE_LOADER_HIDE_MS = 300;

/** A white veil over the guide while it jumps to an entry; a longer wait shows a spinner and a note. */
export function GuideLoader({ loading = false }: { loading?: boolean }) {
  // Outlives loading, because the veil has to stay mounted while it fades out.
  const [visible, setVisible] = useState(loading);
  const [wasLoading, setWasLoading] = useState(loading);
  // Setting state during render makes React render again at once, so the veil appears without
  // waiting for an effect. When loading turns false, only the previous value is updated here.
  if (wasLoading !== loading) {
    setWasLoading(loading);
    if (loading) setVisible(true);
  }
  const [messageIndex, setMessageIndex] = useState(0);
  const container = useSharedValue(1);
  const content = useSharedValue(0);
  const text = useSharedValue(1);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // A fade cut short by a new loading period reports false, and the veil then stays mounted.
  const hide = useCallback((finished: boolean) => {
    if (finished) setVisible(false);
  }, []);

  // Runs once the old note has reached opacity 0, so the text changes unseen. The index wraps: 0,
  // 1, then 0 again.
  const nextMessage = useCallback(() => {
    setMessageIndex((index) => (index + 1) % GUIDE_LOADER_MESSAGES.length);
    text.set(
      withDelay(GUIDE_LOADER_TEXT_PAUSE_MS, withTiming(1, { duration: GUIDE_LOADER_TEXT_FADE_MS })),
    );
  }, [text]);

  useEffect(() => {
    if (!loading) {
      // The callback runs on the UI thread, so the state change has to go through scheduleOnRN.
      container.set(
        withTiming(0, { duration: GUIDE_LOADER_HIDE_MS }, (finished) => {
          scheduleOnRN(hide, finished === true);
        }),
      );
      content.set(withTiming(0, { duration: GUIDE_LOADER_CONTENT_FADE_MS }));
      return;
    }
    // Assigning a plain value cancels a fade-out still running and makes the veil opaque at once.
    container.set(1);
    content.set(
      withDelay(
        GUIDE_LOADER_CONTENT_DELAY_MS,
        withTiming(1, { duration: GUIDE_LOADER_CONTENT_FADE_MS }),
      ),
    );
    timer.current = setInterval(() => {
      text.set(
        withTiming(0, { duration: GUIDE_LOADER_TEXT_FADE_MS }, (finished) => {
          if (finished) scheduleOnRN(nextMessage);
        }),
      );
    }, GUIDE_LOADER_MESSAGE_PERIOD_MS);
    // Runs when loading changes or the component unmounts. The note index is left alone, so the
    // next period carries on from the same note.
    return () => {
      clearInterval(timer.current);
      timer.current = undefined;
    };
  }, [loading, container, content, text, hide, nextMessage]);

  const containerStyle = useAnimatedStyle(() => ({ opacity: container.get() }));
  const contentStyle = useAnimatedStyle(() => ({ opacity: content.get() }));
  const textStyle = useAnimatedStyle(() => ({ opacity: text.get() }));

  // Must come after the hooks, which have to run in the same order on every render.
  if (!visible) return null;
  return (
    <Animated.View testID="guide-loader" style={[styles.overlay, containerStyle]}>
      <Animated.View testID="guide-loader-content" style={[styles.content, contentStyle]}>
        <ScreenLoader loading style={styles.spinner} testID="guide-loader-spinner" />
        <Animated.View style={textStyle}>
          <AppText testID="guide-loader-message" style={styles.message}>
            {GUIDE_LOADER_MESSAGES[messageIndex]}
          </AppText>
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: white,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 2,
  },
  content: { alignItems: 'center', justifyContent: 'center' },
  spinner: {
    position: 'relative',
    flex: undefined,
    height: 'auto',
    marginBottom: unit(4),
    backgroundColor: 'transparent',
  },
  message: { ...H4, color: gray100, textAlign: 'center', marginHorizontal: unit(3) },
});
