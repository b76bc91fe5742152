import { readFileSync } from 'node:fs';

import type { ProductRecord } from '../state/types';

/**
 * A product's banner as the shop shows it: its tickets and its price on a ticket-coloured strip.
 * A picture cannot load a font, so it carries the app font cut to the letters it writes.
 */

const appFontPath = require.resolve('@expo-google-fonts/noto-sans-jp/500Medium/NotoSansJP_500Medium.ttf');
const fontsByText = new Map<string, Promise<string>>();

async function cutFont(text: string): Promise<string> {
  // Loaded when the first banner is asked for: the stand-in also runs inside Jest, where the
  // font cutter cannot load.
  const { default: subsetFont } = await import('subset-font');
  return (await subsetFont(readFileSync(appFontPath), text, { targetFormat: 'woff2' })).toString('base64');
}

function embeddedFont(text: string): Promise<string> {
  let font = fontsByText.get(text);
  if (!font) {
    font = cutFont(text);
    fontsByText.set(text, font);
  }
  return font;
}

const thousands = (count: number) => count.toLocaleString('ja-JP');

export async function productBannerSvg(product: ProductRecord): Promise<string> {
  const name = `${thousands(product.gold)} チケット`;
  const price = `¥${thousands(product.price)}`;
  const font = await embeddedFont(name + price);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="100" viewBox="0 0 360 100">
<style>@font-face{font-family:"App";src:url(data:font/woff2;base64,${font}) format("woff2")}text{font-family:"App";font-weight:bold}</style>
<defs><linearGradient id="strip" x1="0" x2="1"><stop offset="0" stop-color="#FFB347"/><stop offset="1" stop-color="#F08A24"/></linearGradient></defs>
<rect width="360" height="100" rx="12" fill="url(#strip)"/>
<text x="24" y="62" font-size="30" fill="#fff">${name}</text>
<rect x="238" y="30" width="100" height="40" rx="20" fill="#fff"/>
<text x="288" y="58" font-size="20" fill="#F08A24" text-anchor="middle">${price}</text>
</svg>`;
}
