import type { Microseconds } from '#/platform/audio/types';

const SECOND: Microseconds = 1_000_000;

export const wholeSecondsOf = (duration: Microseconds) => Math.floor(duration / SECOND);

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A duration for the log: hours, minutes, seconds with six decimals ("0:00:03.100000"). */
export function durationLogText(duration: Microseconds): string {
  const whole = Math.floor(duration);
  const seconds = wholeSecondsOf(whole);
  const fraction = String(whole % SECOND).padStart(6, '0');
  return `${Math.floor(seconds / 3600)}:${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}.${fraction}`;
}

/** The player's time text: whole minutes and the seconds within the minute ("01:15"). */
export function formatPlayerTime(duration: Microseconds): string {
  const seconds = wholeSecondsOf(duration);
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
