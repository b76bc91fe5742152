import { palette } from './kitPalette';
import { circle, either, heart, polygon, rect, render, rgb, ring, roundFrame, roundRect, segment, without } from './pngDrawing';

const amber = rgb(0xffbf00);
const markerBlue = rgb(0x3d7bf5);

/** A map pin with a round head; its tip touches the bottom edge. */
const pin = (cx: number, cy: number, r: number, tipY: number) =>
  either(circle(cx, cy, r), polygon([[cx - r * 0.87, cy + r * 0.5], [cx + r * 0.87, cy + r * 0.5], [cx, tipY]]));

/**
 * The pictures of the nearby search, the daily matching and the chat list rows (written by
 * scripts/pictures/makeKitImages.ts at twice their drawn size).
 */
export const discoveryPictures: Record<string, () => Buffer> = {
  // The user's own position: a blue dot in a white ring.
  'search_by_nearby_marker_user.png': () =>
    render(56, 56, [[circle(28, 28, 27), palette.white], [circle(28, 28, 20), markerBlue]]),
  // A partner's pin: a red drop with a white disc the partner's icon is drawn over.
  'search_by_nearby_marker_partner.png': () =>
    render(48, 56, [[pin(24, 24, 23, 55), palette.primary], [circle(24, 24, 20), palette.white]]),
  // The pin of a map position.
  'map_annotation.png': () =>
    render(60, 80, [[pin(30, 28, 26, 79), palette.primary], [circle(30, 28, 10), palette.white]]),
  // The floating nearby-search button: a pin over two radar rings on an accent disc.
  'search_by_nearby.png': () =>
    render(180, 180, [
      [circle(90, 90, 86), palette.accent],
      [ring(90, 104, 52, 5), palette.white],
      [ring(90, 104, 30, 5), palette.white],
      [pin(90, 70, 26, 118), palette.primary],
      [circle(90, 70, 10), palette.white],
    ]),
  // The one-page tutorial: a map card with three pins and a send button.
  'search_by_nearby_tutorial.png': () =>
    render(600, 760, [
      [roundRect(0, 0, 600, 760, 40), palette.white],
      [roundRect(40, 40, 560, 500, 24), palette.offFill],
      [circle(300, 270, 16), markerBlue],
      [pin(180, 170, 34, 240), palette.primary],
      [pin(420, 200, 34, 270), palette.primary],
      [pin(240, 380, 34, 450), palette.primary],
      [roundRect(170, 580, 430, 660, 40), palette.primary],
      [rect(230, 615, 370, 625), palette.white],
    ]),
  // The "マッチング" button: two hearts on a pink pill.
  'matching.png': () =>
    render(360, 120, [
      [roundRect(0, 0, 360, 120, 60), palette.primary],
      [heart(150, 58, 28), palette.white],
      [heart(210, 62, 24), palette.yellow],
    ]),
  // The gold present tag of a chat row: a ticket with notches.
  'chat_list_gold_present_icon.png': () =>
    render(80, 40, [[without(without(roundRect(16, 8, 64, 32, 4), circle(16, 20, 5)), circle(64, 20, 5)), palette.white]]),
  // Under the unreceived present mark: an amber burst.
  'chat_list_unreceived_gold_present_icon_background.png': () =>
    render(100, 100, [[circle(50, 50, 48), amber], [ring(50, 50, 40, 4), palette.yellow]]),
  // The unreceived present itself: a gift box with its ribbon.
  'chat_list_unreceived_gold_present_icon.png': () =>
    render(100, 100, [
      [roundRect(26, 44, 74, 78, 4), palette.white],
      [rect(22, 34, 78, 46), palette.white],
      [either(rect(47, 34, 53, 78), segment(50, 34, 38, 22, 5), segment(50, 34, 62, 22, 5)), palette.primary],
    ]),
  // The album tiles of a visitor row.
  'album_overlay_image.png': () =>
    render(50, 50, [
      [roundFrame(10, 13, 40, 37, 3, 3), palette.white],
      [polygon([[15, 33], [22, 24], [27, 29], [30, 26], [35, 33]]), palette.white],
    ]),
  'album_overlay_video.png': () => render(50, 50, [[polygon([[18, 14], [38, 25], [18, 36]]), palette.white]]),
  'album_overlay_voice_on.png': () =>
    render(50, 50, [
      [roundRect(20, 10, 30, 28, 5), palette.white],
      [without(ring(25, 24, 10, 3), rect(0, 0, 50, 24)), palette.white],
      [segment(25, 34, 25, 40, 3), palette.white],
    ]),
  'album_overlay_voice_off.png': () =>
    render(50, 50, [
      [roundRect(20, 10, 30, 28, 5), palette.white],
      [without(ring(25, 24, 10, 3), rect(0, 0, 50, 24)), palette.white],
      [segment(25, 34, 25, 40, 3), palette.white],
      [segment(12, 10, 38, 40, 3), palette.white],
    ]),
  // The daily matching while it thinks: two pins drawing together.
  'daily_matching_thinking.png': () =>
    render(360, 240, [
      [roundRect(0, 0, 360, 240, 24), palette.offFill],
      [pin(120, 100, 36, 190), palette.accent],
      [pin(240, 100, 36, 190), palette.primary],
      [heart(180, 70, 16), palette.primary],
    ]),
  // The daily matching's success: a heart between two pins.
  'daily_matching_success.png': () =>
    render(360, 240, [
      [pin(90, 100, 36, 190), palette.accent],
      [pin(270, 100, 36, 190), palette.primary],
      [heart(180, 110, 52), palette.primary],
      [either(segment(180, 16, 180, 40, 8), segment(120, 40, 132, 58, 8), segment(240, 40, 228, 58, 8)), palette.yellow],
    ]),
};
