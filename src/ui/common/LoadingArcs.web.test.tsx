import { dotKeyframes } from './LoadingArcs.web';
import { dotPlacement } from './loadingArcsMotion';

const S = 48;
const at = (x: number, y: number) => `translate(${x.toFixed(2)}px, ${y.toFixed(2)}px)`;

describe('the browser spinner', () => {
  it('moves each dot through the placements of the device spinner', () => {
    for (const dot of [0, 4]) {
      const frames = dotKeyframes(dot, S);
      for (const [key, value] of [['0%', 0], ['25%', 0.25], ['75%', 0.75], ['100%', 1]] as const) {
        const { x, y } = dotPlacement(dot, value, S);
        expect(frames[key].transform).toBe(at(x, y));
      }
    }
  });

  it('shows each dot only during its own half of the cycle, with the hand-over at the middle', () => {
    const first = dotKeyframes(0, S);
    expect([first['0%'], first['50%'], first['50.01%'], first['75%']].map((frame) => frame.opacity)).toEqual([1, 1, 0, 0]);
    const second = dotKeyframes(3, S);
    expect([second['25%'], second['49.99%'], second['50%'], second['100%']].map((frame) => frame.opacity)).toEqual([0, 0, 1, 1]);
    // Where one dot leaves at the middle, its successor comes in.
    expect(second['50%'].transform).toBe(first['50%'].transform);
  });
});
