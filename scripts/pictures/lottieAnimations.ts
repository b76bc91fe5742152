import { palette } from './kitPalette';
import type { Rgba } from './pngDrawing';

/**
 * The app's four animations as small Lottie documents of flat shapes in the app palette (written
 * by scripts/pictures/makeKitImages.ts under assets/lottie/). The app shows their still pictures.
 */

type Keyframes = readonly (readonly [frame: number, value: readonly number[]])[];
/** A transform value: still, or moving between keyframes with an ease in and out. */
const still = (value: readonly number[]) => ({ a: 0, k: value });
const moving = (keyframes: Keyframes) => ({
  a: 1,
  k: keyframes.map(([t, s], index) =>
    index < keyframes.length - 1 ? { t, s, i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } } : { t, s }),
});

const colour = ([r, g, b]: Rgba) => still([r / 255, g / 255, b / 255, 1]);

interface LayerMotion {
  readonly scale?: Keyframes;
  readonly opacity?: Keyframes;
  readonly rotation?: Keyframes;
}

/** A shape layer of one ellipse or rectangle, centred on (x, y), with its motion. */
function shapeLayer(index: number, name: string, kind: 'el' | 'rc', [x, y]: readonly [number, number], size: readonly [number, number], fill: Rgba, frames: number, motion: LayerMotion = {}) {
  return {
    ddd: 0, ind: index, ty: 4, nm: name, sr: 1, ao: 0, ip: 0, op: frames, st: 0, bm: 0,
    ks: {
      o: motion.opacity ? moving(motion.opacity) : still([100]),
      r: motion.rotation ? moving(motion.rotation) : still([0]),
      p: still([x, y, 0]),
      a: still([0, 0, 0]),
      s: motion.scale ? moving(motion.scale) : still([100, 100, 100]),
    },
    shapes: [{
      ty: 'gr', nm: name,
      it: [
        kind === 'el' ? { ty: 'el', p: still([0, 0]), s: still(size) } : { ty: 'rc', p: still([0, 0]), s: still(size), r: still([4]) },
        { ty: 'fl', c: colour(fill), o: still([100]), r: 1 },
        { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still([0]), o: still([100]) },
      ],
    }],
  };
}

/** A Lottie document at 30 frames a second; the first layer is drawn on top. */
function animation(name: string, width: number, height: number, frames: number, layers: (frames: number) => object[]): () => Buffer {
  const document = { v: '5.7.4', fr: 30, ip: 0, op: frames, w: width, h: height, nm: name, ddd: 0, assets: [], layers: layers(frames) };
  return () => Buffer.from(`${JSON.stringify(document)}\n`);
}

const grow = (from: number, to: number, frames: number): Keyframes => [[0, [from, from, 100]], [frames, [to, to, 100]]];

export const lottieAnimations: Record<string, () => Buffer> = {
  // The nearby search looking around: a pin on an accent disc while a ring spreads and fades.
  'search_by_nearby.json': animation('search_by_nearby', 90, 90, 60, (frames) => [
    shapeLayer(1, 'pin', 'el', [45, 40], [26, 26], palette.primary, frames),
    shapeLayer(2, 'ring', 'el', [45, 48], [60, 60], palette.white, frames, { scale: grow(30, 110, frames), opacity: [[0, [90]], [frames, [0]]] }),
    shapeLayer(3, 'disc', 'el', [45, 45], [86, 86], palette.accent, frames),
  ]),
  // An approach sent: a pink burst that swells and fades, with a yellow spark.
  'approach_success.json': animation('approach_success', 180, 180, 36, (frames) => [
    shapeLayer(1, 'spark', 'el', [90, 90], [40, 40], palette.yellow, frames, { scale: grow(0, 120, frames) }),
    shapeLayer(2, 'burst', 'el', [90, 90], [150, 150], palette.primary, frames, { scale: grow(20, 100, frames), opacity: [[0, [100]], [frames, [0]]] }),
  ]),
  // A match made: two partners meet, a heart swelling between them (its first frame is the still).
  'daily_matching_success.json': animation('daily_matching_success', 360, 240, 45, (frames) => [
    shapeLayer(1, 'heart', 'el', [180, 110], [90, 90], palette.primary, frames, { scale: grow(60, 100, frames) }),
    shapeLayer(2, 'left', 'el', [90, 110], [72, 72], palette.accent, frames),
    shapeLayer(3, 'right', 'el', [270, 110], [72, 72], palette.primary, frames),
  ]),
  // A present waiting to be received: a white box rocking on an amber disc.
  'chat_list_unreceived_gold_present_icon.json': animation('chat_list_unreceived_gold_present_icon', 50, 50, 40, (frames) => [
    shapeLayer(1, 'box', 'rc', [25, 28], [24, 20], palette.white, frames, { rotation: [[0, [-10]], [frames / 2, [10]], [frames, [-10]]] }),
    shapeLayer(2, 'disc', 'el', [25, 25], [48, 48], palette.amber, frames),
  ]),
};
