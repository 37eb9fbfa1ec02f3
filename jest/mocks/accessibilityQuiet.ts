// The accessibility adapter with a screen-reader query that never answers, for tests that draw
// screens without caring whether a screen reader runs.
export const announceForAccessibility = (): void => {};
export const isScreenReaderEnabled = (): Promise<boolean> => new Promise<boolean>(() => undefined);
export const addScreenReaderChangedListener = (): (() => void) => () => undefined;
export const isReduceMotionEnabled = (): Promise<boolean> => new Promise<boolean>(() => undefined);
export const addReduceMotionChangedListener = (): (() => void) => () => undefined;
