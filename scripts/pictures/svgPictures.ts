import { palette } from './kitPalette';
import type { Rgba } from './pngDrawing';

/**
 * The app's vector pictures, drawn as flat SVG shapes in the app palette (written by
 * scripts/pictures/makeKitImages.ts under assets/images/).
 */

type Point = readonly [number, number];

const hex = ([r, g, b]: Rgba) => `#${[r, g, b].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
const circle = (cx: number, cy: number, r: number, fill: string) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;
const roundRect = (left: number, top: number, right: number, bottom: number, radius: number, fill: string) =>
  `<rect x="${left}" y="${top}" width="${right - left}" height="${bottom - top}" rx="${radius}" fill="${fill}"/>`;
const polygon = (points: readonly Point[], fill: string) => `<polygon points="${points.map(([x, y]) => `${x},${y}`).join(' ')}" fill="${fill}"/>`;
/** Shapes drawn only where the mask's shapes are white (black ones cut holes). */
const masked = (id: string, mask: string, shapes: string) =>
  `<mask id="${id}">${mask}</mask><g mask="url(#${id})">${shapes}</g>`;

function svg(width: number, height: number, ...shapes: string[]): () => Buffer {
  return () => Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${shapes.join('')}</svg>\n`);
}

/** A ticket with a round notch cut into either end. */
function ticket(id: string, left: number, top: number, right: number, bottom: number, radius: number, notch: number, fill: Rgba): string {
  const middle = (top + bottom) / 2;
  return masked(
    id,
    `${roundRect(left, top, right, bottom, radius, 'white')}${circle(left, middle, notch, 'black')}${circle(right, middle, notch, 'black')}`,
    roundRect(left, top, right, bottom, radius, hex(fill)),
  );
}

/** A five-pointed star around (cx, cy), its first point straight up. */
function star(cx: number, cy: number, outer: number, inner: number): Point[] {
  return Array.from({ length: 10 }, (_, i): Point => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [+(cx + radius * Math.cos(angle)).toFixed(2), +(cy + radius * Math.sin(angle)).toFixed(2)];
  });
}

/** A heart of two round lobes of radius r over a point, about 3.4 r wide, centred near (cx, cy). */
function heart(cx: number, cy: number, r: number, fill: string): string {
  const lobeY = cy - 0.55 * r;
  const offset = 0.7 * r;
  const side = r * Math.SQRT1_2;
  const tangentY = lobeY + side;
  const tipY = tangentY + offset + side;
  return circle(cx - offset, lobeY, r, fill) + circle(cx + offset, lobeY, r, fill) + polygon(
    [[cx - offset, lobeY], [cx + offset, lobeY], [cx + offset + side, tangentY], [cx, tipY], [cx - offset - side, tangentY]],
    fill,
  );
}

export const svgPictures: Record<string, () => Buffer> = {
  // A salmon ticket with a yellow face and a red star: paid and free tickets (gold).
  'gold_icon.svg': svg(
    48, 48,
    ticket('rim', 4, 10, 44, 38, 3, 4, palette.salmon),
    ticket('face', 9, 15, 39, 33, 1, 6, palette.yellow),
    polygon(star(24, 25, 7.4, 3.2), hex(palette.primary)),
  ),
  // A teal coin with a pale face and a white "M": miles.
  'mile_icon.svg': svg(
    48, 44,
    circle(24, 22, 21, hex(palette.accent)),
    circle(24, 22, 16, hex(palette.mint)),
    polygon([[14, 31], [14, 13], [17.2, 13], [24, 22], [30.8, 13], [34, 13], [34, 31], [30.2, 31], [30.2, 19.6], [24, 27.6], [17.8, 19.6], [17.8, 31]], hex(palette.white)),
  ),
  // A teal mile coin, an arrow and a yellow ticket with a heart: miles become free tickets.
  'mile_exchange_mile_to_free_gold.svg': svg(
    320, 120,
    circle(70, 60, 48, hex(palette.accent)),
    circle(70, 60, 37, hex(palette.white)),
    polygon([[50, 82], [50, 38], [57, 38], [70, 58], [83, 38], [90, 38], [90, 82], [82, 82], [82, 54], [70, 72], [58, 54], [58, 82]], hex(palette.accent)),
    roundRect(134, 54, 176, 66, 0, hex(palette.paleText)),
    polygon([[172, 40], [196, 60], [172, 80]], hex(palette.paleText)),
    ticket('rim', 212, 28, 300, 92, 8, 10, palette.salmon),
    ticket('face', 224, 40, 288, 80, 4, 14, palette.yellow),
    heart(256, 62, 10, hex(palette.primary)),
  ),
  // A partner's pin: a red drop with a white disc the partner's icon is drawn over.
  'search_by_nearby_marker_partner.svg': svg(
    48, 56,
    circle(24, 24, 23, hex(palette.primary)),
    polygon([[4, 35.5], [44, 35.5], [24, 55]], hex(palette.primary)),
    circle(24, 24, 20, hex(palette.white)),
  ),
  // A camera with a "+" badge: tap to choose a picture.
  'age_verification_image_selection.svg': svg(
    480, 480,
    masked(
      'lensRing',
      `${roundRect(140, 190, 340, 330, 22, 'white')}${roundRect(195, 160, 285, 205, 12, 'white')}${circle(240, 260, 52, 'black')}${circle(240, 260, 40, 'white')}`,
      `${roundRect(140, 190, 340, 330, 22, hex(palette.paleText))}${roundRect(195, 160, 285, 205, 12, hex(palette.paleText))}`,
    ),
    circle(240, 260, 28, hex(palette.paleText)),
    circle(335, 180, 38, hex(palette.white)),
    circle(335, 180, 32, hex(palette.accent)),
    roundRect(331, 162, 339, 198, 0, hex(palette.white)),
    roundRect(317, 176, 353, 184, 0, hex(palette.white)),
  ),
};
