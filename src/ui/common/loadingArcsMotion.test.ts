/*
 * Checks the spinner's dot geometry at the moments that fix its path: the start, mid-cycle and the
 * end. Positions are compared to six decimals because the easing and trigonometry leave rounding
 * errors, while visibility must match exactly.
 */
import { dotPlacement } from './loadingArcsMotion';

/**
 * Divides evenly by both fractions in use: S/12 is a drop of 4 and S/3 a reach of 16.
 */
const S = 48;

function expectPlace(dot: number, value: number, x: number, y: number, visible: boolean) {
  const place = dotPlacement(dot, value, S);
  expect(place.x).toBeCloseTo(x, 6);
  expect(place.y).toBeCloseTo(y, 6);
  expect(place.visible).toBe(visible);
}

describe('dotPlacement', () => {
  it('starts the first three dots at the centre, moved S/12 down', () => {
    [0, 1, 2].forEach((dot) => expectPlace(dot, 0, 0, S / 12, true));
  });

  it('has the first dot at S/3 straight up at mid-cycle, 120° from the others', () => {
    expectPlace(0, 0.5, 0, -S / 3 + S / 12, true);
    const second = dotPlacement(1, 0.5, S);
    // End angle 2π/3: down and to the right of the centre.
    expect(second.x).toBeCloseTo((S / 3) * Math.sin((2 * Math.PI) / 3), 6);
    expect(second.y).toBeCloseTo((-S / 3) * Math.cos((2 * Math.PI) / 3) + S / 12, 6);
  });

  it('hands over at mid-cycle: the second three take the same places and return to the centre', () => {
    expectPlace(3, 0.5, 0, -S / 3 + S / 12, true);
    expectPlace(3, 1, 0, S / 12, true);
    // Progress is clamped, so a dot outside its half still gets a valid position and only the flag
    // hides it.
    expect(dotPlacement(0, 0.75, S).visible).toBe(false);
    expect(dotPlacement(3, 0.25, S).visible).toBe(false);
  });
});
