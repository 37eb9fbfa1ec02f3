import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';

export type RowRemeasure = {
  subscribe: (listener: () => void) => () => void;
  remeasure: () => void;
};

/** A signal that asks every cell of a list to report its place again. */
export function useRowRemeasure(): RowRemeasure {
  return useMemo(() => {
    const listeners = new Set<() => void>();
    return {
      subscribe(listener) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      remeasure() {
        for (const listener of listeners) listener();
      },
    };
  }, []);
}

export const RowRemeasureContext = createContext<RowRemeasure | undefined>(undefined);

/**
 * A list cell that reports its place again when asked. A web list learns a cell's place only when
 * the cell changes size, so the cells below a header that grew would keep stale offsets and a
 * scroll to them would stop short; measuring them again keeps their content, and its state, as is.
 */
export function RemeasuredCell<T>({ children, style, onLayout }: CellRendererProps<T>) {
  const signal = useContext(RowRemeasureContext);
  const ref = useRef<View>(null);
  useEffect(() => {
    if (!signal || !onLayout) return undefined;
    return signal.subscribe(() => {
      ref.current?.measure((x, y, width, height) => {
        onLayout({ nativeEvent: { layout: { x, y, width, height } } } as LayoutChangeEvent);
      });
    });
  }, [signal, onLayout]);
  return (
    <View ref={ref} style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}
