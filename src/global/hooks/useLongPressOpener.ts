import { useCallback, useMemo, useRef } from 'react';
import { Platform, type GestureResponderEvent, type ViewStyle } from 'react-native';

// The mouse events a browser sends after a touch lifts, at the spot where the finger was.
const LIFT_EVENTS = ['mousedown', 'mouseup', 'click'] as const;
/** Longer than a browser takes to send them, short enough never to eat a later tap. */
export const LIFT_GUARD_MS = 400;

/**
 * Drops the mouse events that follow a lift: a long press opens a screen under the finger, and
 * without this the lift would press whatever item of it lies there.
 */
export function dropLiftClicks(target: Pick<Document, 'addEventListener' | 'removeEventListener'>) {
  const drop = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
  };
  for (const type of LIFT_EVENTS) target.addEventListener(type, drop, { capture: true });
  setTimeout(() => {
    for (const type of LIFT_EVENTS) target.removeEventListener(type, drop, { capture: true });
  }, LIFT_GUARD_MS);
}

function isTouch(event: GestureResponderEvent | undefined): boolean {
  const type = (event?.nativeEvent as { type?: unknown } | undefined)?.type;
  return typeof type === 'string' && type.startsWith('touch');
}

// A touch held on text starts a text selection, which ends the press before it is long.
const noSelection = { userSelect: 'none', WebkitTouchCallout: 'none' } as unknown as ViewStyle;

/**
 * Props for a pressable whose long press opens something (the developer menu): the long press
 * works with a finger as with a mouse, and its lift presses nothing of what opened.
 */
export function useLongPressOpener(open: () => void) {
  const longPressed = useRef(false);
  const allowSelection = useRef<(() => void) | null>(null);
  // A finger held still starts a text selection nearby, which would end the press before it is
  // long: none starts while the button is held.
  const onPressIn = useCallback(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined' || allowSelection.current) return;
    const prevent = (event: Event) => event.preventDefault();
    document.addEventListener('selectstart', prevent, { capture: true });
    allowSelection.current = () =>
      document.removeEventListener('selectstart', prevent, { capture: true });
  }, []);
  const onLongPress = useCallback(() => {
    longPressed.current = true;
    open();
  }, [open]);
  const onPressOut = useCallback((event: GestureResponderEvent) => {
    allowSelection.current?.();
    allowSelection.current = null;
    if (!longPressed.current) return;
    longPressed.current = false;
    // A mouse's own release presses nothing new; only a finger's lift is followed by mouse events.
    if (Platform.OS === 'web' && typeof document !== 'undefined' && isTouch(event))
      dropLiftClicks(document);
  }, []);
  return useMemo(
    () => ({
      onPressIn,
      onLongPress,
      onPressOut,
      style: Platform.OS === 'web' ? noSelection : undefined,
    }),
    [onPressIn, onLongPress, onPressOut],
  );
}
