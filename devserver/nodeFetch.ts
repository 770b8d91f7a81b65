import http from 'node:http';

// Under the jest-expo preset the global fetch is Expo's native-backed one, which cannot reach a
// server from Jest. This is a small fetch over node:http with a cookie jar, like the app's HTTP
// client keeps one for its whole life.

export interface NodeFetchInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** Ignored: the jar always applies (the app's client behaves the same on devices). */
  credentials?: string;
  signal?: AbortSignal;
}

export interface NodeResponse {
  ok: boolean;
  status: number;
  statusText: string;
  url: string;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
}

export interface NodeFetch {
  (url: string, init?: NodeFetchInit): Promise<NodeResponse>;
  /** The cookies kept so far, name to value. */
  cookies: Map<string, string>;
}

/** A fetch-shaped function with its own cookie jar (cookies of every host share one jar). */
export function createNodeFetch(): NodeFetch {
  const cookies = new Map<string, string>();
  const fetchFn = (url: string, init: NodeFetchInit = {}) =>
    new Promise<NodeResponse>((resolve, reject) => {
      const headers: Record<string, string> = { ...init.headers };
      if (cookies.size && !Object.keys(headers).some((h) => h.toLowerCase() === 'cookie')) {
        headers.Cookie = [...cookies].map(([k, v]) => `${k}=${v}`).join('; ');
      }
      if (init.body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(init.body));
      const req = http.request(
        url,
        { method: init.method ?? 'GET', headers, signal: init.signal },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('error', reject);
          res.on('end', () => {
            for (const line of res.headers['set-cookie'] ?? []) {
              const [pair, ...attributes] = line.split(';');
              const eq = pair.indexOf('=');
              const name = pair.slice(0, eq).trim();
              const expired = attributes.some((a) => /^\s*max-age=0\s*$/i.test(a));
              if (expired) cookies.delete(name);
              else cookies.set(name, pair.slice(eq + 1).trim());
            }
            const text = Buffer.concat(chunks).toString('utf8');
            const status = res.statusCode ?? 0;
            resolve({
              ok: status >= 200 && status < 300,
              status,
              statusText: res.statusMessage ?? '',
              url,
              headers: {
                get: (name) => {
                  const value = res.headers[name.toLowerCase()];
                  if (value === undefined) return null;
                  return Array.isArray(value) ? value.join(', ') : String(value);
                },
              },
              text: async () => text,
              json: async () => JSON.parse(text) as unknown,
            });
          });
        },
      );
      req.on('error', reject);
      req.end(init.body);
    });
  return Object.assign(fetchFn, { cookies });
}
