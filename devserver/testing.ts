import type http from 'node:http';

import { badRequest, isRecord } from './util';

/** One request as the test log keeps it. Credential headers and cookies are never kept. */
export interface LogEntry {
  /** 1, 2, 3, ... in arrival order; survives `clear` so "entries after n" stays meaningful. */
  seq: number;
  /** Arrival time, ISO 8601 UTC. */
  time: string;
  method: string;
  /** The path as sent (still percent-encoded), without the query. */
  path: string;
  /** The raw query text without its "?" ("" when none). */
  query: string;
  /** Request headers without "authorization", "email", "cookie" and "proxy-authorization". */
  headers: Record<string, string>;
  /** The body: parsed JSON, else its text; undefined when there was none. */
  body: unknown;
  /** Answer status; undefined while pending, for a dropped connection, or a websocket. */
  status?: number;
  /** The fault route that answered this request, if one did. */
  fault?: string;
  /** True for a websocket upgrade. */
  websocket?: boolean;
}

const HIDDEN_HEADERS = new Set(['authorization', 'email', 'cookie', 'proxy-authorization']);

export function loggableHeaders(req: http.IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (HIDDEN_HEADERS.has(name) || value === undefined) continue;
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

export class RequestLog {
  readonly entries: LogEntry[] = [];
  private seq = 0;

  add(entry: Omit<LogEntry, 'seq'>): LogEntry {
    this.seq += 1;
    const full: LogEntry = { seq: this.seq, ...entry };
    this.entries.push(full);
    return full;
  }

  clear(): void {
    this.entries.length = 0;
  }
}

/**
 * A fault switch for one route. Every field is optional and they combine: wait `delayMs`, then
 * drop the connection (`drop`), or answer `status` with `body` (JSON) or with a body that is not
 * JSON (`malformed`); with only `delayMs` the request is then answered as usual.
 */
export interface Fault {
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  malformed?: boolean;
  /**
   * The request is served as usual (what it stores is stored), but a success answer loses its
   * body: "no-content" answers 204 without a body, "empty" keeps the status with an empty body.
   */
  emptyAnswer?: 'no-content' | 'empty';
  /** Applies to this many requests, then switches itself off; absent: until cleared. */
  times?: number;
}

export interface FaultSwitches {
  /**
   * `route` is "METHOD /path": the method or "*", and a path whose segments may be ":name"
   * (any one segment) and end in "*" (any rest), e.g. "GET /content/classes",
   * "DELETE /content/bookmark/class/:uuid", "* /account/*". A query part asks for parameters: present
   * ("GET /content/workouts?uuid") or with a value ("?level=Beginner"), all of them. Setting a route again
   * replaces it.
   */
  set(route: string, fault: Fault): void;
  /** Clears one route, or every route when none is given. */
  clear(route?: string): void;
  list(): { route: string; fault: Fault }[];
}

/** A query parameter a route asks for: present with any value (value null) or with this value. */
type QueryNeed = [name: string, value: string | null];

interface Rule {
  method: string;
  segments: string[];
  query: QueryNeed[];
  fault: Fault;
}

function parseRoute(route: string): { method: string; segments: string[]; query: QueryNeed[] } {
  const match = /^(\*|[A-Z]+) (\/[^\s?]*)(?:\?(\S*))?$/.exec(route.trim());
  if (!match)
    throw badRequest('A fault route is "METHOD /path" or "METHOD /path?name[=value]&..."');
  const query: QueryNeed[] = (match[3] ?? '')
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const at = part.indexOf('=');
      const name = decodeURIComponent(at < 0 ? part : part.slice(0, at));
      return [name, at < 0 ? null : decodeURIComponent(part.slice(at + 1))];
    });
  return { method: match[1], segments: match[2].split('/').slice(1), query };
}

function routeKey(method: string, segments: string[], query: QueryNeed[]): string {
  const needs = query.map(([name, value]) => (value === null ? name : `${name}=${value}`));
  return `${method} /${segments.join('/')}${needs.length ? `?${needs.join('&')}` : ''}`;
}

function queryMatches(needs: QueryNeed[], queryText: string): boolean {
  if (needs.length === 0) return true;
  const params = new URLSearchParams(queryText);
  return needs.every(([name, value]) =>
    value === null ? params.has(name) : params.getAll(name).includes(value),
  );
}

export function checkFault(value: unknown): Fault {
  if (!isRecord(value)) throw badRequest('A fault is a record');
  const fault: Fault = {};
  if (value.status !== undefined) {
    if (typeof value.status !== 'number' || value.status < 100 || value.status > 599) {
      throw badRequest('Fault status must be 100-599');
    }
    fault.status = value.status;
  }
  if (value.delayMs !== undefined) {
    if (typeof value.delayMs !== 'number' || value.delayMs < 0 || value.delayMs > 120_000) {
      throw badRequest('Fault delayMs must be 0-120000');
    }
    fault.delayMs = value.delayMs;
  }
  if (value.times !== undefined) {
    if (typeof value.times !== 'number' || !Number.isInteger(value.times) || value.times < 1) {
      throw badRequest('Fault times must be a whole number from 1');
    }
    fault.times = value.times;
  }
  if (value.body !== undefined) fault.body = value.body;
  if (value.drop !== undefined) fault.drop = value.drop === true;
  if (value.malformed !== undefined) fault.malformed = value.malformed === true;
  if (value.emptyAnswer !== undefined) {
    if (value.emptyAnswer !== 'no-content' && value.emptyAnswer !== 'empty') {
      throw badRequest('Fault emptyAnswer must be "no-content" or "empty"');
    }
    fault.emptyAnswer = value.emptyAnswer;
  }
  return fault;
}

export class Faults implements FaultSwitches {
  private readonly rules = new Map<string, Rule>();

  set(route: string, fault: Fault): void {
    const { method, segments, query } = parseRoute(route);
    const key = routeKey(method, segments, query);
    this.rules.delete(key);
    this.rules.set(key, { method, segments, query, fault: checkFault(fault) });
  }

  clear(route?: string): void {
    if (route === undefined) {
      this.rules.clear();
      return;
    }
    const { method, segments, query } = parseRoute(route);
    this.rules.delete(routeKey(method, segments, query));
  }

  list(): { route: string; fault: Fault }[] {
    return [...this.rules].map(([route, rule]) => ({ route, fault: { ...rule.fault } }));
  }

  /** The first switch that matches the request, counted as used. */
  take(method: string, path: string, queryText = ''): { route: string; fault: Fault } | undefined {
    const segments = path.split('/').slice(1);
    for (const [route, rule] of this.rules) {
      if (rule.method !== '*' && rule.method !== method) continue;
      if (!matches(rule.segments, segments)) continue;
      if (!queryMatches(rule.query, queryText)) continue;
      if (rule.fault.times !== undefined) {
        rule.fault.times -= 1;
        if (rule.fault.times <= 0) this.rules.delete(route);
      }
      return { route, fault: rule.fault };
    }
    return undefined;
  }
}

function matches(pattern: string[], segments: string[]): boolean {
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i] === '*' && i === pattern.length - 1) return true;
    if (i >= segments.length) return false;
    if (pattern[i].startsWith(':')) continue;
    let segment = segments[i];
    try {
      segment = decodeURIComponent(segment);
    } catch {
      // compare the raw text
    }
    if (pattern[i] !== segment && pattern[i] !== segments[i]) return false;
  }
  return pattern.length === segments.length;
}

/** The text sent for a `malformed` fault: the start of a JSON answer that breaks off. */
export const MALFORMED_BODY = '{"data": [{"uuid": "';
