import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { accountPictures } from './accountPictures';
import { approachPictures } from './approachPictures';
import { chatIcons } from './chatIcons';
import { discoveryPictures } from './discoveryPictures';
import { homePictures } from './homePictures';
import { lottieAnimations } from './lottieAnimations';
import { palette } from './kitPalette';
import { onboardingPictures } from './onboardingPictures';
import { profilePictures } from './profilePictures';
import { purchaseIcons } from './purchaseIcons';
import { reportBlockPictures } from './reportBlockPictures';
import { rewardPictures } from './rewardPictures';
import { both, circle, rect, render, segment } from './pngDrawing';
import { svgPictures } from './svgPictures';
import { tabBarIcons } from './tabBarIcons';
import { loadPictureFont } from './textDrawing';
import { voicePictures } from './voicePictures';

/**
 * Draws the app's bundled pictures as flat shapes in the app palette and writes them as PNG
 * files under assets/images/ (at twice their drawn size), and its animations as Lottie documents
 * under assets/lottie/: `npx tsx scripts/pictures/makeKitImages.ts`.
 */

const kitPictures: Record<string, () => Buffer> = {
  // A grey person on a pale square: a head and rounded shoulders cut off by the bottom edge.
  'no_image.png': () =>
    render(200, 200, [
      [rect(0, 0, 200, 200), palette.offFill],
      [circle(100, 78, 38), palette.paleText],
      [both(circle(100, 215, 78), rect(0, 0, 200, 200)), palette.paleText],
    ]),
  // A "<" chevron in the link colour.
  'nav_bar_back.png': () =>
    render(24, 40, [
      [segment(19, 4, 5, 20, 4.5), palette.link],
      [segment(5, 20, 19, 36, 4.5), palette.link],
    ]),
  // An empty ring on white.
  'radio_off.png': () =>
    render(40, 40, [
      [circle(20, 20, 19), palette.paleText],
      [circle(20, 20, 16), palette.white],
    ]),
  // Drawn over the empty ring: an accent ring with a dot.
  'radio_on.png': () =>
    render(40, 40, [
      [circle(20, 20, 19), palette.accent],
      [circle(20, 20, 16), palette.white],
      [circle(20, 20, 10), palette.accent],
    ]),
  // A gold coin with a ticket notch, and a red badge saying something is missing.
  'gold_shortage_icon.png': () =>
    render(160, 160, [
      [circle(76, 84, 64), palette.salmon],
      [circle(76, 84, 54), palette.yellow],
      [rect(46, 70, 106, 98), palette.salmon],
      [circle(46, 84, 8), palette.yellow],
      [circle(106, 84, 8), palette.yellow],
      [circle(130, 30, 26), palette.white],
      [circle(130, 30, 22), palette.alert],
      [rect(127, 15, 133, 35), palette.white],
      [circle(130, 43, 3.5), palette.white],
    ]),
};

const pictures = { ...kitPictures, ...onboardingPictures, ...tabBarIcons, ...purchaseIcons, ...chatIcons, ...approachPictures, ...accountPictures, ...profilePictures, ...discoveryPictures, ...voicePictures, ...homePictures, ...rewardPictures, ...reportBlockPictures, ...svgPictures };

function writeAll(folder: string, files: Record<string, () => Buffer>): void {
  for (const [name, draw] of Object.entries(files)) {
    const file = join(__dirname, '..', '..', 'assets', folder, name);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, draw());
    console.log(`wrote assets/${folder}/${name}`);
  }
}

void loadPictureFont().then(() => {
  writeAll('images', pictures);
  writeAll('lottie', lottieAnimations);
});
