import { palette } from './kitPalette';
import { circle, either, heart, polygon, rect, render, rgb, ring, roundFrame, roundRect, segment, without } from './pngDrawing';

const pink = rgb(0xff8297);

/** A white rounded card: the face of every home menu tile. */
const card = roundRect(0, 0, 200, 160, 28);

/** A cog of eight teeth round a hole. */
const cog = (cx: number, cy: number, r: number) =>
  without(
    either(
      circle(cx, cy, r),
      ...Array.from({ length: 8 }, (_, index) => {
        const angle = (index * Math.PI) / 4;
        return segment(cx, cy, cx + Math.cos(angle) * (r + 10), cy + Math.sin(angle) * (r + 10), 16);
      }),
    ),
    circle(cx, cy, r * 0.45),
  );

/** The pictures of the home screen's menu tiles and match carousel (written by scripts/pictures/makeKitImages.ts). */
export const homePictures: Record<string, () => Buffer> = {
  // A person on the accent colour.
  'home_menu_my_profile.png': () =>
    render(200, 160, [
      [card, palette.accent],
      [circle(100, 62, 26), palette.white],
      [polygon([[52, 132], [62, 104], [82, 94], [118, 94], [138, 104], [148, 132]]), palette.white],
    ]),
  // Two stacked photos with a mountain.
  'home_menu_my_album.png': () =>
    render(200, 160, [
      [card, palette.primary],
      [roundFrame(58, 36, 150, 104, 8, 6), palette.white],
      [roundRect(48, 52, 140, 124, 8), palette.white],
      [polygon([[58, 114], [82, 82], [98, 100], [110, 88], [130, 114]]), palette.primary],
      [circle(118, 70, 7), palette.primary],
    ]),
  // A flag on a pole with a star of achievement.
  'home_menu_mission.png': () =>
    render(200, 160, [
      [card, palette.salmon],
      [segment(70, 34, 70, 130, 8), palette.white],
      [polygon([[74, 36], [140, 52], [74, 84]]), palette.yellow],
      [rect(56, 126, 110, 134), palette.white],
    ]),
  // A bell.
  'home_menu_info.png': () =>
    render(200, 160, [
      [card, palette.link],
      [either(circle(100, 74, 32), rect(68, 74, 132, 108), polygon([[58, 116], [68, 100], [132, 100], [142, 116]])), palette.white],
      [circle(100, 126, 9), palette.white],
      [circle(100, 38, 7), palette.white],
    ]),
  // An envelope.
  'home_menu_inquiry.png': () =>
    render(200, 160, [
      [card, pink],
      [roundRect(46, 40, 154, 120, 10), palette.white],
      [either(segment(54, 50, 100, 86, 7), segment(146, 50, 100, 86, 7)), pink],
    ]),
  // A cog.
  'home_menu_settings.png': () =>
    render(200, 160, [
      [card, palette.subText],
      [cog(100, 80, 32), palette.white],
    ]),
  // The frame laid over a match's thumbnail: an accent ring with a small heart at its foot.
  'matching_list_frame.png': () =>
    render(120, 120, [
      [ring(60, 60, 58, 8), palette.accent],
      [circle(96, 96, 18), palette.white],
      [heart(96, 98, 7), palette.primary],
    ]),
};
