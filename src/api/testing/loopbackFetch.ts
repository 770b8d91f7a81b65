// A fetch for tests that talk to the stand-in services over loopback. Under Jest the global fetch
// is the app runtime's, which has no network; this one speaks HTTP through node:http and keeps a
// cookie store, as the platform's HTTP client does for the app. Cookies go only with requests that
// ask for them (credentials "include"). Only loopback addresses are reached.
import http from 'node:http';

export interface LoopbackFetch {
  fetch: typeof fetch;
  cookies: Map<string, string>;
}

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127\./.test(hostname);
}

function headerEntries(init: RequestInit): [string, string][] {
  const entries: [string, string][] = [];
  if (init.headers) new Headers(init.headers).forEach((value, name) => entries.push([name, value]));
  return entries;
}

function keepCookies(jar: Map<string, string>, setCookie: string[] | undefined) {
  for (const line of setCookie ?? []) {
    const [pair, ...attributes] = line.split(';');
    const [name, ...rest] = pair.trim().split('=');
    const value = rest.join('=');
    const gone = attributes.some((a) => a.trim().toLowerCase() === 'max-age=0');
    if (gone || value === '') jar.delete(name);
    else jar.set(name, value);
  }
}

export function createLoopbackFetch(): LoopbackFetch {
  const cookies = new Map<string, string>();
  const loopbackFetch = (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> =>
    new Promise<Response>((resolve, reject) => {
      const url = new URL(typeof input === 'string' ? input : input.toString());
      if (url.protocol !== 'http:' || !isLoopback(url.hostname)) {
        reject(new TypeError(`not a loopback address: ${url.origin}`));
        return;
      }
      const headers: Record<string, string> = Object.fromEntries(headerEntries(init));
      if (init.credentials === 'include' && cookies.size > 0) {
        headers.cookie = [...cookies].map(([name, value]) => `${name}=${value}`).join('; ');
      }
      const body = typeof init.body === 'string' ? init.body : undefined;
      if (body !== undefined) headers['content-length'] = String(Buffer.byteLength(body));
      const request = http.request(
        url.toString(),
        { method: init.method ?? 'GET', headers },
        (response) => {
          keepCookies(cookies, response.headers['set-cookie']);
          const chunks: Buffer[] = [];
          const text = new Promise<string>((done, fail) => {
            response.on('data', (chunk: Buffer) => chunks.push(chunk));
            response.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
            response.on('error', fail);
            response.on('aborted', () => fail(new TypeError('connection dropped')));
          });
          text.catch(() => undefined);
          resolve({ status: response.statusCode ?? 0, text: () => text } as Response);
        },
      );
      request.on('error', () => reject(new TypeError('Network request failed')));
      init.signal?.addEventListener('abort', () => {
        request.destroy();
        reject(new DOMException('Aborted', 'AbortError'));
      });
      request.end(body);
    });
  return { fetch: loopbackFetch as typeof fetch, cookies };
}
