/** Bars on each side of the timer. */
export const BARS_PER_SIDE = 12;

/** The recording length as minutes and seconds, two digits at least each; "00:00" while not recording. */
export function formattedTime(recording: boolean, seconds: number): string {
  if (!recording) return '00:00';
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/**
 * Which bars light, left group (far left first) and right group (next to the timer first): as many
 * on each side as the level fills, growing outward from the timer.
 */
export function litBars(recording: boolean, level: number): { left: boolean[]; right: boolean[] } {
  const n = Math.floor(Math.min(Math.max(level, 0), 1) * BARS_PER_SIDE);
  const bars = Array.from({ length: BARS_PER_SIDE }, (_, i) => i);
  return {
    left: bars.map((i) => recording && BARS_PER_SIDE - 1 - i < n),
    right: bars.map((i) => recording && i < n),
  };
}

/** The quietest input the bars show, in decibels below full scale. */
const QUIET_DB = -60;

/** A metering reading as the level the bars show, from 0 (silence) to 1 (full scale). */
export function levelFromMetering(metering: number | undefined): number {
  if (metering === undefined || !Number.isFinite(metering)) return 0;
  return Math.min(Math.max((metering - QUIET_DB) / -QUIET_DB, 0), 1);
}
