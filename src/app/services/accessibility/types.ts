/** What every platform's accessibility adapter offers. */
export type AccessibilityAdapter = {
  announceForAccessibility(text: string): void;
  isScreenReaderEnabled(): Promise<boolean>;
  addScreenReaderChangedListener(listener: (enabled: boolean) => void): () => void;
  isReduceMotionEnabled(): Promise<boolean>;
  addReduceMotionChangedListener(listener: (enabled: boolean) => void): () => void;
};
