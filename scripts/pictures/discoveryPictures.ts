import { palette } from './kitPalette';
import { renderGif } from './gifDrawing';
import { nearbyTutorialWords } from '../../src/features/main_menu/search_by_nearby/nearbyTutorialWords';
import { circle, either, heart, polygon, rect, render, rgb, ring, roundFrame, roundRect, segment, without, type Layer } from './pngDrawing';
import { words } from './textDrawing';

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
  // The one-page tutorial: its title, a map with the user among three partners' pins, what the
  // search does and how the page closes.
  'search_by_nearby_tutorial.png': () =>
    render(600, 760, [
      [roundRect(0, 0, 600, 760, 40), palette.white],
      [words(nearbyTutorialWords.title, 300, 84, 40, 'centre'), palette.mainText],
      [roundRect(40, 116, 560, 430, 24), palette.offFill],
      [circle(300, 290, 14), markerBlue],
      [pin(190, 200, 28, 258), palette.primary],
      [pin(420, 230, 28, 288), palette.primary],
      [pin(250, 350, 28, 408), palette.primary],
      ...nearbyTutorialWords.paragraphs.flatMap((lines, paragraph) =>
        lines.map((line, index): Layer => [words(line, 300, 484 + paragraph * 88 + index * 38, 26, 'centre'), palette.mainText]),
      ),
      [roundRect(150, 668, 450, 728, 30), palette.primary],
      [words(nearbyTutorialWords.close, 300, 707, 26, 'centre'), palette.white],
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
    render(100, 100, [[circle(50, 50, 48), palette.amber], [ring(50, 50, 40, 4), palette.yellow]]),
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
  // The daily matching while it thinks: two pins draw together and apart, a heart beating between them.
  'daily_matching_thinking_animation.gif': () =>
    renderGif(
      360,
      240,
      [palette.offFill, palette.accent, palette.primary],
      [0, 14, 28, 14].map((step, index) => [
        [roundRect(0, 0, 360, 240, 24), 1],
        [pin(110 + step, 100, 36, 190), 2],
        [pin(250 - step, 100, 36, 190), 3],
        [heart(180, 70, 14 + (index % 2) * 4), 3],
      ]),
      250,
    ),
  // The daily matching's success: a heart between two pins.
  'daily_matching_success.png': () =>
    render(360, 240, [
      [pin(90, 100, 36, 190), palette.accent],
      [pin(270, 100, 36, 190), palette.primary],
      [heart(180, 110, 52), palette.primary],
      [either(segment(180, 16, 180, 40, 8), segment(120, 40, 132, 58, 8), segment(240, 40, 228, 58, 8)), palette.yellow],
    ]),
};
