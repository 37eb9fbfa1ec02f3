import { Config } from '@/app/config/Config';
import { leaveBreadCrumb } from '@/app/errors/errorReport';
import { restLog } from '@/app/errors/loggers';
import { performanceMonitor, type HttpMethod } from '@/app/services/performance';
import { fetchWithTimeLimit } from '@/app/utils/fetchWithTimeLimit';
import { isCloudFunctionError, type CloudFunctionError } from '@/app/utils/guards';

export type { CloudFunctionError };

if (!Config.CLOUD_FUNCTIONS_URL) {
  throw new Error('No CLOUD_FUNCTIONS_URL env provided');
}

// Callers pass paths without a leading "/", so the base must end with one.
const BASE_URL = Config.CLOUD_FUNCTIONS_URL.endsWith('/')
  ? Config.CLOUD_FUNCTIONS_URL
  : `${Config.CLOUD_FUNCTIONS_URL}/`;

/** A path relative to the service, or a request record whose `url` is such a path. */
export type FetchJsonInput = string | (Omit<RequestInit, 'url'> & { url: string }) | Request;

/** A reply outside 200-299 whose body is not a `CloudFunctionError`. */
export class FetchJsonError extends Error {
  readonly status: number;
  readonly body: unknown;

  constructor(status: number, body: unknown, path: string, options?: { cause?: unknown }) {
    super(`Cloud function ${path} answered ${status}`, options);
    this.name = 'FetchJsonError';
    this.status = status;
    this.body = body;
  }
}

// Query parts carry e-mail addresses and ids: they stay out of logs, breadcrumbs and metrics.
const withoutQuery = (text: string) => text.split('?')[0] ?? '';

const SECRET_HEADER = /key|auth|token|secret|cookie/i;

function describeInit(init: RequestInit) {
  const headers: Record<string, string> = {};
  try {
    new Headers(init.headers).forEach((value, name) => {
      headers[name] = SECRET_HEADER.test(name) ? '[redacted]' : value;
    });
  } catch {
    // Logging must not fail the call; headers fetch would reject are reported by fetch itself.
  }
  return { method: init.method, headers, hasBody: init.body != null };
}

function describeResponse(response: Response) {
  return {
    status: response.status,
    statusText: response.statusText,
    ok: response.ok,
    url: withoutQuery(response.url ?? ''),
    contentType: response.headers.get('content-type'),
  };
}

function toRequest(
  input: Exclude<FetchJsonInput, string>,
  address: string,
  init: RequestInit,
): [RequestInfo, RequestInit] {
  if (typeof Request !== 'undefined' && input instanceof Request)
    return [new Request(address, input), init];
  // A plain record is not a request fetch understands: its members become options, the caller's init on top.
  const { url: _path, ...members } = input as Omit<RequestInit, 'url'> & { url: string };
  return [address, { ...members, ...init }];
}

const HTTP_METHODS: readonly string[] = [
  'GET',
  'HEAD',
  'PUT',
  'POST',
  'PATCH',
  'TRACE',
  'DELETE',
  'CONNECT',
  'OPTIONS',
];

/**
 * Calls the cloud-functions service and resolves to the parsed JSON body of a 2xx reply.
 * A `CloudFunctionError` body is thrown as it is; any other reply outside 2xx rejects with a
 * `FetchJsonError` carrying the status and the parsed body.
 */
export async function fetchJson<T = unknown>(
  input: FetchJsonInput,
  init: RequestInit = {},
): Promise<T> {
  const path = typeof input === 'string' ? input : input.url;
  const address = `${BASE_URL}${path}`;
  const method = init.method ?? 'GET';
  const logAddress = withoutQuery(address);
  const logPath = withoutQuery(path);

  restLog.debug(`fetch - ${method}`, {
    address: logAddress,
    input: logPath,
    init: describeInit(init),
  });

  const metricMethod = method.toUpperCase();
  const metric = performanceMonitor.newHttpMetric(
    logAddress,
    (HTTP_METHODS.includes(metricMethod) ? metricMethod : 'GET') as HttpMethod,
  );
  metric.start();

  const [request, requestInit] =
    typeof input === 'string' ? [address, init] : toRequest(input, address, init);
  const response = await fetchWithTimeLimit()(request, requestInit);

  metric.setHttpResponseCode(response.status);
  metric.setResponseContentType(response.headers.get('content-type'));
  const contentLength = response.headers.get('content-length');
  if (contentLength !== null && Number.isFinite(Number(contentLength))) {
    metric.setResponsePayloadSize(Number(contentLength));
  }

  if (!response.ok) {
    leaveBreadCrumb(`Problem loading ${logPath}.`, {
      status: response.status,
      JSON: JSON.stringify(describeResponse(response)),
    });
  }

  let body: unknown;
  try {
    body = await response.json();
  } catch (error) {
    leaveBreadCrumb(`json parse error: ${JSON.stringify(describeResponse(response))}`);
    if (!response.ok)
      throw new FetchJsonError(response.status, undefined, logPath, { cause: error });
    throw error;
  }
  metric.stop();

  const result = { address: logAddress, input: logPath, status: response.status, body };
  if (response.ok) restLog.debug(`result - ${method}`, result);
  else restLog.error(`result - ${method}`, result);

  if (isCloudFunctionError(body)) {
    leaveBreadCrumb(`error returned from cloud function: ${JSON.stringify(body)}`);
    throw body;
  }
  if (!response.ok) throw new FetchJsonError(response.status, body, logPath);
  return body as T;
}
