import { palette } from './kitPalette';
import { circle, render, roundRect, segment, without } from './pngDrawing';

/** The pictures of the purchase screens (written by scripts/pictures/makeKitImages.ts). */
export const purchaseIcons: Record<string, () => Buffer> = {
  // A white ticket with a notch on either side and a dashed tear line, for the purple coupon box.
  'coupon_icon.png': () =>
    render(48, 48, [
      [without(without(roundRect(2, 10, 46, 38, 5), circle(2, 24, 6)), circle(46, 24, 6)), palette.white],
      [segment(31, 14, 31, 18, 2), palette.subText],
      [segment(31, 22, 31, 26, 2), palette.subText],
      [segment(31, 30, 31, 34, 2), palette.subText],
    ]),
};
