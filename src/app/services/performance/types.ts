export type HttpMethod =
  'GET' | 'HEAD' | 'PUT' | 'POST' | 'PATCH' | 'TRACE' | 'DELETE' | 'CONNECT' | 'OPTIONS';

export type HttpMetric = {
  start(): void;
  stop(): void;
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string | null): void;
  setResponsePayloadSize(bytes: number): void;
};

/** A named span of work; stopping it twice is harmless. */
export type PerformanceTrace = { putAttribute(name: string, value: string): void; stop(): void };

/** What every platform's Performance Monitoring adapter offers. */
export type PerformanceMonitorAdapter = {
  newHttpMetric(url: string, method: HttpMethod): HttpMetric;
  startTrace(name: string): PerformanceTrace;
  setCollectionEnabled(enabled: boolean): Promise<void>;
};
