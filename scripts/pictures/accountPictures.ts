import { palette } from './kitPalette';
import { circle, polygon, render, segment } from './pngDrawing';

/** The pictures of the settings, help and notice screens (written by scripts/pictures/makeKitImages.ts). */
export const accountPictures: Record<string, () => Buffer> = {
  // A ">" chevron in the pale text colour at the end of a menu row.
  'arrow_right.png': () =>
    render(16, 28, [
      [segment(4, 4, 12, 14, 3), palette.paleText],
      [segment(12, 14, 4, 24, 3), palette.paleText],
    ]),
  // A white play triangle in a dark translucent disc, laid over video thumbnails.
  'video_play.png': () =>
    render(120, 120, [
      [circle(60, 60, 56), [0, 0, 0, 140]],
      [polygon([[46, 34], [46, 86], [90, 60]]), palette.white],
    ]),
};
