import type { Connectivity, ConnectivityState } from './types';

const CHECK_URL = 'https://check.example.com/generate_204';

/** A fresh NetInfo on a stub device module that reports a wifi link, with the check address set. */
function startNetInfo(): { connectivity: Connectivity; reports: ConnectivityState[] } {
  const device = {
    configure: jest.fn(),
    getCurrentState: jest.fn(async () => ({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: null,
      details: {},
    })),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  let connectivity: Connectivity | undefined;
  jest.isolateModules(() => {
    jest.doMock('@react-native-community/netinfo/lib/commonjs/internal/nativeModule', () => ({
      __esModule: true,
      default: device,
    }));
    connectivity = (require('./netInfoConnectivity') as typeof import('./netInfoConnectivity'))
      .netInfoConnectivity;
  });
  const reports: ConnectivityState[] = [];
  connectivity!.configure(CHECK_URL);
  connectivity!.addListener((state) => reports.push(state));
  return { connectivity: connectivity!, reports };
}

let answerStatus = 204;
let hang = false;
const checkTimes: number[] = [];
/** Each check is answered this long after it is asked, as over a real network. */
const LATENCY = 40;
const fetchMock = jest.fn((url: string) => {
  checkTimes.push(Date.now());
  expect(url).toBe(CHECK_URL);
  return new Promise<Response>((resolve) => {
    if (!hang) setTimeout(() => resolve({ status: answerStatus } as Response), LATENCY);
  });
});

/**
 * The wait between one check's answer (or giving up) and the next check. NetInfo reads the device
 * twice at start and the second read cancels the first check, so that one is left out.
 */
function waits(answerDelay = LATENCY): number[] {
  const [first, ...rest] = checkTimes;
  expect(rest[0]).toBe(first);
  return rest.slice(1).map((time, i) => time - rest[i] - answerDelay);
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  global.fetch = fetchMock as unknown as typeof fetch;
  answerStatus = 204;
  hang = false;
  checkTimes.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the NetInfo connectivity service', () => {
  it('counts only 204 as reachable and checks every 60000 ms while reachable', async () => {
    const { reports } = startNetInfo();
    await jest.advanceTimersByTimeAsync(3 * (60000 + LATENCY) + LATENCY);
    expect(waits()).toEqual([60000, 60000, 60000]);
    expect(reports.at(-1)).toMatchObject({ isConnected: true, isInternetReachable: true });
  });

  it.each([200, 404, 503])('treats %p as unreachable and checks every 5000 ms', async (status) => {
    answerStatus = status;
    const { reports } = startNetInfo();
    await jest.advanceTimersByTimeAsync(4 * (5000 + LATENCY) + LATENCY);
    expect(waits()).toEqual([5000, 5000, 5000, 5000]);
    expect(reports.at(-1)).toMatchObject({ isConnected: true, isInternetReachable: false });
  });

  it('gives a check up after 15000 ms and tries again 5000 ms later', async () => {
    hang = true;
    const { reports } = startNetInfo();
    await jest.advanceTimersByTimeAsync(14999);
    expect(reports.at(-1)?.isInternetReachable).not.toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(reports.at(-1)?.isInternetReachable).toBe(false);
    await jest.advanceTimersByTimeAsync(5000);
    expect(waits(15000)).toEqual([5000]);
  });

  it('moves to the long wait once the check passes again', async () => {
    answerStatus = 503;
    startNetInfo();
    // The second check is on its way when the service comes back, and its answer passes.
    await jest.advanceTimersByTimeAsync(LATENCY + 5000);
    answerStatus = 204;
    await jest.advanceTimersByTimeAsync(LATENCY + 60000);
    expect(waits()).toEqual([5000, 60000]);
  });

  it('reads the current state once on fetch', async () => {
    const { connectivity } = startNetInfo();
    await jest.advanceTimersByTimeAsync(0);
    await expect(connectivity.fetch()).resolves.toMatchObject({ isConnected: true, type: 'wifi' });
  });
});
