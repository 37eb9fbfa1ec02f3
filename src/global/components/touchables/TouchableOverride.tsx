import { useMemo, type ComponentType } from 'react';

import { throttlePress } from './throttlePress';

type PressHandler = (...args: never[]) => unknown;

/**
 * Wraps a touchable so that its press action is throttled (leading edge, 1000 ms).
 * A new press function starts a window of its own; the ref passes through as a prop.
 */
export function TouchableOverride<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  const Inner = Component as unknown as ComponentType<Record<string, unknown>>;
  function Throttled(props: P) {
    const { onPress, ...rest } = props as { onPress?: PressHandler | null } & Record<
      string,
      unknown
    >;
    const throttled = useMemo(
      () =>
        typeof onPress === 'function'
          ? throttlePress(onPress as (...args: unknown[]) => unknown)
          : undefined,
      [onPress],
    );
    return <Inner {...rest} onPress={throttled} />;
  }
  const innerName =
    (Component as { displayName?: string; name?: string }).displayName ??
    (Component as { name?: string }).name ??
    'Component';
  Throttled.displayName = `Throttled(${innerName})`;
  return Throttled;
}
