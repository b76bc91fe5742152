import { palette } from './kitPalette';
import {
  both,
  circle,
  either,
  heart,
  polygon,
  rect,
  render,
  ring,
  roundRect,
  segment,
  tint,
  without,
  type Layer,
} from './pngDrawing';

/**
 * The app's mark, centred on (cx, cy) at `s` pixels a unit (about 100 × 76 units): a coral
 * speech bubble with a white heart in front of a smaller teal one, a clear gap between them.
 */
function logoMark(cx: number, cy: number, s: number): Layer[] {
  const at = (x: number, y: number) => [cx + x * s, cy + y * s] as const;
  const [frontX, frontY] = at(-14, 2);
  const [backX, backY] = at(20, -8);
  const front = either(circle(frontX, frontY, 34 * s), polygon([at(-40, 14), at(-50, 40), at(-20, 33)]));
  const back = either(circle(backX, backY, 28 * s), polygon([at(36, 4), at(50, 26), at(24, 16)]));
  return [
    [without(back, circle(frontX, frontY, 39 * s)), palette.accent],
    [front, palette.primary],
    [heart(frontX, frontY, 10 * s), palette.white],
  ];
}

/** A card of the given size with a pale edge, and the layers inside it. */
function card(width: number, height: number, inside: Layer[]): Buffer {
  const edge = roundRect(8, 20, width - 8, height - 20, 16);
  return render(width, height, [
    [edge, palette.paleText],
    [roundRect(11, 23, width - 11, height - 23, 13), palette.white],
    ...inside.map(([shape, colour]): Layer => [both(shape, edge), colour]),
  ]);
}

const paleLine = (left: number, top: number, right: number): Layer => [roundRect(left, top, right, top + 9, 4.5), palette.offFill];

export const onboardingPictures: Record<string, () => Buffer> = {
  // Pale page colour with two soft tinted discs in the corners.
  'splash_background.png': () =>
    render(360, 780, [
      [rect(0, 0, 360, 780), palette.pageBackground],
      [circle(340, 40, 170), tint(palette.accent, 0.85)],
      [circle(10, 770, 200), tint(palette.primary, 0.88)],
      [circle(300, 700, 36), tint(palette.accent, 0.9)],
    ]),
  'splash_logo.png': () => render(624, 240, logoMark(312, 118, 2.8)),
  'logo.png': () => render(400, 200, logoMark(200, 98, 2.3)),
  'web/logo.png': () => render(400, 200, logoMark(200, 98, 2.3)),
  // A rounded empty box with a grey edge.
  'checkbox_off.png': () =>
    render(48, 48, [
      [roundRect(3, 3, 45, 45, 8), palette.paleText],
      [roundRect(6, 6, 42, 42, 5), palette.white],
    ]),
  // Drawn over the empty box: the same box filled in the accent colour with a white tick.
  'checkbox_on.png': () =>
    render(48, 48, [
      [roundRect(3, 3, 45, 45, 8), palette.accent],
      [either(segment(13, 24, 21, 32, 5), segment(21, 32, 35, 16, 5)), palette.white],
    ]),
  // A licence: text lines on the left, a photo with a person on the right.
  'age_verification_guideline_driver_license.png': () =>
    card(320, 200, [
      [rect(0, 20, 320, 32), tint(palette.link, 0.6)],
      paleLine(28, 56, 190),
      paleLine(28, 82, 170),
      paleLine(28, 108, 190),
      paleLine(28, 134, 140),
      [roundRect(212, 58, 290, 152, 6), palette.offFill],
      [either(circle(251, 92, 16), both(circle(251, 150, 32), rect(212, 58, 290, 152))), palette.paleText],
    ]),
  // An insurance card: an accent band along the top, lines below it.
  'age_verification_guideline_insurance_card.png': () =>
    card(320, 200, [
      [rect(0, 20, 320, 62), palette.accent],
      [roundRect(28, 36, 150, 46, 5), tint(palette.accent, 0.6)],
      paleLine(28, 86, 292),
      paleLine(28, 112, 250),
      paleLine(28, 138, 200),
    ]),
  // A passport booklet: a deep red cover with a gold emblem and pale lines.
  'age_verification_guideline_passport.png': () =>
    render(320, 200, [
      [roundRect(104, 6, 216, 194, 10), palette.deepRed],
      [rect(104, 6, 114, 194), tint(palette.deepRed, 0.15)],
      [ring(162, 78, 28, 5), palette.yellow],
      [circle(162, 78, 9), palette.yellow],
      [roundRect(132, 130, 192, 137, 3.5), tint(palette.deepRed, 0.6)],
      [roundRect(140, 150, 184, 157, 3.5), tint(palette.deepRed, 0.6)],
    ]),
};
