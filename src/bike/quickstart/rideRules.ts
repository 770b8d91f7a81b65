// The Quick Start ride's decisions: the clock count, the clock digits, the idle rule and the
// countdown text.
import { parseISO } from 'date-fns/parseISO';

/**
 * Whole seconds of riding: from the ride clock plus the paused seconds up to now, truncated.
 * Null for a clock that cannot be read.
 */
export function rideSeconds(clock: string, totalPaused: number, now: Date): number | null {
  const start = parseISO(clock).getTime();
  if (Number.isNaN(start)) return null;
  return Math.trunc((now.getTime() - (start + totalPaused * 1000)) / 1000);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Hours, minutes and seconds of a duration in milliseconds, two digits each. */
export function clockDigits(milliseconds: number): {
  hours: string;
  minutes: string;
  seconds: string;
} {
  const total = Math.max(0, Math.floor((milliseconds || 0) / 1000));
  return {
    hours: twoDigits(Math.floor(total / 3600)),
    minutes: twoDigits(Math.floor(total / 60) % 60),
    seconds: twoDigits(total % 60),
  };
}

/** Entries of the cadence list that must all be below 1 for the rider to count as idle. */
export const IDLE_SAMPLES = 60;

/** The rider is idle: more than 60 cadence entries, the last 60 all below 1, the ride running. */
export function isIdle(rpmList: readonly (number | undefined)[], paused: boolean): boolean {
  if (paused || rpmList.length <= IDLE_SAMPLES) return false;
  return rpmList.slice(-IDLE_SAMPLES).every((entry) => typeof entry === 'number' && entry < 1);
}

/** The idle countdown's seconds as two-digit minutes, a colon and two-digit seconds. */
export function countdownText(seconds: number): string {
  const left = Math.max(0, seconds);
  return `${twoDigits(Math.floor(left / 60))}:${twoDigits(left % 60)}`;
}

/** The countdown starts at 10 seconds each time the idle dialog opens. */
export const IDLE_COUNTDOWN_SECONDS = 10;
