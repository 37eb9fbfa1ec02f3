import type { EventArg, NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

// True inside a screen's main landmark: nested screens add none of their own.
const InMainLandmark = createContext(false);

/** Marks its content as lying in a landmark already (a region drawn over the app). */
export function WithinLandmark({ children }: { children: ReactElement }) {
  return <InMainLandmark.Provider value>{children}</InMainLandmark.Provider>;
}

/** Whether this part of the tree already lies in a screen's main landmark. */
export function useInMainLandmark(): boolean {
  return useContext(InMainLandmark);
}

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener'>;
  children: ReactElement;
};

/**
 * A root screen's content as the page's main landmark. A screen left visible under a transparent
 * modal is inert: it is neither read nor reached while the modal is up, so one main is read.
 */
export function ScreenLandmark({ navigation, children }: Props) {
  const inMain = useInMainLandmark();
  const [focused, setFocused] = useState(() => navigation.isFocused());
  const ref = useRef<View>(null);
  useEffect(() => {
    const update = (_event?: EventArg<string>) => setFocused(navigation.isFocused());
    const unsubscribeFocus = navigation.addListener('focus', update);
    const unsubscribeBlur = navigation.addListener('blur', update);
    update();
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation]);
  useEffect(() => {
    if (Platform.OS !== 'web' || inMain) return;
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = !focused;
  }, [focused, inMain]);
  if (inMain) return children;
  return (
    <InMainLandmark.Provider value>
      {/* The role stays: the web draws it as its own element, and changing it would remount the screen. */}
      <View ref={ref} role="main" style={styles.fill}>
        {children}
      </View>
    </InMainLandmark.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The navigator prop that draws each screen in its landmark. */
export const screenLandmarkLayout = ({
  navigation,
  children,
}: {
  navigation: Props['navigation'];
  children: ReactElement;
}) => <ScreenLandmark navigation={navigation}>{children}</ScreenLandmark>;
