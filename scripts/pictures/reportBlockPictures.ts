import { palette } from './kitPalette';
import { circle, either, rect, render, ring, roundRect, segment, without } from './pngDrawing';

/** The report-or-block button and the picture of its choice dialog (written by scripts/pictures/makeKitImages.ts). */
export const reportBlockPictures: Record<string, () => Buffer> = {
  // Three grey dots in a row: the small "more" button beside a partner.
  'report_or_block.png': () =>
    render(48, 48, [[either(circle(12, 24, 4), circle(24, 24, 4), circle(36, 24, 4)), palette.subText]]),
  // A struck-through ring over a small flag: the block and report choice.
  'report_or_block_selection_icon.png': () =>
    render(120, 120, [
      [ring(60, 60, 50, 9), palette.alert],
      [segment(26, 94, 94, 26, 9), palette.alert],
      [without(either(rect(44, 34, 49, 86), roundRect(49, 34, 80, 56, 4)), segment(26, 94, 94, 26, 17)), palette.subText],
    ]),
};
