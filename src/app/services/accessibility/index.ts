// Web variant: announcements go through a polite live region; a browser cannot tell
// whether a screen reader runs, so the answer is "not running" and never changes.
import type { AccessibilityAdapter } from './types';

const REGION_ID = 'app-live-region';

function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  let region = document.getElementById(REGION_ID);
  if (!region) {
    region = document.createElement('div');
    region.id = REGION_ID;
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('role', 'status');
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
      whiteSpace: 'nowrap',
    });
    document.body.appendChild(region);
  }
  return region;
}

export function announceForAccessibility(text: string): void {
  const region = liveRegion();
  if (!region) return;
  // A polite region queues after what is being read; a new node makes repeats heard.
  const line = document.createElement('div');
  line.textContent = text;
  region.appendChild(line);
  setTimeout(() => line.remove(), 5000);
}

export function isScreenReaderEnabled(): Promise<boolean> {
  return Promise.resolve(false);
}

export function addScreenReaderChangedListener(_listener: (enabled: boolean) => void): () => void {
  return () => {};
}

const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

function reducedMotionQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(REDUCED_MOTION_QUERY)
    : null;
}

/** The browser's reduced-motion preference. */
export function isReduceMotionEnabled(): Promise<boolean> {
  return Promise.resolve(reducedMotionQuery()?.matches ?? false);
}

export function addReduceMotionChangedListener(listener: (enabled: boolean) => void): () => void {
  const query = reducedMotionQuery();
  if (!query) return () => {};
  const onChange = (event: MediaQueryListEvent) => listener(event.matches);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/** This platform's face of the adapter, checked against the shared type. */
export const accessibilityAdapter = {
  announceForAccessibility,
  isScreenReaderEnabled,
  addScreenReaderChangedListener,
  isReduceMotionEnabled,
  addReduceMotionChangedListener,
} satisfies AccessibilityAdapter;
