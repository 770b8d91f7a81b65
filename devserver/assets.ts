import { createHash } from 'node:crypto';

import { HttpError, badRequest, isRecord, notFound } from './util';

export const ASSET_BUCKET = 'velmora-studios-assets';
/** Records carry asset addresses in the form the app expects: a ".com/" host, then bucket and key. */
export const ASSET_HOST_SEGMENT = 'assets.velmora.com';

const SEGMENT = /^[A-Za-z0-9][A-Za-z0-9 ._&+-]*$/;
const IMAGE_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.gif', '.webp', '.svg'];

/** The full address of an asset key on this server's asset store. */
export function assetUrl(origin: string, key: string): string {
  const path = key.split('/').map(encodeURIComponent).join('/');
  return `${origin}/assets-store/${ASSET_HOST_SEGMENT}/${ASSET_BUCKET}/${path}`;
}

/** Checks an asset key: plain path segments only, nothing that climbs out or hides a scheme. */
export function checkKey(key: string): string {
  if (key.length === 0 || key.length > 300) throw badRequest('Invalid asset key');
  const segments = key.split('/');
  if (!segments.every((s) => SEGMENT.test(s) && !s.includes('..'))) {
    throw badRequest('Invalid asset key');
  }
  return key;
}

/** The asset key of a path under the asset store; the host and bucket segments are optional. */
export function keyFromStorePath(rest: string): string {
  let segments: string[];
  try {
    segments = rest.split('/').map((s) => decodeURIComponent(s));
  } catch {
    throw badRequest('Invalid asset path');
  }
  if (segments[0]?.endsWith('.com')) segments = segments.slice(1);
  if (segments[0] === ASSET_BUCKET) segments = segments.slice(1);
  return checkKey(segments.join('/'));
}

export interface ResizeRequest {
  key: string;
  width?: number;
  height?: number;
}

const BASE64 = /^[A-Za-z0-9+/_-]+={0,2}$/;

/** Decodes an image-resizer path: the Base64 of {bucket, key, edits: {resize: {width, height}}}. */
export function decodeResizePath(encoded: string): ResizeRequest {
  if (encoded.length === 0 || encoded.length > 4096 || !BASE64.test(encoded)) {
    throw badRequest('Invalid resize request');
  }
  let request: unknown;
  try {
    request = JSON.parse(Buffer.from(encoded, 'base64').toString('utf8'));
  } catch {
    throw badRequest('Invalid resize request');
  }
  if (!isRecord(request) || typeof request.key !== 'string') {
    throw badRequest('Invalid resize request');
  }
  if (request.bucket !== ASSET_BUCKET) throw notFound('Unknown bucket');
  const result: ResizeRequest = { key: checkKey(request.key) };
  const resize = isRecord(request.edits) ? request.edits.resize : undefined;
  if (resize !== undefined) {
    if (!isRecord(resize)) throw badRequest('Invalid resize request');
    for (const side of ['width', 'height'] as const) {
      const value = resize[side];
      if (value === undefined) continue;
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 4096) {
        throw badRequest(`Invalid ${side}`);
      }
      result[side] = value;
    }
  }
  return result;
}

export interface Asset {
  contentType: string;
  body: string;
}

function defaultSize(key: string): [number, number] {
  const folder = key.split('/')[0];
  if (folder === 'instructor-images') return [400, 400];
  if (folder === 'mobile-onboarding') {
    return key.includes('Logo') ? [480, 140] : [750, 1000];
  }
  if (folder === 'equipment' || folder === 'equipment-exercises') return [480, 480];
  return [640, 360];
}

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small placeholder picture for any image key: a coloured card labelled with the key's name. */
export function placeholder(key: string, width?: number, height?: number): Asset {
  const [w0, h0] = defaultSize(key);
  const w = width ?? (height ? Math.round((height * w0) / h0) : w0);
  const h = height ?? (width ? Math.round((width * h0) / w0) : h0);
  const hash = createHash('sha1').update(key).digest();
  const hue = hash[0] * 1.4;
  const file = key.split('/').pop() ?? key;
  const label = escapeXml(file.replace(/\.[a-z0-9]+$/i, '').replace(/[-_]+/g, ' '));
  // The label sits small in a corner so that the app's own texts over a picture stay readable.
  const fontSize = Math.max(8, Math.round(Math.min(w, h) / 18));
  // Exercise demos are animated pictures in the app; a pulsing ring stands in for the motion.
  const motion = key.endsWith('.gif')
    ? `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 4}" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="4"><animate attributeName="r" values="${Math.min(w, h) / 6};${Math.min(w, h) / 3};${Math.min(w, h) / 6}" dur="1.6s" repeatCount="indefinite"/></circle>`
    : '';
  const body =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},55%,42%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,22%)"/>` +
    `</linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>${motion}` +
    `<text x="${w - fontSize}" y="${h - fontSize}" fill="#fff" fill-opacity="0.45" font-family="sans-serif" font-size="${fontSize}" text-anchor="end">${label}</text></svg>`;
  return { contentType: 'image/svg+xml', body };
}

/** An HLS playlist of the given length; its segments are not served (no media ships here). */
export function playlist(durationSeconds: number | undefined, live: boolean): Asset {
  const lines = ['#EXTM3U', '#EXT-X-VERSION:3', '#EXT-X-TARGETDURATION:10'];
  if (!live) lines.push('#EXT-X-PLAYLIST-TYPE:VOD');
  const total = Math.max(10, Math.round(durationSeconds ?? 60));
  const count = live ? 3 : Math.ceil(total / 10);
  lines.push('#EXT-X-MEDIA-SEQUENCE:0');
  for (let i = 0; i < count; i++) {
    const seconds = live ? 10 : Math.min(10, total - i * 10);
    lines.push(`#EXTINF:${seconds.toFixed(3)},`, `segment-${i}.ts`);
  }
  if (!live) lines.push('#EXT-X-ENDLIST');
  return { contentType: 'application/vnd.apple.mpegurl', body: `${lines.join('\n')}\n` };
}

/** What the asset store answers for a key; `durationOf` gives the length of a video playlist. */
export function assetFor(
  key: string,
  durationOf: (key: string) => { seconds?: number; live: boolean } | undefined,
  width?: number,
  height?: number,
): Asset {
  const lower = key.toLowerCase();
  if (IMAGE_EXTENSIONS.some((ext) => lower.endsWith(ext))) return placeholder(key, width, height);
  if (lower.endsWith('.m3u8')) {
    const video = durationOf(key);
    if (!video) throw notFound();
    return playlist(video.seconds, video.live);
  }
  throw new HttpError(404, 'Not found');
}
