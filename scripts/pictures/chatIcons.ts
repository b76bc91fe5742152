import { palette } from './kitPalette';
import { circle, either, polygon, rect, render, ring, roundFrame, roundRect, segment, without, type Rgba, type Shape } from './pngDrawing';

/** The attachment glyphs of the chat send bar, each on a 48 × 48 canvas. */
const sendGlyphs: Record<string, Shape> = {
  // A photo frame with a hill and a sun.
  Image: either(roundFrame(5, 9, 43, 39, 5, 3.5), polygon([[11, 34], [20, 22], [26, 29], [30, 25], [37, 34]]), circle(31, 17, 3.5)),
  // A film camera: a body and a lens wedge.
  video: either(roundRect(4, 14, 32, 36, 5), polygon([[34, 25], [45, 16], [45, 34]])),
  // A microphone on its stand.
  voice: either(roundRect(18, 5, 30, 28, 6), without(ring(24, 22, 12, 3), rect(0, 0, 48, 22)), segment(24, 34, 24, 42, 3), segment(17, 42, 31, 42, 3)),
  // A map pin with a hole.
  location: without(either(circle(24, 18, 12), polygon([[13.5, 23], [34.5, 23], [24, 44]])), circle(24, 18, 5)),
  // A ticket with a notch on either side.
  gold_present: without(without(roundRect(3, 13, 45, 35, 5), circle(3, 24, 5)), circle(45, 24, 5)),
};

function glyph(shape: Shape, colour: Rgba, size: number): () => Buffer {
  const scale = 48 / size;
  return () => render(size, size, [[(x, y) => shape(x * scale, y * scale), colour]]);
}

/** The send bar's icons (full and mini) and the gold present mark (written by scripts/pictures/makeKitImages.ts). */
export const chatIcons: Record<string, () => Buffer> = {
  ...Object.fromEntries(Object.entries(sendGlyphs).map(([name, shape]) => [`chat_send_icon_${name}.png`, glyph(shape, palette.subText, 48)])),
  ...Object.fromEntries(
    ['Image', 'video', 'voice', 'location'].map((name) => [`chat_send_icon_${name}_mini.png`, glyph(sendGlyphs[name], palette.paleText, 32)]),
  ),
  // A gold coin with a ticket in its middle.
  'chat_message_icon_gold_present_on.png': presentCoin(palette.salmon, palette.yellow),
  // The same coin spent: grey, the ticket taken out of its face.
  'chat_message_icon_gold_present_off.png': presentCoin(palette.paleText, palette.offFill),
  // A folded map with a pin standing on it: a place sent in the chat.
  'chat_message_icon_location.png': () =>
    render(104, 104, [
      [polygon([[6, 30], [36, 20], [68, 30], [98, 20], [98, 86], [68, 96], [36, 86], [6, 96]]), palette.offFill],
      [either(segment(36, 22, 36, 86, 3), segment(68, 30, 68, 94, 3)), palette.paleText],
      [without(either(circle(52, 36, 20), polygon([[34.5, 44], [69.5, 44], [52, 78]])), circle(52, 36, 8)), palette.primary],
    ]),
  // The play mark over a video's picture: a white triangle in a dark round shade.
  'overlay_play.png': () =>
    render(80, 80, [
      [circle(40, 40, 38), [0, 0, 0, 120]],
      [ring(40, 40, 38, 3), palette.white],
      [polygon([[31, 24], [31, 56], [58, 40]]), palette.white],
    ]),
};

/** A coin of the `rim` colour with a ticket in its `face` colour in its middle. */
function presentCoin(rim: Rgba, face: Rgba): () => Buffer {
  return () =>
    render(120, 120, [
      [circle(60, 60, 56), rim],
      [circle(60, 60, 47), face],
      [without(without(roundRect(28, 44, 92, 76, 6), circle(28, 60, 8)), circle(92, 60, 8)), rim],
    ]);
}
