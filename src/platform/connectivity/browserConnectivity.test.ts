/**
 * @jest-environment jsdom
 */
import { createBrowserConnectivity } from './browserConnectivity';
import { CONNECTIVITY_CHECK, type ConnectivityState } from './types';

const CHECK_URL = '/check/204';

let online = true;
let answer: number | 'hang' = 204;
const checks: number[] = [];
/**
 * Checks the address and method of every request and notes its time on the fake clock. In 'hang'
 * mode the promise settles only when the request's signal aborts, which is how the service's own
 * time limit is exercised.
 */
const fetchMock = jest.fn((url: string, init: RequestInit) => {
  expect([url, init.method]).toEqual([CHECK_URL, 'HEAD']);
  checks.push(Date.now());
  if (answer === 'hang') {
    return new Promise<Response>((_, reject) =>
      init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
    );
  }
  return Promise.resolve({ status: answer } as Response);
});

function setLink(value: boolean) {
  // Set before the event, because the service reads `navigator.onLine` again inside its handler.
  online = value;
  dispatchEvent(new Event(value ? 'online' : 'offline'));
}

const reachability = (reports: ConnectivityState[]) =>
  reports.map(({ isConnected, isInternetReachable }) => [isConnected, isInternetReachable]);

beforeAll(() => {
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
  Object.assign(globalThis, { fetch: fetchMock });
});

beforeEach(() => {
  // Starting the clock at 0 makes the recorded check times plain elapsed milliseconds.
  jest.useFakeTimers({ now: 0 });
  online = true;
  answer = 204;
  checks.length = 0;
});

const removers: (() => void)[] = [];
afterEach(() => {
  // Removing the last listener detaches the window events and clears the timers; a service left
  // watching would answer the next test's `setLink` and add checks of its own.
  removers.splice(0).forEach((remove) => remove());
  jest.useRealTimers();
});

describe('createBrowserConnectivity', () => {
  it('checks the address at once, again after the long wait while it passes and the short one while not', async () => {
    const connectivity = createBrowserConnectivity();
    connectivity.configure(CHECK_URL);
    const reports: ConnectivityState[] = [];
    const remove = connectivity.addListener((state) => reports.push(state));
    removers.push(remove);
    await jest.advanceTimersByTimeAsync(0);
    expect(reachability(reports).at(-1)).toEqual([true, true]);
    // Marks where the start-up reports end, the repeat for a new listener included, so the later
    // slice holds changes only.
    const heard = reports.length;
    answer = 503;
    await jest.advanceTimersByTimeAsync(CONNECTIVITY_CHECK.longTimeoutMs);
    answer = 'hang';
    // Covers the short wait after the 503 and then the full time limit of the hanging check.
    await jest.advanceTimersByTimeAsync(
      CONNECTIVITY_CHECK.shortTimeoutMs + CONNECTIVITY_CHECK.requestTimeoutMs,
    );
    answer = 204;
    await jest.advanceTimersByTimeAsync(CONNECTIVITY_CHECK.shortTimeoutMs);
    // The third check starts one short wait after the 503 and hangs until its time limit; the
    // fourth follows one more short wait after that.
    expect(checks).toEqual([
      0,
      CONNECTIVITY_CHECK.longTimeoutMs,
      CONNECTIVITY_CHECK.longTimeoutMs + CONNECTIVITY_CHECK.shortTimeoutMs,
      CONNECTIVITY_CHECK.longTimeoutMs +
        2 * CONNECTIVITY_CHECK.shortTimeoutMs +
        CONNECTIVITY_CHECK.requestTimeoutMs,
    ]);
    // The 503 and the timeout both mean unreachable, and the service reports only changes, so the
    // two failures make one report.
    expect(reachability(reports).slice(heard)).toEqual([
      [true, false],
      [true, true],
    ]);
    remove();
    await jest.advanceTimersByTimeAsync(CONNECTIVITY_CHECK.longTimeoutMs * 3);
    expect(checks).toHaveLength(4);
  });

  it('follows the link: offline without a check, and a fresh check once it is back', async () => {
    const connectivity = createBrowserConnectivity();
    connectivity.configure(CHECK_URL);
    const reports: ConnectivityState[] = [];
    removers.push(connectivity.addListener((state) => reports.push(state)));
    await jest.advanceTimersByTimeAsync(0);
    setLink(false);
    await jest.advanceTimersByTimeAsync(CONNECTIVITY_CHECK.longTimeoutMs * 2);
    // Going offline cancels the scheduled check, so even two long waits add none.
    expect(checks).toEqual([0]);
    expect(await connectivity.fetch()).toMatchObject({ isConnected: false, type: 'none' });
    setLink(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(checks).toHaveLength(2);
    // Back online, reachability is unknown (null) until the fresh check answers.
    expect(reachability(reports).slice(-3)).toEqual([
      [false, false],
      [true, null],
      [true, true],
    ]);
  });

  it('runs no check without an address: the internet counts as not reachable', async () => {
    const connectivity = createBrowserConnectivity();
    connectivity.configure(null);
    const reports: ConnectivityState[] = [];
    removers.push(connectivity.addListener((state) => reports.push(state)));
    await jest.advanceTimersByTimeAsync(CONNECTIVITY_CHECK.longTimeoutMs);
    expect(checks).toEqual([]);
    expect(reports.length).toBeGreaterThan(0);
    // The link itself is up in each report; only reachability is false, from the first report on.
    expect(reachability(reports).every(([link, reachable]) => link && reachable === false)).toBe(
      true,
    );
  });
});
