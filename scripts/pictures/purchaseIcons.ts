import { palette } from './kitPalette';
import { circle, polygon, render, rgb, roundRect, segment, without } from './pngDrawing';

/** A five-pointed star around (cx, cy), its first point straight up. */
function star(cx: number, cy: number, outer: number, inner: number) {
  const points = Array.from({ length: 10 }, (_, i): readonly [number, number] => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
  return polygon(points);
}

/** The pictures of the purchase screens (written by scripts/pictures/makeKitImages.ts). */
export const purchaseIcons: Record<string, () => Buffer> = {
  // A salmon ticket with a yellow face and a red star: paid and free tickets (gold).
  'gold_icon.png': () =>
    render(48, 48, [
      [without(without(roundRect(4, 10, 44, 38, 3), circle(4, 24, 4)), circle(44, 24, 4)), palette.salmon],
      [without(without(roundRect(9, 15, 39, 33, 1), circle(6, 24, 6)), circle(42, 24, 6)), palette.yellow],
      [star(24, 25, 7.4, 3.2), palette.primary],
    ]),
  // A teal coin with a pale face and a white "M": miles.
  'mile_icon.png': () =>
    render(48, 44, [
      [circle(24, 22, 21), palette.accent],
      [circle(24, 22, 16), rgb(0x82ffea)],
      [
        polygon([[14, 31], [14, 13], [17.2, 13], [24, 22], [30.8, 13], [34, 13], [34, 31], [30.2, 31], [30.2, 19.6], [24, 27.6], [17.8, 19.6], [17.8, 31]]),
        palette.white,
      ],
    ]),
  // A white ticket with a notch on either side and a dashed tear line, for the purple coupon box.
  'coupon_icon.png': () =>
    render(48, 48, [
      [without(without(roundRect(2, 10, 46, 38, 5), circle(2, 24, 6)), circle(46, 24, 6)), palette.white],
      [segment(31, 14, 31, 18, 2), palette.subText],
      [segment(31, 22, 31, 26, 2), palette.subText],
      [segment(31, 30, 31, 34, 2), palette.subText],
    ]),
};
