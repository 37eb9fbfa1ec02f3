/*
 * Passes one layout transition down the tree through React context, so nested views can read it
 * without props at each level.
 */
import { createContext, useContext, useMemo, type ComponentProps, type ReactNode } from 'react';
import type Animated from 'react-native-reanimated';

export type LayoutTransition = ComponentProps<typeof Animated.View>['layout'];

export type AnimatedContextValue = { layout?: LayoutTransition };

/** One screen's layout transition, shared by the views below that change height. */
export const AnimatedContext = createContext<AnimatedContextValue>({});

export function AnimatedContextProvider({
  layout,
  children,
}: {
  layout?: LayoutTransition;
  children?: ReactNode;
}) {
  // A fresh object on each render would make consumers render again even with an unchanged
  // `layout`.
  const value = useMemo(() => ({ layout }), [layout]);
  return <AnimatedContext.Provider value={value}>{children}</AnimatedContext.Provider>;
}

export function useAnimatedContext(): AnimatedContextValue {
  // Outside a provider this gives the default empty object, so `layout` is undefined.
  return useContext(AnimatedContext);
}
