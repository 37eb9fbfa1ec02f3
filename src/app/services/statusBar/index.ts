import type { StatusBarAdapter } from './types';

// iOS and web keep the status bar the system draws.
export function applyStartupStatusBar(_backgroundColor: string): void {}

/** This platform's face of the adapter, checked against the shared type. */
export const statusBarAdapter = { applyStartupStatusBar } satisfies StatusBarAdapter;
