/*
 * Checks the two pure rules behind the player's overlay: which card is chosen, and what the
 * countdown reads. The table rows override fields of one base input, an enabled on-demand class at
 * progress 0, so a row names just what differs from it. No rendering or store is involved; inputs
 * go straight in and the result is compared.
 */
import { chooseOverlay, countdownText, type OverlayInput } from './overlayRules';

/**
 * The rules read the status and, for the end check, the duration: 600 puts the end window at 599
 * to 601 inclusive.
 */
const onDemand = { recording_status: 'done', video_file: { url: 'v.m3u8', duration: 600 } };
/**
 * A status that is neither 'done' nor 'encoding' is what opens the countdown branch before the
 * start.
 */
const live = { recording_status: 'imminent', stream_url: 's.m3u8' };
const encoding = { recording_status: 'encoding', stream_url: 's.m3u8' };

/**
 * The overrides are spread last, so they win over the defaults.
 */
const input = (over: Partial<OverlayInput>): OverlayInput => ({
  record: onDemand,
  progress: 0,
  playerEnabled: true,
  isPastStartTrack: true,
  castSession: false,
  castMediaPlaybackEnded: false,
  liveClassEnded: false,
  ...over,
});

describe('the overlay over (status, enabled, cast, ended, progress)', () => {
  it.each<[string, Partial<OverlayInput>, ReturnType<typeof chooseOverlay>]>([
    ['casting an on-demand class', { castSession: true }, { card: 'casting' }],
    [
      'casting a live class that has ended',
      { record: live, castSession: true, liveClassEnded: true, playerEnabled: false },
      { card: 'end', type: 'live' },
    ],
    [
      'on demand, disabled at 599',
      { playerEnabled: false, progress: 599 },
      { card: 'end', type: 'ondemand' },
    ],
    [
      'on demand, disabled at 600',
      { playerEnabled: false, progress: 600 },
      { card: 'end', type: 'ondemand' },
    ],
    [
      'on demand, disabled at 601',
      { playerEnabled: false, progress: 601 },
      { card: 'end', type: 'ondemand' },
    ],
    ['on demand, disabled at 597', { playerEnabled: false, progress: 597 }, null],
    [
      'on demand, played out on the receiver',
      { playerEnabled: false, progress: 20, castMediaPlaybackEnded: true },
      { card: 'end', type: 'ondemand' },
    ],
    ['on demand, playing', { progress: 600 }, null],
    [
      'live before its start',
      { record: live, isPastStartTrack: false, playerEnabled: false },
      { card: 'countdown' },
    ],
    [
      'live ended while the player is still enabled',
      { record: live, liveClassEnded: true },
      { card: 'countdown' },
    ],
    ['live, running', { record: live }, null],
    ['encoding and enabled', { record: encoding, isPastStartTrack: false }, null],
    [
      'live ended, player disabled',
      { record: live, liveClassEnded: true, playerEnabled: false },
      { card: 'end', type: 'live' },
    ],
  ])('%s', (_case, over, expected) => {
    // Cards are fresh object literals, so they are compared by content, not identity.
    expect(chooseOverlay(input(over))).toEqual(expected);
  });
});

describe('countdownText', () => {
  // Months count from zero, so 11 is December.
  const start = Date.UTC(2026, 11, 17, 20, 0);
  // The clock runs to 70 s past the start: at the start 70 s remain, 01:10. The second row leaves
  // 70 + 3840 + 20 = 3930 s, which is 65:30, so minutes do not roll over into hours.
  it.each([
    [start, '01:10'],
    [start - 64 * 60000 + 10000 - 30000, '65:30'],
    [start + 69000, '00:01'],
    [start + 80000, '00:00'],
    [Number.NaN, '00:00'],
  ])('at %p reads %s', (now, text) => {
    expect(countdownText(start, now)).toBe(text);
  });
});
