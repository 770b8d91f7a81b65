/** @jest-environment node */
import WebSocket from 'ws';

import { startDevServer, type DevServer } from './index';
import { createNodeFetch } from './nodeFetch';

type Pushed = { uuid: string; title: string; recording_status: string; stream_url?: string }[];

/**
 * The server reads this variable through its now callback, so a test moves the server's time by
 * assigning to it. The new time stays in force for the tests that follow.
 */
let clock = Date.parse('2031-05-14T15:00:00Z');
let server: DevServer;
let cookie: string;

beforeAll(async () => {
  server = await startDevServer({ now: () => clock });
  const client = createNodeFetch();
  await client(`${server.url}/account/auth/authenticate`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json;charset=UTF-8',
      Authorization: `secret ${server.demoAccount.password}`,
      email: server.demoAccount.email,
    },
    body: '{}',
  });
  // The sockets do not share the fetch client's jar, so the session cookie is copied out once and
  // sent as a plain header.
  cookie = `velmora_session=${client.cookies.get('velmora_session')}`;
});
afterAll(() => server.close());

/** Opens the schedule socket and collects its messages as text. */
function open(withCookie = true) {
  const ws = new WebSocket(`${server.url.replace('http', 'ws')}/content/live-classes`, {
    headers: withCookie ? { Cookie: cookie } : {},
  });
  const messages: string[] = [];
  const waiters: (() => void)[] = [];
  ws.on('message', (data) => {
    messages.push(data.toString());
    // splice(0) empties the list as it hands the waiters over, so each one is woken once per
    // registration.
    waiters.splice(0).forEach((w) => w());
  });
  // Resolves with the message of that number, counted from 1, at once if it has already arrived.
  // The loop checks again after each wake, so a waiter for message 3 sleeps on when message 2
  // comes.
  const next = async (count: number) => {
    while (messages.length < count) await new Promise<void>((r) => waiters.push(r));
    return messages[count - 1];
  };
  return { ws, messages, next };
}

it('refuses the socket without a session', async () => {
  const { ws } = open(false);
  // ws reports a refused upgrade through this event; without a listener it would raise an error
  // instead.
  const status = await new Promise<number>((resolve) =>
    ws.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0)),
  );
  expect(status).toBe(401);
});

it('pushes the schedule on connect, when it is replaced, and as classes start', async () => {
  const socket = open();
  const first = JSON.parse(await socket.next(1)) as Pushed;
  expect(first.every((c) => typeof c.stream_url === 'string')).toBe(true);
  const statuses = first.map((c) => c.recording_status);
  expect(statuses).toEqual(expect.arrayContaining(['done', 'encoding', 'imminent', 'scheduled']));

  const soon = first.find((c) => c.recording_status === 'imminent')!;
  // Nothing is called after the clock moves: the server has to notice the class's start by itself
  // and push message 2.
  clock += 15 * 60_000;
  const moved = JSON.parse(await socket.next(2)) as Pushed;
  expect(moved.find((c) => c.uuid === soon.uuid)?.recording_status).toBe('encoding');

  server.setLiveClasses([{ ...soon, title: 'Only class' }]);
  expect((JSON.parse(await socket.next(3)) as Pushed).map((c) => c.title)).toEqual(['Only class']);
  server.setLiveClasses([]);
  expect(JSON.parse(await socket.next(4))).toEqual([]);
  socket.ws.close();
  server.setLiveClasses(null);
});

it('sends a broken first message under the malformed fault', async () => {
  // The fault has to be in place before the socket opens, since the first message is sent on
  // connect.
  server.faults.set('GET /content/live-classes', { malformed: true, times: 1 });
  const socket = open();
  const text = await socket.next(1);
  expect(() => JSON.parse(text)).toThrow();
  socket.ws.close();
});
