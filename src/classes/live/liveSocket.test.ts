/** @jest-environment node */
import { WebSocket, WebSocketServer } from 'ws';

import { parseLiveSchedule } from './liveRules';
import { LIVE_SOCKET_RETRY_MS, LiveSocketHolder, type LiveSocket } from './liveSocket';

/** A scripted schedule server: each test says what it sends and when it closes. */
async function startServer() {
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  const server = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  await new Promise<void>((done) => server.once('listening', () => done()));
  const sockets: WebSocket[] = [];
  const waiters: (() => void)[] = [];
  server.on('connection', (socket) => {
    sockets.push(socket);
    // The list is emptied before the waiters run, so a check that still needs more connections can
    // put itself back for the next one.
    waiters.splice(0).forEach((wake) => wake());
  });
  const port = (server.address() as { port: number }).port;
  return {
    url: `ws://127.0.0.1:${port}/live-classes`,
    sockets,
    /** Resolves once `count` connections have come in. */
    connections: (count: number) =>
      new Promise<void>((done) => {
        const check = () => (sockets.length >= count ? done() : waiters.push(check));
        check();
      }),
    close: () =>
      new Promise<void>((done) => {
        // Open connections are ended first so that the server's close can finish.
        sockets.forEach((socket) => socket.terminate());
        server.close(() => done());
      }),
  };
}

type Server = Awaited<ReturnType<typeof startServer>>;

const sent = (start: string, uuid = 'a') => ({ uuid, title: uuid, start_time: start, live: true });
/**
 * Polls about every 10 ms for up to 200 tries, roughly two seconds, and then throws so that a
 * missing event fails the test.
 */
const until = async (check: () => boolean) => {
  for (let tries = 0; tries < 200 && !check(); tries++) await new Promise((r) => setTimeout(r, 10));
  if (!check()) throw new Error('never happened');
};

describe('the live-schedule socket', () => {
  let server: Server;
  let holder: LiveSocketHolder;
  let schedules: unknown[];
  // Holds the retry timers now set: setTimer adds an entry and clearTimer removes it. Nothing
  // fires by itself; a test calls run to stand for 5 seconds passing.
  let timers: { run: () => void; ms: number }[];

  beforeEach(async () => {
    server = await startServer();
    schedules = [];
    timers = [];
    holder = new LiveSocketHolder({
      url: () => server.url,
      open: (url) => new WebSocket(url) as unknown as LiveSocket,
      onMessage: (text) => {
        const schedule = parseLiveSchedule(text);
        if (schedule !== null) schedules.push(schedule);
      },
      setTimer: (run, ms) => {
        const timer = { run, ms };
        timers.push(timer);
        return timer;
      },
      clearTimer: (timer) => timers.splice(timers.indexOf(timer as (typeof timers)[0]), 1),
    });
  });
  afterEach(async () => {
    holder.end();
    await server.close();
  });

  it('stores the first push and lets a second one replace it; bad messages change nothing', async () => {
    holder.replace();
    await server.connections(1);
    const socket = server.sockets[0];
    socket.send(
      JSON.stringify([sent('2026-12-28T15:00:00Z', 'a'), sent('2026-12-28T14:00:00', 'b')]),
    );
    await until(() => schedules.length === 1);
    // The class sent second starts earlier, so it comes first: the start without a zone is read as
    // UTC, and the records are sorted within their local day.
    expect(schedules[0]).toEqual({
      '2026-12-28': [sent('2026-12-28T14:00:00', 'b'), sent('2026-12-28T15:00:00Z', 'a')],
    });
    // These fail in turn as invalid JSON, as something other than a list, on a uuid that is not a
    // string and on an unreadable start time.
    for (const text of [
      'not json',
      '{}',
      '[{"uuid": 4}]',
      '[{"uuid": "x", "start_time": "soon"}]',
    ]) {
      socket.send(text);
    }
    // An empty list is a valid schedule. Messages arrive in order, so when it turns up as the
    // second entry, the four bad ones have been handled and stored nothing.
    socket.send(JSON.stringify([]));
    await until(() => schedules.length === 2);
    expect(schedules[1]).toEqual({});
  });

  it('retries every 5 s after the server closes, until a socket opens', async () => {
    holder.replace();
    await server.connections(1);
    server.sockets[0].close();
    await until(() => timers.length === 1);
    expect(timers[0].ms).toBe(LIVE_SOCKET_RETRY_MS);
    timers[0].run();
    await server.connections(2);
    // The server can see the connection before the client's onopen runs, and it is onopen that
    // clears the timer, hence the wait.
    await until(() => timers.length === 0);
    expect(holder.retrying).toBe(false);
  });

  it('keeps one retry timer while sockets fail to connect', async () => {
    // The holder still gets the old address, where nothing listens any more, so each attempt ends
    // in a close without an open.
    await server.close();
    holder.replace();
    await until(() => timers.length === 1);
    // The entry acts as a repeating interval: it stays in the list after running, and the second
    // failure must not add another beside it.
    timers[0].run();
    await new Promise((r) => setTimeout(r, 100));
    expect(timers).toHaveLength(1);
  });

  it('starts no retry after a close of its own', async () => {
    holder.replace();
    await server.connections(1);
    holder.replace();
    await server.connections(2);
    // A timer that should not appear cannot be waited for, so the test allows 100 ms for a stray
    // close event to start one.
    await new Promise((r) => setTimeout(r, 100));
    expect(timers).toHaveLength(0);
    holder.end();
    await new Promise((r) => setTimeout(r, 100));
    expect(timers).toHaveLength(0);
    // Seen from the server, both the replaced socket and the one dropped by end() must have left
    // the open state.
    expect(server.sockets.every((socket) => socket.readyState !== WebSocket.OPEN)).toBe(true);
  });
});
