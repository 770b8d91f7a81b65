// Which card lies over the player, and the countdown before a live class.
import type { ClassRecord } from '../../api/types';

export type OverlayChoice =
  { card: 'casting' } | { card: 'end'; type: 'ondemand' | 'live' } | { card: 'countdown' } | null;

export interface OverlayInput {
  record: Partial<ClassRecord>;
  progress: number;
  playerEnabled: boolean;
  isPastStartTrack: boolean;
  castSession: boolean;
  castMediaPlaybackEnded: boolean;
  liveClassEnded: boolean;
}

/** An on-demand class stands at its end: within a second of its length, or played out on the receiver. */
function atEnd({ record, progress, castMediaPlaybackEnded }: OverlayInput): boolean {
  const file = record.video_file;
  if (!file) return false;
  return Math.abs(progress - file.duration) <= 1 || castMediaPlaybackEnded;
}

export function chooseOverlay(input: OverlayInput): OverlayChoice {
  const { record, playerEnabled, isPastStartTrack, castSession, liveClassEnded } = input;
  const status = record.recording_status;
  if (castSession && !liveClassEnded) return { card: 'casting' };
  if (status === 'done' && !playerEnabled) {
    return atEnd(input) ? { card: 'end', type: 'ondemand' } : null;
  }
  const beforeClass = status !== 'done' && status !== 'encoding' && !isPastStartTrack;
  if (beforeClass || (playerEnabled && liveClassEnded)) return { card: 'countdown' };
  if (status === 'encoding' && playerEnabled) return null;
  if (liveClassEnded) return { card: 'end', type: 'live' };
  return null;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Time left until 70 s past the start, as two-digit minutes (counting on past 59) and seconds; 00:00 once past. */
export function countdownText(startMs: number, nowMs: number): string {
  const left = Math.max(0, Math.ceil((startMs + 70000 - nowMs) / 1000));
  if (!Number.isFinite(left)) return '00:00';
  return `${pad(Math.floor(left / 60))}:${pad(left % 60)}`;
}
