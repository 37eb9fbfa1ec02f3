import { leaveBreadCrumb } from '@/app/errors/errorReport';
import { restLog } from '@/app/errors/loggers';
import { performanceMonitor } from '@/app/services/performance';

import { fetchJson, FetchJsonError } from './fetchJson';

jest.mock('@/app/errors/errorReport', () => ({ leaveBreadCrumb: jest.fn(), logError: jest.fn() }));
jest.mock('@/app/services/performance', () => {
  const metric = {
    start: jest.fn(),
    stop: jest.fn(),
    setHttpResponseCode: jest.fn(),
    setResponseContentType: jest.fn(),
    setResponsePayloadSize: jest.fn(),
  };
  return { performanceMonitor: { newHttpMetric: jest.fn(() => metric), metric } };
});

// .env.jest: CLOUD_FUNCTIONS_URL=http://127.0.0.1:4010/functions/
const BASE = 'http://127.0.0.1:4010/functions/';
const metric = (performanceMonitor as unknown as { metric: Record<string, jest.Mock> }).metric;
const fetchMock = jest.fn();
const breadcrumbs = leaveBreadCrumb as jest.Mock;

function reply(status: number, body: unknown, contentType = 'application/json') {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(text, {
    status,
    headers: { 'content-type': contentType, 'content-length': String(text.length) },
  });
}

const apiHeaders = { 'API-KEY': 'secret-functions-key' };

beforeEach(() => {
  jest.clearAllMocks();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('fetchJson', () => {
  it('requests the base followed by the whole path and reports a failure by the path without its query', async () => {
    fetchMock.mockResolvedValueOnce(reply(500, { message: 'down' }));
    await expect(
      fetchJson('subscription/v2/status?email=a%2Bb%40x.test', { headers: apiHeaders }),
    ).rejects.toEqual({ message: 'down' });
    expect(fetchMock).toHaveBeenCalledWith(`${BASE}subscription/v2/status?email=a%2Bb%40x.test`, {
      headers: apiHeaders,
      signal: expect.any(AbortSignal),
    });
    expect(breadcrumbs).toHaveBeenCalledWith(
      'Problem loading subscription/v2/status.',
      expect.objectContaining({ status: 500 }),
    );
  });

  it.each([
    ['a 500 with a text message', 500, { message: 'Service unavailable' }],
    ['a 200 with a text error', 200, { error: 'No such user' }],
  ])('throws the body itself for %s', async (_case, status, body) => {
    fetchMock.mockResolvedValueOnce(reply(status, body));
    const failure = await fetchJson('users/v3/search?email=x').catch((error: unknown) => error);
    expect(failure).toEqual(body);
    expect(failure).not.toBeInstanceOf(Error);
    expect(breadcrumbs).toHaveBeenCalledWith(
      `error returned from cloud function: ${JSON.stringify(body)}`,
    );
  });

  it.each([
    ['an empty object', 404, {}],
    ['a numeric message', 503, { message: 5 }],
  ])(
    'rejects a failure status whose body is %s, with the status and the body',
    async (_case, status, body) => {
      fetchMock.mockResolvedValueOnce(reply(status, body));
      const failure = await fetchJson('users/v2/push/preferences?userId=u1').catch(
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(FetchJsonError);
      expect(failure).toMatchObject({ status, body });
    },
  );

  it('returns a success body, a numeric message being no error', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, { message: 5, found: true }));
    await expect(fetchJson('users/v3/search?email=x')).resolves.toEqual({
      message: 5,
      found: true,
    });
    expect(metric.setHttpResponseCode).toHaveBeenCalledWith(200);
    expect(metric.setResponseContentType).toHaveBeenCalledWith('application/json');
    expect(metric.setResponsePayloadSize).toHaveBeenCalledWith(26);
    expect(metric.stop).toHaveBeenCalledTimes(1);
    expect(performanceMonitor.newHttpMetric).toHaveBeenCalledWith(`${BASE}users/v3/search`, 'GET');
  });

  it('sends a request record to the full address with its other members', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, { merged: true }));
    const body = JSON.stringify({ originalUserId: 'a', newUserId: 'b' });
    await fetchJson({ url: 'braze/v2/users/merge', method: 'POST', body }, { headers: apiHeaders });
    expect(fetchMock).toHaveBeenCalledWith(`${BASE}braze/v2/users/merge`, {
      method: 'POST',
      body,
      headers: apiHeaders,
      signal: expect.any(AbortSignal),
    });
  });

  it('gives up on a request that never answers after 20 s, aborting it, as on a network failure', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementationOnce((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise(() => {});
    });
    const outcome = fetchJson('users/v3/search?email=x').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(19_999);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual(expect.objectContaining({ name: 'RequestTimeoutError' }));
    expect(signal?.aborted).toBe(true);
    expect(metric.stop).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('passes a network failure on as it came, with no breadcrumb and the metric left running', async () => {
    const offline = new TypeError('Network request failed');
    fetchMock.mockRejectedValueOnce(offline);
    await expect(fetchJson('users/v3/search?email=x')).rejects.toBe(offline);
    expect(breadcrumbs).not.toHaveBeenCalled();
    expect(metric.stop).not.toHaveBeenCalled();
  });

  it('throws the parse error of a success reply that is not JSON', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, '<html>oops</html>', 'text/html'));
    await expect(fetchJson('usersInfo/v2/userinfo?uid=u1')).rejects.toMatchObject({
      name: 'SyntaxError',
    });
    expect(breadcrumbs).toHaveBeenCalledWith(expect.stringMatching(/^json parse error: /));
    expect(metric.stop).not.toHaveBeenCalled();
  });

  it('rejects a failure status that is not JSON with its status', async () => {
    fetchMock.mockResolvedValueOnce(reply(502, '<html>Bad gateway</html>', 'text/html'));
    await expect(fetchJson('usersInfo/v2/userinfo?uid=u1')).rejects.toMatchObject({ status: 502 });
  });

  it('keeps the API key and the query part out of log lines and breadcrumbs', async () => {
    const debug = jest.spyOn(restLog, 'debug');
    const error = jest.spyOn(restLog, 'error');
    fetchMock.mockResolvedValueOnce(reply(400, { cities: [] }));
    await fetchJson('subscription/v2/status?email=person%40x.test', { headers: apiHeaders }).catch(
      () => undefined,
    );
    const written = JSON.stringify([debug.mock.calls, error.mock.calls, breadcrumbs.mock.calls]);
    expect(debug).toHaveBeenCalledWith('fetch - GET', expect.anything());
    expect(error).toHaveBeenCalledWith('result - GET', expect.objectContaining({ status: 400 }));
    expect(written).not.toContain('secret-functions-key');
    expect(written).not.toContain('person');
  });

  it('fails to load without a base address', () => {
    jest.isolateModules(() => {
      jest.doMock('@/app/config/Config', () => ({ Config: { CLOUD_FUNCTIONS_URL: '' } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load under other settings
      expect(() => require('./fetchJson')).toThrow('No CLOUD_FUNCTIONS_URL env provided');
    });
  });
});
