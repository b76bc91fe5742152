import { palette } from './kitPalette';
import {
  circle, either, heart, polygon, rect, render, ring, roundFrame, roundRect, segment, without, type Rgba, type Shape,
} from './pngDrawing';

const SIZE = 160;
const C = SIZE / 2;

/** The white symbol of each mission type, drawn on a disc of the mission's colour. */
const missionSymbols: Record<string, Shape> = {
  // A bell.
  notification: either(circle(C, 70, 26), rect(54, 70, 106, 98), polygon([[44, 106], [54, 92], [106, 92], [116, 106]]), circle(C, 114, 8)),
  // A person.
  profile: either(circle(C, 60, 20), polygon([[44, 120], [52, 96], [68, 86], [92, 86], [108, 96], [116, 120]])),
  // A person in a photo frame.
  profile_image: either(roundFrame(40, 40, 120, 120, 10, 7), circle(C, 70, 13), polygon([[56, 114], [62, 98], [72, 92], [88, 92], [98, 98], [104, 114]])),
  // Two people side by side.
  matching: either(circle(60, 66, 15), circle(100, 66, 15), polygon([[34, 114], [42, 88], [78, 88], [82, 98], [86, 88], [118, 88], [126, 114]])),
  // A map pin with a hole.
  send_location: without(either(circle(C, 66, 28), polygon([[56, 80], [104, 80], [C, 126]])), circle(C, 64, 11)),
  // A card of text lines.
  template: without(roundRect(42, 44, 118, 116, 10), either(rect(54, 60, 106, 66), rect(54, 76, 106, 82), rect(54, 92, 90, 98))),
  // A calendar with two marked days.
  login: without(either(roundRect(42, 48, 118, 118, 8), rect(56, 38, 62, 56), rect(98, 38, 104, 56)), either(rect(48, 66, 112, 70), rect(56, 80, 74, 96), rect(86, 80, 104, 96))),
  // A heart.
  approach: heart(C, 86, 30),
  // Two opposite arrows: from one phone to another.
  data_transfer: either(
    rect(44, 60, 100, 70), polygon([[98, 48], [120, 65], [98, 82]]),
    rect(60, 94, 116, 104), polygon([[62, 82], [40, 99], [62, 116]]),
  ),
  // A speech bubble.
  send_message: either(roundRect(38, 46, 122, 104, 20), polygon([[56, 100], [74, 100], [52, 122]])),
  // A pencil.
  self_introduction: either(segment(52, 108, 104, 56, 18), polygon([[42, 118], [46, 100], [60, 114]])),
  // A microphone on its stand.
  send_voice: either(roundRect(66, 36, 94, 94, 14), without(ring(C, 80, 30, 6), rect(40, 40, 120, 80)), rect(77, 108, 83, 122), rect(62, 118, 98, 124)),
};

const missionColours: Record<string, Rgba> = {
  notification: palette.link,
  profile: palette.accent,
  profile_image: palette.accent,
  matching: palette.primary,
  send_location: palette.link,
  template: palette.salmon,
  login: palette.salmon,
  approach: palette.primary,
  data_transfer: palette.accent,
  send_message: palette.primary,
  self_introduction: palette.salmon,
  send_voice: palette.link,
};

const missionPicture = (symbol: Shape, colour: Rgba) => () =>
  render(SIZE, SIZE, [
    [circle(C, C, 76), colour],
    [symbol, palette.white],
  ]);

/** The pictures of the mission screens (written by scripts/pictures/makeKitImages.ts). */
export const rewardPictures: Record<string, () => Buffer> = {
  ...Object.fromEntries(
    Object.entries(missionSymbols).flatMap(([name, symbol]) => [
      [`mission_type_${name}_on.png`, missionPicture(symbol, missionColours[name])],
      [`mission_type_${name}_off.png`, missionPicture(symbol, palette.paleText)],
    ]),
  ),
};
