import { palette } from './kitPalette';
import { circle, either, heart, render, ring, segment } from './pngDrawing';

/** The pictures of the approach control and its settings dialog (written by scripts/pictures/makeKitImages.ts). */
export const approachPictures: Record<string, () => Buffer> = {
  // Three white slider rails with their knobs, drawn on the pink settings button.
  'approach_setting_icon.png': () =>
    render(48, 48, [
      [segment(8, 12, 40, 12, 3), palette.white],
      [segment(8, 24, 40, 24, 3), palette.white],
      [segment(8, 36, 40, 36, 3), palette.white],
      [circle(30, 12, 5), palette.white],
      [circle(16, 24, 5), palette.white],
      [circle(26, 36, 5), palette.white],
    ]),
  // A pink heart before the approach count of the album cards.
  'approach_count_icon.png': () => render(24, 24, [[heart(12, 11.5, 5.5), palette.primary]]),
  // A small pink heart before each count of the settings list.
  'approach_settings_list_mark.png': () => render(32, 32, [[heart(16, 15, 7), palette.primary]]),
  // A pink heart in a pale ring with four sparks: the picture the success overlay bursts out.
  'approach_success.png': () =>
    render(360, 360, [
      [ring(180, 180, 150, 10), palette.salmon],
      [heart(180, 176, 58), palette.primary],
      [
        either(
          segment(180, 8, 180, 40, 10),
          segment(180, 320, 180, 352, 10),
          segment(8, 180, 40, 180, 10),
          segment(320, 180, 352, 180, 10),
        ),
        palette.yellow,
      ],
    ]),
};
