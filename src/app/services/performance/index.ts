// Web and default variant: Performance Monitoring runs on device only, so metrics record nothing.
import type { HttpMethod, HttpMetric, PerformanceMonitorAdapter, PerformanceTrace } from './types';

export type { HttpMethod, HttpMetric, PerformanceTrace } from './types';

/**
 * One object can serve every request because it keeps no state.
 */
const noopMetric: HttpMetric = {
  start() {},
  stop() {},
  setHttpResponseCode() {},
  setResponseContentType() {},
  setResponsePayloadSize() {},
};

export const performanceMonitor = {
  newHttpMetric(_url: string, _method: HttpMethod): HttpMetric {
    return noopMetric;
  },
  startTrace(_name: string): PerformanceTrace {
    return { putAttribute() {}, stop() {} };
  },
  // Resolves at once, so callers can await it just as on device.
  setCollectionEnabled(_enabled: boolean): Promise<void> {
    return Promise.resolve();
  },
} satisfies PerformanceMonitorAdapter;
