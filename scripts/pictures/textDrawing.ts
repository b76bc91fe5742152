import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Shape } from './pngDrawing';

/** The app's own font: the drawn pictures write their words in it. */
const fontFile = join(__dirname, '..', '..', 'node_modules/@expo-google-fonts/noto-sans-jp/500Medium/NotoSansJP_500Medium.ttf');

type Point = readonly [number, number];
/** One glyph's outline as closed polygons in image pixels, with its bounds for a quick miss. */
interface Outline {
  readonly contours: readonly (readonly Point[])[];
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A text shaped in font units: each glyph's outline commands and where the pen stands for it, and the text's width. */
type ShapeText = (text: string) => {
  readonly glyphs: readonly { commands: { type: string; values: number[] }[]; x: number; y: number }[];
  readonly advance: number;
};

let shapeText: ShapeText | undefined;
let unitsPerEm = 1000;

/** Loads the app font for `words`; the pictures that write words are drawn after it has loaded. */
export async function loadPictureFont(): Promise<void> {
  const hb = await import('harfbuzzjs');
  const face = new hb.Face(new hb.Blob(readFileSync(fontFile)));
  const font = new hb.Font(face);
  unitsPerEm = face.upem;
  shapeText = (text) => {
    const buffer = new hb.Buffer();
    buffer.addText(text);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    let pen = 0;
    const glyphs = buffer.getGlyphInfosAndPositions().map((glyph) => {
      const placed = { commands: font.glyphToJson(glyph.codepoint), x: pen + (glyph.xOffset ?? 0), y: glyph.yOffset ?? 0 };
      pen += glyph.xAdvance ?? 0;
      return placed;
    });
    return { glyphs, advance: pen };
  };
}

/** The polygons of outline commands (quadratic and cubic curves cut into 8 straight steps). */
function contoursOf(commands: readonly { type: string; values: number[] }[], place: (x: number, y: number) => Point): Point[][] {
  const contours: Point[][] = [];
  let current: Point[] = [];
  let at: Point = [0, 0];
  const steps = 8;
  for (const { type, values: v } of commands) {
    if (type === 'M') {
      if (current.length > 0) contours.push(current);
      at = [v[0], v[1]];
      current = [place(...at)];
    } else if (type === 'L') {
      at = [v[0], v[1]];
      current.push(place(...at));
    } else if (type === 'Q' || type === 'C') {
      const [x0, y0] = at;
      for (let step = 1; step <= steps; step += 1) {
        const t = step / steps;
        const u = 1 - t;
        const x = type === 'Q'
          ? u * u * x0 + 2 * u * t * v[0] + t * t * v[2]
          : u * u * u * x0 + 3 * u * u * t * v[0] + 3 * u * t * t * v[2] + t * t * t * v[4];
        const y = type === 'Q'
          ? u * u * y0 + 2 * u * t * v[1] + t * t * v[3]
          : u * u * u * y0 + 3 * u * u * t * v[1] + 3 * u * t * t * v[3] + t * t * t * v[5];
        current.push(place(x, y));
      }
      at = type === 'Q' ? [v[2], v[3]] : [v[4], v[5]];
    } else if (type === 'Z') {
      if (current.length > 0) contours.push(current);
      current = [];
    }
  }
  if (current.length > 0) contours.push(current);
  return contours;
}

/** Whether the point lies inside the outline by the non-zero winding rule, as fonts fill their glyphs. */
function inside(outline: Outline, x: number, y: number): boolean {
  if (x < outline.left || x > outline.right || y < outline.top || y > outline.bottom) return false;
  let winding = 0;
  for (const contour of outline.contours) {
    for (let i = 0, j = contour.length - 1; i < contour.length; j = i, i += 1) {
      const [xi, yi] = contour[i];
      const [xj, yj] = contour[j];
      if (yj <= y && yi > y && (xi - xj) * (y - yj) - (x - xj) * (yi - yj) > 0) winding += 1;
      else if (yj > y && yi <= y && (xi - xj) * (y - yj) - (x - xj) * (yi - yj) < 0) winding -= 1;
    }
  }
  return winding !== 0;
}

/**
 * A line of text in the app font, `size` pixels to the em, its baseline at `baseline`; it starts
 * at `x`, or is centred on it.
 */
export function words(text: string, x: number, baseline: number, size: number, align: 'start' | 'centre' = 'start'): Shape {
  if (!shapeText) throw new Error('loadPictureFont() first');
  const scale = size / unitsPerEm;
  const { glyphs, advance } = shapeText(text);
  const left = align === 'centre' ? x - (advance * scale) / 2 : x;
  const outlines: Outline[] = glyphs.flatMap(({ commands, x: penX, y: penY }) => {
    const contours = contoursOf(commands, (fx, fy) => [left + (penX + fx) * scale, baseline - (penY + fy) * scale]);
    const points = contours.flat();
    if (points.length === 0) return [];
    const xs = points.map(([px]) => px);
    const ys = points.map(([, py]) => py);
    return [{ contours, left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) }];
  });
  return (px, py) => outlines.some((outline) => inside(outline, px, py));
}
