import { useEffect } from 'react';
import {
  Easing,
  useSharedValue,
  withTiming,
  type EasingFunction,
  type EasingFunctionFactory,
  type SharedValue,
} from 'react-native-reanimated';

/** An animated 0–1 value that follows the flag, re-targeted from wherever it is on every change. */
export function useBooleanDerivedValue(
  flag: boolean,
  duration: number = 150,
  easing: EasingFunction | EasingFunctionFactory = Easing.linear,
): SharedValue<number> {
  const value = useSharedValue(flag ? 1 : 0);
  useEffect(() => {
    value.set(withTiming(flag ? 1 : 0, { duration, easing }));
  }, [flag, duration, easing, value]);
  return value;
}
