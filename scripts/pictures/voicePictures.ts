import { renderGif } from './gifDrawing';
import { palette } from './kitPalette';
import { circle, either, polygon, rect, render, roundRect, type Rgba, type Shape } from './pngDrawing';

/** A round button of the given size with a white glyph drawn on a 72 × 72 canvas. */
function button(size: number, fill: Rgba, glyph: Shape): () => Buffer {
  const scale = 72 / size;
  return () =>
    render(size, size, [
      [circle(size / 2, size / 2, size / 2 - 1), fill],
      [(x, y) => glyph(x * scale, y * scale), palette.white],
    ]);
}

const dot = circle(36, 36, 14);
const square = roundRect(25, 25, 47, 47, 3);
const triangle = polygon([[28, 22], [52, 36], [28, 50]]);
// A bin: lid, handle and body.
const bin = either(rect(22, 24, 50, 28), rect(31, 19, 41, 23), roundRect(26, 30, 46, 53, 3));

/** Bars of the given heights, centred on a 200 × 100 canvas. */
function bars(heights: readonly number[]): Shape {
  return either(...heights.map((height, index) => roundRect(28 + index * 18, 50 - height / 2, 36 + index * 18, 50 + height / 2, 4)));
}

const waveHeights = [20, 44, 64, 36, 80, 36, 64, 44, 20];
const waveFrames = [0, 1, 2, 3].map((shift) => waveHeights.map((_, index) => waveHeights[(index + shift * 2) % waveHeights.length]));

/** The voice player's and the recording screen's controls, and the wave picture (written by scripts/pictures/makeKitImages.ts). */
export const voicePictures: Record<string, () => Buffer> = {
  'voice_play.png': button(80, palette.accent, triangle),
  'voice_stop.png': button(80, palette.accent, square),
  'voice_recording_recording_start_on.png': button(144, palette.primary, dot),
  'voice_recording_recording_start_off.png': button(144, palette.paleText, dot),
  'voice_recording_recording_stop.png': button(144, palette.primary, square),
  'voice_recording_playback_start_on.png': button(144, palette.accent, triangle),
  'voice_recording_playback_start_off.png': button(144, palette.paleText, triangle),
  'voice_recording_playback_stop.png': button(144, palette.accent, square),
  'voice_recording_delete_on.png': button(144, palette.subText, bin),
  'voice_recording_delete_off.png': button(144, palette.paleText, bin),
  'voice_player_wave.png': () => render(200, 100, [[bars(waveHeights), palette.paleText]]),
  'voice_player_wave_animation.gif': () => renderGif(200, 100, [palette.accent], waveFrames.map((heights) => [[bars(heights), 1]]), 150),
};
