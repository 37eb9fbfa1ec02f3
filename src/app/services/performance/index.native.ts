/*
 * Passes request metrics and named traces to Firebase Performance Monitoring. The SDK object is
 * created and later driven through one guard that swallows exceptions, so a caller gets a usable
 * metric or trace even when the SDK fails.
 */
import { getPerformance, httpMetric, trace } from '@react-native-firebase/perf';

import type { HttpMethod, HttpMetric, PerformanceMonitorAdapter, PerformanceTrace } from './types';

export type { HttpMethod, HttpMetric, PerformanceTrace } from './types';

// A metric is diagnostics only: a failure inside the SDK must never fail the request it measures.
function guarded(run: () => void): void {
  try {
    run();
  } catch {
    // Ignored on purpose.
  }
}

export const performanceMonitor = {
  newHttpMetric(url: string, method: HttpMethod): HttpMetric {
    // Stays undefined if creation throws; the optional calls below then do nothing.
    let metric: ReturnType<typeof httpMetric> | undefined;
    guarded(() => {
      metric = httpMetric(getPerformance(), url, method);
    });
    return {
      start: () => guarded(() => metric?.start()),
      stop: () => guarded(() => metric?.stop()),
      setHttpResponseCode: (code) => guarded(() => metric?.setHttpResponseCode(code)),
      setResponseContentType: (contentType) =>
        guarded(() => metric?.setResponseContentType(contentType)),
      setResponsePayloadSize: (bytes) => guarded(() => metric?.setResponsePayloadSize(bytes)),
    };
  },
  startTrace(name: string): PerformanceTrace {
    let running: ReturnType<typeof trace> | undefined;
    guarded(() => {
      // Assigned before it is started, so stop still reaches the trace if start throws.
      running = trace(getPerformance(), name);
      running.start();
    });
    return {
      putAttribute: (attribute, value) => guarded(() => running?.putAttribute(attribute, value)),
      stop: () => guarded(() => running?.stop()),
    };
  },
  // Not guarded, unlike the measurements: a throw here reaches the caller as a rejected promise.
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    getPerformance().dataCollectionEnabled = enabled;
  },
} satisfies PerformanceMonitorAdapter;
