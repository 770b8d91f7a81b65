// The request frame of every operation: builds the address, sends with the built-in fetch, gives up
// after REQUEST_TIMEOUT_MS, and turns every outcome into a value. Nothing here throws.
import type { AddressSettingName } from './settings';
import { tryAddress } from './settings';
import type { ApiFailure, ApiResult } from './types';

export const REQUEST_TIMEOUT_MS = 30000;

export const JSON_CONTENT_TYPE = 'application/json;charset=UTF-8';

/** Header names that carry the sign-in credentials; network logs must leave them out. */
export const SIGN_IN_SECRET_HEADERS = ['Authorization', 'email'] as const;

export type HeaderSet = 'shared' | 'mobile' | 'none';

export type QueryValue = string | number | boolean | null | undefined;

export interface RequestPlan {
  service: AddressSettingName;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Literal path pieces and `segment()` values, joined as they are. */
  path: (string | PathSegment)[];
  /** Client-built query: values are percent-encoded; a value without a value is left out. */
  query?: [string, QueryValue][];
  /** A ready query text beginning with "?", appended unchanged. */
  queryText?: string;
  headers: HeaderSet;
  /** Extra headers after the set (the sign-in credentials). */
  extraHeaders?: [string, string][];
  /** Sent as JSON text; absent sends no body. */
  body?: unknown;
  /** Skip reading the body (operations that answer only yes or no). */
  ignoreBody?: boolean;
  /** Leave the body out of failure records (answers that may echo what was sent). */
  omitFailureBody?: boolean;
}

/** What came back: an answer with a status and body, or a failure without usable answer. */
export type Exchange =
  { kind: 'answer'; status: number; body: unknown } | { kind: 'failure'; failure: ApiFailure };

export class PathSegment {
  constructor(readonly encoded: string) {}
}

class RefusedRequest extends Error {}

/**
 * One path segment, percent-encoded. "." and ".." are refused: URL parsers turn them into path
 * steps even when encoded.
 */
export function segment(value: string | number): PathSegment {
  const text = String(value);
  if (text === '.' || text === '..') throw new RefusedRequest('dot segment');
  return new PathSegment(encodeURIComponent(text));
}

/** True when a value can be sent as one path segment. */
export function isSendableSegment(value: string | number): boolean {
  const text = String(value);
  return text !== '.' && text !== '..';
}

/** A ready query text from a caller: "" or a text beginning with "?"; anything else could change the path. */
export function readyQuery(text: string): string {
  if (text !== '' && !text.startsWith('?')) throw new RefusedRequest('query text');
  return text;
}

export function buildQuery(params: [string, QueryValue][]): string {
  const parts = params
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}

function buildUrl(plan: RequestPlan, base: string): string {
  const path = plan.path
    .map((piece) => (typeof piece === 'string' ? piece : piece.encoded))
    .join('');
  const query = plan.query ? buildQuery(plan.query) : '';
  let tail = plan.queryText ?? '';
  if (tail !== '' && query !== '') tail = '&' + tail.replace(/^\?/, '');
  return base + path + query + tail;
}

function buildHeaders(plan: RequestPlan): Headers | undefined {
  const entries: [string, string][] = [];
  if (plan.headers === 'shared') entries.push(['Content-Type', JSON_CONTENT_TYPE]);
  if (plan.headers === 'mobile') entries.push(['Content-Type', JSON_CONTENT_TYPE]);
  if (plan.headers === 'mobile' && plan.extraHeaders) entries.push(...plan.extraHeaders);
  if (plan.headers === 'mobile') {
    entries.splice(1, 0, ['Access-Control-Allow-Origin', '*']);
    entries.push(['x-auth', 'mobile']);
  }
  if (entries.length === 0) return undefined;
  // Headers checks names and values here, so a value that cannot be sent fails before fetch.
  return new Headers(entries);
}

function parseBody(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text.trim() === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** Sends one request; every outcome is a value. */
export async function exchange(plan: RequestPlan): Promise<Exchange> {
  const base = tryAddress(plan.service);
  if (base === null) return { kind: 'failure', failure: { reason: 'invalid' } };

  let url: string;
  let init: RequestInit;
  try {
    url = buildUrl(plan, base);
    const headers = buildHeaders(plan);
    init = { method: plan.method, credentials: 'include' };
    if (headers) init.headers = headers;
    if (plan.body !== undefined) init.body = JSON.stringify(plan.body);
  } catch {
    return { kind: 'failure', failure: { reason: 'invalid' } };
  }

  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  if (controller) init.signal = controller.signal;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), REQUEST_TIMEOUT_MS);
  });

  const work = (async () => {
    const response = await fetch(url, init);
    if (plan.ignoreBody) return { response, text: '' as string | null };
    let text: string | null;
    try {
      text = await response.text();
    } catch {
      text = null;
    }
    return { response, text };
  })();
  // The losing side of the race must not surface as an unhandled rejection.
  work.catch(() => undefined);

  try {
    const outcome = await Promise.race([work, timedOut]);
    if (outcome === 'timeout') {
      controller?.abort();
      return { kind: 'failure', failure: { reason: 'timeout' } };
    }
    const { response, text } = outcome;
    const status = response.status;
    const ok = status >= 200 && status <= 299;
    if (ok) {
      const parsed = text === null ? { ok: false as const } : parseBody(text);
      if (!parsed.ok) return { kind: 'failure', failure: { reason: 'unreadable', status } };
      return { kind: 'answer', status, body: parsed.value };
    }
    if (plan.omitFailureBody || text === null) {
      return { kind: 'failure', failure: { reason: 'status', status } };
    }
    const parsed = parseBody(text);
    const body = parsed.ok ? parsed.value : text;
    return { kind: 'failure', failure: { reason: 'status', status, body } };
  } catch {
    return { kind: 'failure', failure: { reason: 'network' } };
  } finally {
    clearTimeout(timer);
  }
}

/** Marks an answer whose body is not what the operation gives. */
export const WRONG_SHAPE: unique symbol = Symbol('wrong shape');

/**
 * Marks a success answer without the part an operation gives (no body, as a 204, or a body
 * without the named field): still a success, whose data is the operation's empty value.
 */
export const ABSENT: unique symbol = Symbol('absent');

export type Picker<T> = (body: unknown) => T | typeof WRONG_SHAPE | typeof ABSENT;

function shapeFailure(
  result: Extract<Exchange, { kind: 'answer' }>,
  omitBody: boolean,
): ApiFailure {
  return omitBody
    ? { reason: 'shape', status: result.status }
    : { reason: 'shape', status: result.status, body: result.body };
}

/**
 * Runs an `ApiResult` operation. A success without the named part gives `absent` (the empty
 * value of the operation's success form; the failure value unless given).
 */
export async function resultOf<T, F, A = F>(
  plan: RequestPlan,
  pick: Picker<T>,
  empty: () => F,
  absent?: () => A,
): Promise<ApiResult<T | A, F>> {
  const result = await exchange(plan);
  if (result.kind === 'failure') return { data: empty(), error: result.failure };
  const data = pick(result.body);
  if (data === ABSENT) return { data: (absent ?? empty)() as A, error: '' };
  if (data === WRONG_SHAPE) {
    return { data: empty(), error: shapeFailure(result, plan.omitFailureBody ?? false) };
  }
  return { data, error: '' };
}

/** Runs an operation whose success must hold its part: its picker never answers ABSENT. */
export function requiredResultOf<T, F>(
  plan: RequestPlan,
  pick: (body: unknown) => T | typeof WRONG_SHAPE,
  empty: () => F,
): Promise<ApiResult<T, F>> {
  return resultOf(plan, pick, empty) as Promise<ApiResult<T, F>>;
}

/**
 * A success answer's picked data (the empty value when the answer lacks it), or the failure, for
 * operations with results of their own.
 */
export async function pickedExchange<T, E>(
  plan: RequestPlan,
  pick: Picker<T>,
  empty: () => E,
): Promise<{ ok: true; data: T | E } | { ok: false; failure: ApiFailure }> {
  const result = await exchange(plan);
  if (result.kind === 'failure') return { ok: false, failure: result.failure };
  const data = pick(result.body);
  if (data === ABSENT) return { ok: true, data: empty() };
  if (data === WRONG_SHAPE) return { ok: false, failure: shapeFailure(result, false) };
  return { ok: true, data };
}

// Pickers: the part of a success body that an operation gives.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** No body at all (a 204, an empty text or JSON null). */
const noBody = (body: unknown) => body === null || body === undefined;

export const anyBody: Picker<unknown> = (body) => (noBody(body) ? ABSENT : body);

export function listBody<T>(): Picker<T[]> {
  return (body) => {
    if (noBody(body)) return ABSENT;
    return Array.isArray(body) ? (body as T[]) : WRONG_SHAPE;
  };
}

/** The entries of a list that are records: a null or a text among them is skipped, never handed on. */
export function recordsOf<T>(list: readonly unknown[]): T[] {
  return list.filter(isRecord) as T[];
}

/** A list body of records; entries that are not records are skipped. */
export function recordListBody<T>(): Picker<T[]> {
  const pick = listBody<unknown>();
  return (body) => {
    const list = pick(body);
    return Array.isArray(list) ? recordsOf<T>(list) : list;
  };
}

export function recordBody<T>(): Picker<T> {
  return (body) => {
    if (noBody(body)) return ABSENT;
    return isRecord(body) ? (body as T) : WRONG_SHAPE;
  };
}

/** The value of one field of a record body; no body, or a record without it, is ABSENT. */
export function fieldOf(body: unknown, field: string): unknown {
  if (noBody(body)) return ABSENT;
  if (!isRecord(body)) return WRONG_SHAPE;
  const value = Object.prototype.hasOwnProperty.call(body, field) ? body[field] : undefined;
  return noBody(value) ? ABSENT : value;
}

/** A field's value as it is, whatever its kind. */
export function anyField(field: string): Picker<unknown> {
  return (body) => fieldOf(body, field);
}

export function listField<T>(field: string): Picker<T[]> {
  return (body) => {
    const value = fieldOf(body, field);
    if (value === ABSENT || value === WRONG_SHAPE) return value;
    return Array.isArray(value) ? (value as T[]) : WRONG_SHAPE;
  };
}

export function recordField<T>(field: string): Picker<T> {
  return (body) => {
    const value = fieldOf(body, field);
    if (value === ABSENT || value === WRONG_SHAPE) return value;
    return isRecord(value) ? (value as T) : WRONG_SHAPE;
  };
}
