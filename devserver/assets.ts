import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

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
  body: string | Buffer;
  /** Playlists of a live stream change all the time and must not be kept. */
  noStore?: boolean;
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
  // An animated picture stands in for a GIF, a raster that a stretching view stretches; an SVG
  // would otherwise keep its proportions inside the stretched box.
  const aspect = key.endsWith('.gif') ? ' preserveAspectRatio="none"' : '';
  const body =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${aspect}>` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},55%,42%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,22%)"/>` +
    `</linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>${motion}` +
    `<text x="${w - fontSize}" y="${h - fontSize}" fill="#fff" fill-opacity="0.45" font-family="sans-serif" font-size="${fontSize}" text-anchor="end">${label}</text></svg>`;
  return { contentType: 'image/svg+xml', body };
}

// Real media made by media/make-media.sh: a pool of 2-second segments with continuous timestamps.
const MEDIA_DIR = join(__dirname, 'media');
export const SEGMENT_SECONDS = 2;
export const POOL_SIZE = 10;
const LIVE_WINDOW = 6;
const HLS_TYPE = 'application/vnd.apple.mpegurl';
const media = new Map<string, Buffer>();

function mediaFile(name: string): Buffer {
  let file = media.get(name);
  if (!file) {
    file = readFileSync(join(MEDIA_DIR, name));
    media.set(name, file);
  }
  return file;
}

/** The pool segment that stands at a position of a playlist; the pool repeats. */
export function segmentAsset(index: number): Asset {
  const pooled = String(index % POOL_SIZE).padStart(2, '0');
  return { contentType: 'video/mp2t', body: mediaFile(`class/seg-${pooled}.mpegts`) };
}

/** The loader clip. */
export function loaderClip(): Asset {
  return { contentType: 'video/mp4', body: mediaFile('loader.mp4') };
}

/** Segment lines from `first` to `last`, with a discontinuity wherever the pool starts again. */
function segmentLines(first: number, last: number, lastSeconds = SEGMENT_SECONDS): string[] {
  const lines: string[] = [];
  for (let i = first; i <= last; i++) {
    if (i > first && i % POOL_SIZE === 0) lines.push('#EXT-X-DISCONTINUITY');
    const seconds = i === last ? lastSeconds : SEGMENT_SECONDS;
    lines.push(`#EXTINF:${seconds.toFixed(3)},`, `segment-${i}.ts`);
  }
  return lines;
}

/** The on-demand playlist of a class of the given length, made of the pool's segments. */
export function playlist(durationSeconds: number | undefined): Asset {
  const total = Math.max(SEGMENT_SECONDS, Math.round(durationSeconds ?? 60));
  const count = Math.ceil(total / SEGMENT_SECONDS);
  const lastSeconds = total - (count - 1) * SEGMENT_SECONDS;
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    '#EXT-X-PLAYLIST-TYPE:VOD',
    '#EXT-X-MEDIA-SEQUENCE:0',
    ...segmentLines(0, count - 1, lastSeconds),
    '#EXT-X-ENDLIST',
  ];
  return { contentType: HLS_TYPE, body: `${lines.join('\n')}\n` };
}

/**
 * A live stream's sliding window at `now` (without a discontinuity-sequence tag, with which windows
 * played unreliably in Chromium's own HLS player): the last few segments since the class began. Before its
 * start and after its end the stream is not there (404), as the studio's streams are not.
 */
export function livePlaylist(startMs: number, endMs: number, now: number): Asset {
  if (!(now >= startMs && now < endMs)) throw notFound('The stream is not live');
  const newest = Math.floor((now - startMs) / 1000 / SEGMENT_SECONDS);
  const first = Math.max(0, newest - LIVE_WINDOW + 1);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    ...segmentLines(first, newest),
  ];
  return { contentType: HLS_TYPE, body: `${lines.join('\n')}\n`, noStore: true };
}

/** How the asset store finds a video: an on-demand length, or a live class's times. */
export type VideoLookup = (
  key: string,
) => { seconds?: number; live: false } | { live: true; startMs: number; endMs: number } | undefined;

const VIDEO_KEY = /^(videos|live)\/([^/]+)\/(playlist\.m3u8|segment-(\d{1,6})\.ts)$/;

/** What the asset store answers for a key; `videoOf` finds the class of a video key. */
export function assetFor(
  key: string,
  videoOf: VideoLookup,
  now: number,
  width?: number,
  height?: number,
): Asset {
  const lower = key.toLowerCase();
  if (IMAGE_EXTENSIONS.some((ext) => lower.endsWith(ext))) return placeholder(key, width, height);
  if (key === LOADER_CLIP_KEY) return loaderClip();
  const match = VIDEO_KEY.exec(key);
  if (match) {
    const playlistKey = `${match[1]}/${match[2]}/playlist.m3u8`;
    const video = videoOf(playlistKey);
    if (!video) throw notFound();
    if (match[4] !== undefined) return segmentAsset(Number(match[4]));
    return video.live ? livePlaylist(video.startMs, video.endMs, now) : playlist(video.seconds);
  }
  throw new HttpError(404, 'Not found');
}

export const LOADER_CLIP_KEY = 'mobile-assets/velmora-logo-mp4-loader-new.mp4';
