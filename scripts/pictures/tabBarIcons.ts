import { palette } from './kitPalette';
import { both, circle, either, heart, polygon, rect, render, ring, roundFrame, roundRect, without, type Rgba, type Shape } from './pngDrawing';

/** Each bar item's glyph on a 48 × 48 canvas. */
const glyphs: Record<string, Shape> = {
  // A photo frame with a hill and a sun.
  album: either(
    roundFrame(5, 8, 43, 40, 6, 3.5),
    polygon([[11, 34], [20, 22], [26, 29], [30, 25], [37, 34]]),
    circle(31, 17, 3.5),
  ),
  // A speech bubble with three dots cut out.
  chat: without(
    either(roundRect(5, 8, 43, 34, 10), polygon([[12, 30], [10, 42], [24, 33]])),
    either(circle(15, 21, 2.8), circle(24, 21, 2.8), circle(33, 21, 2.8)),
  ),
  // A house with an open door.
  home: without(either(polygon([[24, 5], [45, 24], [3, 24]]), rect(10, 20, 38, 42)), roundRect(20, 29, 28, 46, 2.5)),
  approach: heart(24, 24, 9.5),
  // A shopping bag with its handle.
  purchase: either(roundRect(8, 17, 40, 43, 5), both(ring(24, 17, 9, 3.5), rect(0, 0, 48, 17))),
};

function icon(glyph: Shape, colour: Rgba): () => Buffer {
  return () => render(48, 48, [[glyph, colour]]);
}

/** The bar item icons: grey while unselected, in the selected label's colour while selected. */
export const tabBarIcons: Record<string, () => Buffer> = Object.fromEntries(
  Object.entries(glyphs).flatMap(([name, glyph]) => [
    [`tab_bar_item_${name}_off.png`, icon(glyph, palette.subText)],
    [`tab_bar_item_${name}_on.png`, icon(glyph, palette.primary)],
  ]),
);
