import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

export type KeyboardShowCallback = (info: { duration: number }) => void;

/** Whether the on-screen keyboard is up, and its last reported height (kept after it hides). */
export function useKeyboardVisible(onShow?: KeyboardShowCallback): {
  visible: boolean;
  height: number;
} {
  const [visible, setVisible] = useState(() => Keyboard.isVisible());
  const [height, setHeight] = useState(0);

  useEffect(() => {
    // iOS reports before its animation, Android after it.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (event: KeyboardEvent) => {
      onShow?.({ duration: event.duration });
      setHeight(event.endCoordinates.height);
      setVisible(true);
    });
    const hidden = Keyboard.addListener(hideEvent, () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [onShow]);

  return { visible, height };
}
