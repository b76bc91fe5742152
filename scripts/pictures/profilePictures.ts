import { palette } from './kitPalette';
import { circle, polygon, render, roundRect, segment } from './pngDrawing';

/** The pictures of the profile edit and withdrawal screens (written by scripts/pictures/makeKitImages.ts). */
export const profilePictures: Record<string, () => Buffer> = {
  // A pale grey square with a white head-and-shoulders figure: no icon chosen yet.
  'profile_edit_no_image.png': () =>
    render(320, 320, [
      [roundRect(0, 0, 320, 320, 40), palette.offFill],
      [circle(160, 125, 55), palette.white],
      [polygon([[60, 300], [80, 225], [120, 195], [200, 195], [240, 225], [260, 300]]), palette.white],
    ]),
  // A red disc with a white exclamation mark: the account is about to be deleted.
  'withdrawal_confirmation_dialog_icon.png': () =>
    render(128, 128, [
      [circle(64, 64, 60), palette.alert],
      [segment(64, 28, 64, 78, 14), palette.white],
      [circle(64, 100, 8), palette.white],
    ]),
};
