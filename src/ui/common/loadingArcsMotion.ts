import { Easing } from 'react-native';

const ease = Easing.bezier(0.645, 0.045, 0.355, 1.0);

export interface LoadingArcsProps {
  size: number;
  color: string;
}

/** One cycle of the spinner. */
export const LOADING_CYCLE_MS = 2000;
const SAMPLES = 40;
/** The controller values at which the dots' placements are taken; they move straight between them. */
export const loadingSampleInputs: readonly number[] = Array.from({ length: SAMPLES + 1 }, (_, i) => i / SAMPLES);

interface DotPath {
  secondHalf: boolean;
  startAngle: number;
  endAngle: number;
}

const PI = Math.PI;

/** Three dots spiral out in the first half of a cycle; three take over and spiral back in. */
export const loadingDotPaths: readonly DotPath[] = [
  { secondHalf: false, startAngle: PI, endAngle: 0 },
  { secondHalf: false, startAngle: (5 * PI) / 3, endAngle: (2 * PI) / 3 },
  { secondHalf: false, startAngle: (7 * PI) / 3, endAngle: (4 * PI) / 3 },
  { secondHalf: true, startAngle: 0, endAngle: -PI },
  { secondHalf: true, startAngle: (2 * PI) / 3, endAngle: -PI / 3 },
  { secondHalf: true, startAngle: (4 * PI) / 3, endAngle: PI / 3 },
];

/** A dot's box in a spinner of `size`: a circle a third of the size, centred before it moves. */
export function dotBox(size: number) {
  const diameter = size / 3;
  const offset = (size - diameter) / 2;
  return { position: 'absolute', left: offset, top: offset, width: diameter, height: diameter, borderRadius: diameter / 2 } as const;
}

export interface DotPlacement {
  /** Offset of the dot's centre from the centre of the box. */
  x: number;
  y: number;
  visible: boolean;
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** Where dot `dot` stands at controller value `value` (0..1) in a spinner of `size`. */
export function dotPlacement(dot: number, value: number, size: number): DotPlacement {
  const path = loadingDotPaths[dot];
  const halfProgress = path.secondHalf ? (value - 0.5) / 0.5 : value / 0.5;
  const p = ease(clamp01(halfProgress));
  const reach = size / 3;
  const distance = path.secondHalf ? reach * (1 - p) : reach * p;
  const angle = path.startAngle + (path.endAngle - path.startAngle) * p;
  // Moving up by `distance` and turning clockwise by `angle` on a y-down screen.
  return {
    x: distance * Math.sin(angle),
    y: -distance * Math.cos(angle) + size / 12,
    visible: path.secondHalf ? value >= 0.5 : value <= 0.5,
  };
}
