import { AccessibilityInfo } from 'react-native';

import type { AccessibilityAdapter } from './types';

/** Queued behind any announcement in progress. */
export function announceForAccessibility(text: string): void {
  AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
}

export function isScreenReaderEnabled(): Promise<boolean> {
  return AccessibilityInfo.isScreenReaderEnabled();
}

export function addScreenReaderChangedListener(listener: (enabled: boolean) => void): () => void {
  const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
  return () => subscription.remove();
}

export function isReduceMotionEnabled(): Promise<boolean> {
  return AccessibilityInfo.isReduceMotionEnabled();
}

export function addReduceMotionChangedListener(listener: (enabled: boolean) => void): () => void {
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
  return () => subscription.remove();
}

/** This platform's face of the adapter, checked against the shared type. */
export const accessibilityAdapter = {
  announceForAccessibility,
  isScreenReaderEnabled,
  addScreenReaderChangedListener,
  isReduceMotionEnabled,
  addReduceMotionChangedListener,
} satisfies AccessibilityAdapter;
