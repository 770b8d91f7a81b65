/** What the simulated rider does in one second of the ride: cadence (rpm) and resistance level. */
export interface RideSample {
  cadence: number;
  resistance: number;
}

/** Length of one loop of the profile, in seconds. */
export const RIDE_LOOP_SECONDS = 1200;

const ramp = (from: number, to: number, at: number, length: number) =>
  Math.round(from + ((to - from) * Math.min(at, length)) / length);

// A gentle, repeatable wobble so that steady riding is not a flat line.
const wobble = (second: number) => Math.round(3 * Math.sin(second / 7));

/**
 * A twenty-minute ride that repeats: warm-up, steady riding with two sprints (peaking above 127
 * rpm, so the cadence octet crosses 0x80), a half-minute stop, more riding and a cool-down.
 */
export function rideSample(second: number): RideSample {
  const t = ((Math.floor(second) % RIDE_LOOP_SECONDS) + RIDE_LOOP_SECONDS) % RIDE_LOOP_SECONDS;
  if (t < 120) return { cadence: ramp(55, 80, t, 119), resistance: ramp(15, 25, t, 119) };
  if ((t >= 360 && t < 390) || (t >= 600 && t < 630)) {
    const into = t < 390 ? t - 360 : t - 600;
    return { cadence: ramp(105, 132, into, 12), resistance: 45 };
  }
  if (t >= 840 && t < 870) return { cadence: 0, resistance: 32 };
  if (t >= 1080) {
    return { cadence: ramp(80, 50, t - 1080, 119), resistance: ramp(25, 12, t - 1080, 119) };
  }
  return { cadence: 85 + wobble(t), resistance: 32 };
}

/** The bike's notification for a sample: cadence at octet 4, resistance at octet 7. */
export function rideFrame({ cadence, resistance }: RideSample): Uint8Array {
  return Uint8Array.of(0x01, 0x00, 0x00, 0x00, cadence & 0xff, 0x00, 0x00, resistance & 0xff);
}
