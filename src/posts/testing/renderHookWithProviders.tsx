// Test helper: runs a hook inside the app's providers and keeps every value it returned.
import {
  renderWithProviders,
  type RenderWithProvidersOptions,
} from '../../../jest/renderWithProviders';

export function renderHookWithProviders<T>(hook: () => T, options?: RenderWithProvidersOptions) {
  const results: T[] = [];
  function HookProbe() {
    results.push(hook());
    return null;
  }
  const view = renderWithProviders(<HookProbe />, options);
  return { ...view, results, latest: (): T => results[results.length - 1] };
}
