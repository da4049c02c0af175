// Small HTTP helpers: bodies, answers and the CORS rules for the app's own origins.
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * The limit is 8,388,608 bytes. A body of exactly that size still passes, because readBody
 * compares with a strict greater-than.
 */
const MAX_BODY = 8 * 1024 * 1024;

export class BodyTooLarge extends Error {}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counts bytes, not characters, and does so before the chunk is kept, so the chunk that
      // crosses the limit is never stored.
      size += chunk.length;
      if (size > MAX_BODY) {
        // Rejecting first settles the promise with BodyTooLarge, so an error event that follows
        // the destroy can't replace it.
        reject(new BodyTooLarge('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // The chunks are joined before decoding, since a UTF-8 character may be split across two of
    // them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export interface Answer {
  status: number;
  contentType?: string;
  body: string;
}

export const xml = (body: string, status = 200): Answer => ({ status, contentType: 'text/xml; charset=utf-8', body });
export const json = (body: string, status = 200): Answer => ({
  status,
  contentType: 'application/json; charset=utf-8',
  body,
});
export const text = (body: string, status: number): Answer => ({
  status,
  contentType: 'text/plain; charset=utf-8',
  body,
});

// The dev server (8100), the built app (8200) and the phone shells; any other site gets no CORS grant.
const ALLOWED_ORIGIN =
  /^(https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?|capacitor:\/\/localhost|ionic:\/\/localhost)$/;

export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !ALLOWED_ORIGIN.test(origin)) return {};
  // The grant repeats the caller's own origin, so Vary tells caches that the answer depends on
  // that header.
  return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

export function preflightHeaders(req: IncomingMessage): Record<string, string> {
  const cors = corsHeaders(req);
  // Without a granted origin this is the empty object, and the preflight names no methods or
  // headers either.
  if (!cors['Access-Control-Allow-Origin']) return cors;
  const asked = req.headers['access-control-request-headers'];
  return {
    ...cors,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      typeof asked === 'string' && asked ? asked : 'accept, content-type, api_key, api_secret',
    'Access-Control-Max-Age': '600',
  };
}

export function send(req: IncomingMessage, res: ServerResponse, answer: Answer): void {
  const headers: Record<string, string> = { ...corsHeaders(req) };
  // An empty body goes out without a Content-Type, even when the answer carries one.
  if (answer.contentType && answer.body !== '') headers['Content-Type'] = answer.contentType;
  res.writeHead(answer.status, headers);
  res.end(answer.body);
}
