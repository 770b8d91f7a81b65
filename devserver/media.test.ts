/*
 * Checks the playlists and the asset lookup by calling them directly with plain numbers for
 * durations and times, so that neither a server nor the real clock takes part.
 */
import { HttpError } from './util';
import { assetFor, livePlaylist, playlist, POOL_SIZE } from './assets';

const lines = (body: string | Buffer) => String(body).trim().split('\n');

describe('the stand-in media', () => {
  it('lists an on-demand class to its length, ending with the last part of a segment', () => {
    const list = lines(playlist(13).body);
    // 13 seconds make six segments of two seconds and one of the second left over, so seven
    // entries.
    expect(list.filter((l) => l.startsWith('#EXTINF'))).toHaveLength(7);
    expect(list.at(-3)).toBe('#EXTINF:1.000,');
    expect(list.at(-1)).toBe('#EXT-X-ENDLIST');
    // The pool of segments repeats with a discontinuity.
    const long = lines(playlist(POOL_SIZE * 2 * 2).body);
    // At two seconds a segment this length plays the pool exactly twice, which leaves one seam
    // between the rounds.
    expect(long.filter((l) => l === '#EXT-X-DISCONTINUITY')).toHaveLength(1);
  });

  it.each([
    ['before its start', -1000],
    ['at its end', 60_000],
  ])('answers 404 for a live stream %s', (_, offset) => {
    expect(() => livePlaylist(0, 60_000, offset)).toThrow(HttpError);
  });

  it('slides a live window of the newest segments along with the clock', () => {
    // 25 seconds into the stream, segment 12 is the current one (25 / 2, rounded down). Six
    // segments are listed, so the window and its media sequence start at 7.
    const list = lines(livePlaylist(0, 60_000, 25_000).body);
    expect(list).toContain('#EXT-X-MEDIA-SEQUENCE:7');
    expect(list.filter((l) => l.endsWith('.ts'))).toEqual([
      'segment-7.ts',
      'segment-8.ts',
      'segment-9.ts',
      'segment-10.ts',
      'segment-11.ts',
      'segment-12.ts',
    ]);
    expect(list.indexOf('#EXT-X-DISCONTINUITY')).toBe(list.indexOf('segment-9.ts') + 1);
    expect(list).not.toContain('#EXT-X-ENDLIST');
  });

  it('serves segments and the loader clip as media, and nothing for an unknown class', () => {
    const known = () => ({ seconds: 12, live: false as const });
    const segment = assetFor('videos/x/segment-3.ts', known, 0);
    expect(segment.contentType).toBe('video/mp2t');
    // 0x47 is the sync byte that starts an MPEG transport stream packet.
    expect(Buffer.isBuffer(segment.body) && segment.body[0]).toBe(0x47);
    const clip = assetFor('mobile-assets/velmora-logo-mp4-loader-new.mp4', known, 0);
    expect(clip.contentType).toBe('video/mp4');
    expect(() => assetFor('videos/x/playlist.m3u8', () => undefined, 0)).toThrow(HttpError);
  });
});
