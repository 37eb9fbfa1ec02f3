/*
 * Shared plumbing for the HTTP handlers: CORS headers for loopback pages, JSON replies, capped
 * body reading and header lookup. Body problems surface as BodyError, which lets a caller tell
 * them from other failures.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export const ALLOWED_HEADERS = [
  'Authorization',
  'x-api-key',
  'x-forwarded-authorization',
  'API-KEY',
  'Content-Type',
  'Accept',
  'X-Contentful-User-Agent',
];

/** A page served from this machine (any port): the only origin these stand-ins answer. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    // The URL parser keeps the brackets of an IPv6 host, hence '[::1]'.
    return protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
  } catch {
    // Text that is no absolute URL, such as the origin "null", makes new URL throw and counts as
    // not local.
    return false;
  }
}

/** Cross-origin reads only for local pages; any other origin gets no CORS headers at all. */
export function setCors(req: IncomingMessage, res: ServerResponse): void {
  // Set before the early return, so caches also keep apart the replies that carry no CORS headers.
  res.setHeader('Vary', 'Origin');
  const origin = header(req, 'origin');
  if (!origin || !isLoopbackOrigin(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

const MAX_BODY_BYTES = 1_000_000;

export class BodyError extends Error {}

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const part of req) {
    const buffer = typeof part === 'string' ? Buffer.from(part) : (part as Buffer);
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new BodyError('Request body too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

export async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const text = await readBody(req);
  // An empty body is undefined rather than an error; only text that fails to parse throws.
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BodyError('Request body is not JSON');
  }
}

export function header(req: IncomingMessage, name: string): string | undefined {
  // Node stores incoming header names in lower case.
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}
