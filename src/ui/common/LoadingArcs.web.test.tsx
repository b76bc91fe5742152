import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { dotAnimationName } from './LoadingArcs.web';
import { dotPlacement, loadingDotPaths } from './loadingArcsMotion';

type Frame = { transform: string; opacity: number };

/** The page's keyframes of one dot, by their percentage ("25%"). */
function pageKeyframes(dot: number): Record<string, Frame> {
  const html = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
  const block = new RegExp(`@keyframes ${dotAnimationName(dot)} \\{\\n((?:\\s*[\\d.]+% \\{[^}]*\\}\\n)*)`).exec(html)?.[1] ?? '';
  const frames: Record<string, Frame> = {};
  for (const [, key, transform, opacity] of block.matchAll(/([\d.]+%) \{ transform: ([^;]+); opacity: (\d); \}/g)) {
    frames[key] = { transform, opacity: Number(opacity) };
  }
  return frames;
}

/** A placement in a spinner whose dots are one unit across, as a translation in percent of the dot. */
const at = (dot: number, value: number) => {
  const { x, y } = dotPlacement(dot, value, 3);
  return `translate(${(x * 100).toFixed(2)}%, ${(y * 100).toFixed(2)}%)`;
};

describe('the browser spinner', () => {
  it('moves each dot through the placements of the device spinner, at every size', () => {
    for (const dot of loadingDotPaths.keys()) {
      const frames = pageKeyframes(dot);
      expect(Object.keys(frames)).toHaveLength(42);
      for (const [key, value] of [['0%', 0], ['25%', 0.25], ['40%', 0.4], ['75%', 0.75], ['100%', 1]] as const) {
        expect(frames[key].transform).toBe(at(dot, value));
      }
    }
    // A dot's box is a third of the spinner: the same fractions place it in a spinner of any size.
    const { x } = dotPlacement(1, 0.3, 48);
    expect(at(1, 0.3)).toContain(`${((x / 16) * 100).toFixed(2)}%`);
  });

  it('shows each dot only during its own half of the cycle, with the hand-over at the middle', () => {
    const first = pageKeyframes(0);
    expect([first['0%'], first['50%'], first['50.01%'], first['75%']].map((frame) => frame.opacity)).toEqual([1, 1, 0, 0]);
    const second = pageKeyframes(3);
    expect([second['25%'], second['49.99%'], second['50%'], second['100%']].map((frame) => frame.opacity)).toEqual([0, 0, 1, 1]);
    // Where one dot leaves at the middle, its successor comes in.
    expect(second['50%'].transform).toBe(first['50%'].transform);
  });
});
