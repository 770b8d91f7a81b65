/*
 * Runs a local HTTP server that answers the app's service requests from seeded data and, when
 * given a folder, serves the exported web app as well. The request handler, the live schedule
 * socket, the control endpoints and the returned handle live in one closure and share the
 * services, log, fault switches, timers and sockets. A service request is logged, passed through
 * the fault switches, matched to a route, checked for a session and then handled; a socket upgrade
 * is logged, faulted and checked in the same order. A reset replaces the services object, so code
 * here must read `services` at the moment of use and not keep a reference.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import type { ClassRecord } from '../src/api/types';
import { assetUrl } from './assets';
import { DevData } from './data';
import { Services, type Answer, type Context, type Route } from './services';
import {
  Faults,
  MALFORMED_BODY,
  RequestLog,
  checkFault,
  loggableHeaders,
  type Fault,
  type FaultSwitches,
  type LogEntry,
} from './testing';
import { HttpError, isRecord, readBody, sendJson } from './util';

export type { Fault, FaultSwitches, LogEntry } from './testing';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /**
   * Used to listen and also written into `url` and the asset addresses of records, so it has to be
   * a host that clients can reach.
   */
  host?: string;
  /** The exported web app; omitted, only the services are served. */
  distDir?: string;
  /** The clock of the generated schedule and the saved records (ms since 1970); default Date.now. */
  now?: () => number;
  /** Called when a logged request has been answered (the CLI prints a line). */
  onRequest?: (entry: LogEntry) => void;
  /** Adds the "Archive" equipment row of 1000 generated classes (`fixtures/archive-row.json`). */
  archiveRow?: boolean;
  /** Seeds this many exercises (the fixture ones, then generated ones) in place of the fixture list. */
  exerciseCount?: number;
}

export interface DevServer {
  url: string;
  port: number;
  /** The seeded account that the README names. */
  demoAccount: { email: string; password: string };
  /** Every service request so far, oldest first (the same array, appended to). */
  readonly log: readonly LogEntry[];
  clearLog(): void;
  faults: FaultSwitches;
  /** Fresh seed data, no sessions, no faults, an empty log, the check back to 204. */
  reset(): void;
  /** What the connectivity check answers (204 when it passes). */
  setCheckStatus(status: number): void;
  /** Replaces the live schedule (pushed at once to open sockets); null goes back to the generated one. */
  setLiveClasses(classes: ClassRecord[] | null): void;
  /** Ends every session, as if they had all expired on the service. */
  expireSessions(): void;
  /** The data the services hold, for checks in tests. Replaced by `reset`. */
  readonly data: DevData;
  close(): Promise<void>;
}

/**
 * Keys are lowercase and include the dot, as `extname` returns it. An extension that is not listed
 * is sent as `application/octet-stream`.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
};

/**
 * Paths under these belong to the services even when a web app folder is given, so a file of the
 * app below one of them would not be served.
 */
const SERVICE_PREFIXES = [
  '/content',
  '/account',
  '/web',
  '/check',
  '/resizer',
  '/assets-store',
  '/pages',
  '/stores',
];
const CONTROL_PREFIX = '/__devserver/';
const LIVE_PATH = '/content/live-classes';
/** Fields that carry asset addresses in the records. */
const ASSET_FIELDS = new Set([
  'thumbnail_url',
  'image_url',
  'url',
  'stream_url',
  'product',
  'callout',
]);

/**
 * A path that names no file in the folder gets `index.html`, so that addresses the app resolves
 * itself still load it. 404 is left for a folder without that page.
 */
function serveStatic(distDir: string, urlPath: string, res: http.ServerResponse, head: boolean) {
  const root = resolve(distDir);
  let decoded: string;
  try {
    // Throws on a broken escape such as `%zz`, which is answered with 400.
    decoded = decodeURIComponent(urlPath);
  } catch {
    res.writeHead(400).end();
    return;
  }
  // The parent steps must be resolved before the check below: `/..%2Fdist2/x` decodes to
  // `/../dist2/x` and ends up beside the folder.
  const wanted = normalize(join(root, decoded));
  // The separator is needed because `/tmp/dist2` also starts with `/tmp/dist`, but not with
  // `/tmp/dist/`.
  const inside = wanted === root || wanted.startsWith(root + sep);
  const file =
    inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(root, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
  if (head) res.end();
  else createReadStream(file).pipe(res);
}

function isService(path: string): boolean {
  // `/content` and `/content/tags` match, `/contents` does not.
  return SERVICE_PREFIXES.some((p) => path === p || path.startsWith(`${p}/`));
}

function matchRoute(
  routes: Route[],
  method: string,
  path: string,
): { route?: Route; params: Record<string, string>; otherMethod: boolean } {
  // The path starts with a slash, so `/content/tags` splits into an empty text, `content` and
  // `tags`; the empty one is dropped.
  const segments = path.split('/').slice(1);
  let otherMethod = false;
  // The first route that fits both path and method wins, so a fixed path has to be listed before a
  // pattern with a parameter that would also take it. A fit with another method is only
  // remembered, and the caller turns it into 405 instead of 404.
  for (const route of routes) {
    const params: Record<string, string> = {};
    let ok = true;
    for (let i = 0; i < route.pattern.length && ok; i++) {
      const part = route.pattern[i];
      // A final `*` takes the rest of the path, not decoded: for the pattern `a`, `*` the path
      // `/a/b/c` gives `b/c`. An empty rest is no match.
      if (part === '*' && i === route.pattern.length - 1) {
        params['*'] = segments.slice(i).join('/');
        if (params['*'] === '') ok = false;
        break;
      }
      if (i >= segments.length) ok = false;
      else if (part.startsWith(':')) {
        try {
          // Decoding after the split keeps an encoded slash inside its parameter. A broken escape
          // makes the route not match.
          params[part.slice(1)] = decodeURIComponent(segments[i]);
        } catch {
          ok = false;
        }
        if (segments[i] === '') ok = false;
      } else if (part !== segments[i]) ok = false;
    }
    // The loop looks only at the positions of the pattern, so without this a longer path would
    // match by its beginning.
    if (ok && route.pattern.at(-1) !== '*' && route.pattern.length !== segments.length) ok = false;
    if (!ok) continue;
    const wanted = method === 'HEAD' ? 'GET' : method;
    if (route.method === wanted) return { route, params, otherMethod: false };
    otherMethod = true;
  }
  return { params: {}, otherMethod };
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const { port = 0, host = '127.0.0.1', distDir, now = Date.now, onRequest } = options;
  const seed = () =>
    new DevData(now, { archiveRow: options.archiveRow, exerciseCount: options.exerciseCount });
  let services = new Services(seed());
  const log = new RequestLog();
  const faults = new Faults();
  const timers = new Set<NodeJS.Timeout>();
  const sockets = new Set<WebSocket>();
  // Stays empty until the server listens, since with port 0 the address is known only then;
  // `toJson` reads it at each call.
  let origin = '';

  // The timer is kept in `timers` so that `close` can cancel it. A cancelled wait does not
  // resolve, so the request behind it goes no further.
  const wait = (ms: number) =>
    new Promise<void>((done) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        done();
      }, ms);
      timers.add(timer);
    });

  /** JSON text of a record, with asset keys turned into addresses on this server. */
  const toJson = (value: unknown): string =>
    JSON.stringify(value, (key, v: unknown) => {
      const convert = (s: unknown) =>
        typeof s === 'string' && s.startsWith('asset:') ? assetUrl(origin, s.slice(6)) : s;
      // The entries of an array are visited under their index, not under a field name, so they are
      // converted here at once. An `images` object passes on unchanged, and its `product` and
      // `callout` are converted when their own keys come up.
      if (key === 'images' && Array.isArray(v)) return v.map(convert);
      return ASSET_FIELDS.has(key) ? convert(v) : v;
    });

  const answer = (res: http.ServerResponse, a: Answer) => {
    if (a.raw) {
      res.writeHead(a.status ?? 200, {
        'Content-Type': a.raw.contentType,
        'Content-Length': Buffer.byteLength(a.raw.body),
        ...a.headers,
      });
      res.end(a.status === 204 ? undefined : a.raw.body);
      return;
    }
    const text = toJson(a.body ?? {});
    res.writeHead(a.status ?? 200, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
      'Cache-Control': 'no-store',
      ...a.headers,
    });
    res.end(text);
  };

  /** Applies a fault switch; true when the request has been dealt with. */
  const applyFault = async (
    fault: Fault,
    res: http.ServerResponse,
    socket: Socket | Duplex,
  ): Promise<boolean> => {
    // The delay comes first and combines with the other switches. A fault with nothing but a delay
    // ends in false below, and the request is then served as usual.
    if (fault.delayMs) await wait(fault.delayMs);
    if (fault.drop) {
      socket.destroy();
      return true;
    }
    // Stands before the status check so that a fault with both gives the broken body under the
    // chosen status.
    if (fault.malformed) {
      res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(MALFORMED_BODY);
      return true;
    }
    if (fault.status !== undefined) {
      sendJson(res, fault.status, fault.body ?? { message: 'Injected fault' });
      return true;
    }
    return false;
  };

  // ---------------------------------------------------------------------------------------------
  // Live schedule socket

  const wss = new WebSocketServer({ noServer: true });
  let lastPushed = '';
  const scheduleText = () => toJson(services.data.pushedSchedule());
  // The text is compared with the last one sent, so the ticker sends only when the schedule has
  // changed. `force` sends it regardless, which a reset and a replaced schedule use.
  const pushSchedule = (force = false) => {
    const text = scheduleText();
    if (!force && text === lastPushed) return;
    lastPushed = text;
    for (const ws of sockets) if (ws.readyState === ws.OPEN) ws.send(text);
  };
  // Classes move from imminent to encoding to done as time passes; push when anything changed.
  const ticker = setInterval(() => pushSchedule(), 1000);
  // Lets the process exit even though the interval is still running.
  ticker.unref();

  const refuseUpgrade = (socket: Duplex, status: number, message: string) => {
    const body = JSON.stringify({ message });
    // An upgrade request comes with a bare socket and no response object, so the HTTP answer is
    // written by hand. Content-Length counts bytes, not characters.
    socket.end(
      `HTTP/1.1 ${status} ${http.STATUS_CODES[status] ?? ''}\r\nContent-Type: application/json\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  };

  const onUpgrade = async (req: http.IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname !== LIVE_PATH) {
      refuseUpgrade(socket, 404, 'Not found');
      return;
    }
    const entry = log.add({
      time: new Date().toISOString(),
      method: req.method ?? 'GET',
      path: url.pathname,
      query: url.search.slice(1),
      headers: loggableHeaders(req),
      body: undefined,
      websocket: true,
    });
    const hit = faults.take('GET', url.pathname, url.search.slice(1));
    let malformed = false;
    if (hit) {
      entry.fault = hit.route;
      if (hit.fault.delayMs) await wait(hit.fault.delayMs);
      if (hit.fault.drop) {
        socket.destroy();
        return;
      }
      if (hit.fault.status !== undefined) {
        entry.status = hit.fault.status;
        refuseUpgrade(socket, hit.fault.status, 'Injected fault');
        return;
      }
      // The upgrade still succeeds in this case; only the first message is broken, and later
      // pushes are normal.
      malformed = hit.fault.malformed === true;
    }
    // Checked after the switches, so a fault can answer without a session, and a session that
    // ended during a delay is refused.
    if (!services.sessionOf(req)) {
      entry.status = 401;
      refuseUpgrade(socket, 401, 'Unauthorized');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      entry.status = 101;
      sockets.add(ws);
      ws.on('close', () => sockets.delete(ws));
      ws.on('error', () => sockets.delete(ws));
      // The full schedule goes out at once, because the ticker stays silent until something
      // changes.
      ws.send(malformed ? MALFORMED_BODY : scheduleText());
    });
  };

  // ---------------------------------------------------------------------------------------------
  // Control endpoints for tests in another process

  const control = async (req: http.IncomingMessage, res: http.ServerResponse, path: string) => {
    const method = req.method ?? 'GET';
    const name = path.slice(CONTROL_PREFIX.length);
    if (method === 'GET' && name === 'log') return sendJson(res, 200, log.entries);
    if (method === 'GET' && name === 'faults') return sendJson(res, 200, faults.list());
    if (method !== 'POST' && method !== 'DELETE')
      return sendJson(res, 405, { message: 'Method not allowed' });
    // Only JSON requests: a page on another origin cannot send those without asking first.
    if (!String(req.headers['content-type'] ?? '').startsWith('application/json')) {
      return sendJson(res, 415, { message: 'Send Content-Type: application/json' });
    }
    const text = await readBody(req);
    let body: unknown = {};
    if (text.trim() !== '') {
      try {
        body = JSON.parse(text);
      } catch {
        return sendJson(res, 400, { message: 'Body is not JSON' });
      }
    }
    const record = isRecord(body) ? body : {};
    if (name === 'log' && method === 'DELETE') log.clear();
    else if (name === 'reset') server.reset();
    else if (name === 'expire-sessions') server.expireSessions();
    else if (name === 'faults') {
      // The order decides the meaning: `clear` without a route removes all switches, any other
      // request needs a route, and `clear` or a null fault with a route removes just that one.
      if (record.clear === true && record.route === undefined) faults.clear();
      else if (typeof record.route !== 'string') throw new HttpError(400, 'route is required');
      else if (record.clear === true || record.fault === null) faults.clear(record.route);
      else faults.set(record.route, checkFault(record.fault));
    } else if (name === 'check') {
      if (typeof record.status !== 'number') throw new HttpError(400, 'status is required');
      server.setCheckStatus(record.status);
    } else if (name === 'live-classes') {
      const classes = record.classes;
      // A missing `classes` is refused too; only an explicit null brings back the generated
      // schedule.
      if (classes !== null && !Array.isArray(classes)) {
        throw new HttpError(400, 'classes is a list of class records, or null');
      }
      server.setLiveClasses(classes as ClassRecord[] | null);
    } else return sendJson(res, 404, { message: 'Not found' });
    return sendJson(res, 200, { ok: true });
  };

  // ---------------------------------------------------------------------------------------------
  // Requests

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    const method = req.method ?? 'GET';
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    // Branches off before the logging and the fault switches, so control requests do not show up
    // in the log and cannot be made to fail by a switch.
    if (path.startsWith(CONTROL_PREFIX)) return control(req, res, path);
    if (!isService(path)) {
      if (distDir && (method === 'GET' || method === 'HEAD')) {
        return serveStatic(distDir, path, res, method === 'HEAD');
      }
      return sendJson(res, 404, { message: 'Not found' });
    }

    const text = ['POST', 'PUT', 'PATCH', 'DELETE'].includes(method) ? await readBody(req) : '';
    let body: unknown;
    let bodyError = false;
    if (text.trim() !== '') {
      try {
        body = JSON.parse(text);
      } catch {
        // Text that does not parse is kept for the log. The 400 follows only after the route and
        // session checks, so an unknown path still gives 404 and a missing session 401.
        body = text;
        bodyError = true;
      }
    }
    const entry = log.add({
      time: new Date().toISOString(),
      method,
      path,
      query: url.search.slice(1),
      headers: loggableHeaders(req),
      body,
    });
    // Runs only when the response was sent in full, so a dropped connection leaves its entry
    // without a status and is not reported to `onRequest`.
    res.on('finish', () => {
      entry.status = res.statusCode;
      onRequest?.(entry);
    });

    const hit = faults.take(method, path, entry.query);
    if (hit) {
      entry.fault = hit.route;
      if (await applyFault(hit.fault, res, req.socket)) return;
    }
    const emptyAnswer = hit?.fault.emptyAnswer;
    const { route, params, otherMethod } = matchRoute(services.routes, method, path);
    if (!route) {
      return sendJson(res, otherMethod ? 405 : 404, {
        message: otherMethod ? 'Method not allowed' : 'Not found',
      });
    }
    const session = services.sessionOf(req);
    if (route.session && !session) return sendJson(res, 401, { message: 'Unauthorized' });
    if (bodyError) return sendJson(res, 400, { message: 'Body is not JSON' });
    const ctx: Context = { req, method, params, query: url.searchParams, body, session };
    const served = route.handle(ctx);
    const status = served.status ?? 200;
    // The handler has already run, so a save has taken effect although the client gets no body.
    // Error answers keep theirs, and the handler's own headers are still sent.
    if (emptyAnswer && status >= 200 && status <= 299) {
      // Served as usual, answered without a body.
      res.writeHead(emptyAnswer === 'no-content' ? 204 : status, {
        'Content-Length': 0,
        ...served.headers,
      });
      res.end();
      return;
    }
    answer(res, served);
  };

  const httpServer = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once the headers are out, the status can no longer be changed, so the connection is cut
      // instead.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) sendJson(res, error.status, { message: error.message });
      else {
        console.error('devserver: request failed', error);
        sendJson(res, 500, { message: 'Internal error' });
      }
    });
  });
  httpServer.on('upgrade', (req: http.IncomingMessage, socket: Duplex, head: Buffer) => {
    onUpgrade(req, socket, head).catch(() => socket.destroy());
  });

  await new Promise<void>((done) => httpServer.listen(port, host, done));
  const address = httpServer.address() as AddressInfo;
  origin = `http://${host}:${address.port}`;

  const server: DevServer = {
    url: origin,
    port: address.port,
    // A getter, so that it reads the data in place after a reset; a stored copy would still come
    // from the first seed.
    get demoAccount() {
      const demo = services.data.demoAccount;
      return { email: demo.email, password: demo.password };
    },
    log: log.entries,
    clearLog: () => log.clear(),
    faults,
    reset() {
      // The new object has to be in place before the forced push, which sends its schedule to the
      // sockets that stayed open.
      services = new Services(seed());
      faults.clear();
      log.clear();
      pushSchedule(true);
    },
    setCheckStatus(status: number) {
      if (!Number.isInteger(status) || status < 100 || status > 599) {
        throw new HttpError(400, 'status must be 100-599');
      }
      services.checkStatus = status;
    },
    setLiveClasses(classes: ClassRecord[] | null) {
      // Copied so that later changes to the caller's list do not reach the schedule.
      services.data.liveOverride = classes ? structuredClone(classes) : null;
      pushSchedule(true);
    },
    expireSessions() {
      // Open sockets stay connected, since the session is checked only at the upgrade.
      services.sessions.clear();
    },
    get data() {
      return services.data;
    },
    close: () =>
      new Promise<void>((done) => {
        clearInterval(ticker);
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        // Upgraded sockets are not covered by `closeAllConnections` and have to be ended here.
        // That call cuts the remaining HTTP connections, which could otherwise hold back the
        // callback of `close` and leave the promise pending.
        for (const ws of sockets) ws.terminate();
        wss.close();
        httpServer.closeAllConnections();
        httpServer.close(() => done());
      }),
  };
  return server;
}
