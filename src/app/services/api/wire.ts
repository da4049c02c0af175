// URL composition and answer reading of the gateway: pure rules, tested by tables.
import type { RequestGroup } from '../requests-types/requests-types';

/** An id the gateway may append as a path segment. */
export type PathId = string | number | null | undefined;

/** base + "/" + suffix. */
export function joinUrl(base: string, sufix: string): string {
  return `${base}/${sufix}`;
}

/** An id that cannot be appended as a path segment. */
export class PathIdError extends Error {
  constructor() {
    super('An id of "." or ".." cannot name a record');
    this.name = 'PathIdError';
  }
}

/**
 * Appends "/" + id when the id is present and is neither the number 0 nor empty text (the text "0" is
 * appended). The id is percent-encoded so that it can only ever be one path segment; "." and ".." are
 * refused, since a URL parser takes them (encoded or not) as steps up or across the path.
 */
export function withId(url: string, id: PathId): string {
  if (id === null || id === undefined || id === 0 || id === '') return url;
  const segment = String(id);
  if (segment === '.' || segment === '..') throw new PathIdError();
  return `${url}/${encodeURIComponent(segment)}`;
}

/** Appends "?" and the ready query text; the "?" is always added. Callers encode the values they put in it. */
export function withQuery(url: string, params: string | number | null | undefined): string {
  return `${url}?${params ?? ''}`;
}

/** The API-key lookup of a customer's domain, the domain percent-encoded as a query value. */
export function apiKeyUrl(restBase: string, company: string): string {
  return `${restBase}/api/api_keys?company=${encodeURIComponent(company)}`;
}

/** A languages answer that is not JSON. */
export class JsonReadError extends Error {
  constructor(message = 'The answer is not JSON') {
    super(message);
    this.name = 'JsonReadError';
  }
}

/** A languages answer: an empty body reads as no value, a body that is not JSON fails. */
export function readJson(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return null;
  // Some servers lead with a byte-order mark, which JSON.parse refuses.
  const body = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  if (body.trim() === '') return null;
  try {
    return JSON.parse(body);
  } catch {
    throw new JsonReadError();
  }
}

/** How long any call waits for its answer before it fails as a transport failure would. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** A call whose answer did not arrive within `REQUEST_TIMEOUT_MS`. */
export class RequestTimeoutError extends Error {
  constructor() {
    super('The back end did not answer in time');
    this.name = 'RequestTimeoutError';
  }
}

/** What a caller that asked to learn of cancellation receives when its request group is cancelled. */
export class RequestCancelledError extends Error {
  constructor(readonly group: RequestGroup) {
    super(`The request was cancelled with its group "${group}"`);
    this.name = 'RequestCancelledError';
  }
}

export function isRequestCancelled(e: unknown): e is RequestCancelledError {
  return e instanceof RequestCancelledError;
}

/** A back end's answer as the gateway completes with it; the calling service narrows it. */
export type Answer = unknown;
