// The recording stand-ins of the outside services (web build and tests) write every call here, so
// component tests and browser tests can read what the app would have sent.

export type ServiceName =
  | 'productAnalytics'
  | 'sessionRecording'
  | 'bugReporting'
  | 'push'
  | 'versionCheck'
  | 'links'
  | 'share'
  | 'cast';

export interface RecordedCall {
  service: ServiceName;
  method: string;
  args: unknown[];
}

/** What a recorded start call holds in place of the service key, which is never kept. */
export type RecordedKey = 'set' | 'missing';

export function recordedKey(key: string): RecordedKey {
  return key.trim() === '' ? 'missing' : 'set';
}

const calls: RecordedCall[] = [];

// Callers keep changing their records after a call; the log keeps them as they were sent.
function snapshot(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(snapshot);
  if (
    value !== null &&
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) copy[key] = snapshot(field);
    return copy;
  }
  return value;
}

export function recordCall(service: ServiceName, method: string, args: unknown[]): void {
  calls.push({ service, method, args: args.map(snapshot) });
}

/** The calls in the order they were made, of one service or of all. */
export function recordedCalls(service?: ServiceName): RecordedCall[] {
  return service === undefined ? [...calls] : calls.filter((call) => call.service === service);
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}

export interface RecordedCallsHandle {
  /** The live list; read it inside `page.evaluate`. */
  readonly calls: RecordedCall[];
  clear(): void;
}

declare global {
  var __velmoraAnalytics: RecordedCallsHandle | undefined;
}

/** Puts the log on `window.__velmoraAnalytics` for browser tests (web build only). */
export function exposeRecordedCalls(): void {
  globalThis.__velmoraAnalytics = { calls, clear: clearRecordedCalls };
}
