import { StatusBar } from 'react-native';

import type { StatusBarAdapter } from './types';

/** Dark content on the app's own background, set once before the first frame. */
export function applyStartupStatusBar(backgroundColor: string): void {
  StatusBar.setBarStyle('dark-content');
  StatusBar.setBackgroundColor(backgroundColor);
}

/** This platform's face of the adapter, checked against the shared type. */
export const statusBarAdapter = { applyStartupStatusBar } satisfies StatusBarAdapter;
