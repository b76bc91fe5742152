/*
 * Turns a request path into an answer: pictures, tones, banners, the font, uploads or small web
 * pages. serveMedia splits the path into folder, name and extension and tries its branches in
 * order; a match is answered and gives true, while false leaves the response untouched so that the
 * caller can still reply. Pictures and tones are computed from the name on each request, whereas
 * uploads and products are looked up in ServiceState. The font file is read once and kept in a
 * module variable.
 */
import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';

import type { ServiceState } from '../state/ServiceState';
import { placeholderPng } from './png';
import { productBannerSvg } from './productBanner';
import { toneWav } from './wav';

/**
 * Allows no dots or slashes, and the plus sign rejects an empty name, so "/images/.png" ends in
 * false.
 */
const safeName = /^[A-Za-z0-9_-]+$/;

/**
 * With no-cache a browser may store the answer but must check back before reusing it; the font is
 * the one caller that passes its own value.
 */
function send(response: ServerResponse, contentType: string, body: Buffer | string, cacheControl = 'no-cache'): void {
  response.writeHead(200, { 'content-type': contentType, 'cache-control': cacheControl });
  response.end(body);
}

/** The app's own Japanese font for the stand-in's pages, served beside them ("/fonts/app.ttf"). */
const APP_FONT_FACE = '@font-face{font-family:"App";src:url("/fonts/app.ttf")}';

/**
 * Title and body are inserted as markup without escaping; the only caller passes the fixed texts
 * of webPages.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="ja"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>${APP_FONT_FACE} body{font-family:"App",sans-serif}</style></head><body><h1>${title}</h1><p>${body}</p></body></html>`;
}

/**
 * Keys are matched against the whole file part of the path, so "/web/checkout" is found and
 * "/web/checkout.html" is not.
 */
const webPages: Record<string, [string, string]> = {
  'informal-payment': ['お支払い方法の選択', 'ローカル環境のお支払いページです。実際の決済は行われません。'],
  prepaid: ['プリペイドカード', 'ローカル環境のプリペイドカード入力ページです。'],
  checkout: ['お支払い手続き', 'ローカル環境のため決済は行われません。'],
};

/** The campaign banners' captions and colours, by banner name. */
const banners: Record<string, [string, string, string]> = {
  'campaign-rss': ['話題のニュースでご近所をもっと知ろう', '#33CCCC', '#2A9D9D'],
  'campaign-search': ['近くのお相手を探してみよう', '#FF7A85', '#E05563'],
  'campaign-chat': ['はじめてのメッセージで10チケット', '#FFB347', '#F08A24'],
  'campaign-purchase': ['今だけ！チケット増量キャンペーン', '#FF6B6B', '#C94B8B'],
};

/** The app's own Japanese font, so the stand-in's pages read the same on machines without one. */
const appFontPath = require.resolve('@expo-google-fonts/noto-sans-jp/500Medium/NotoSansJP_500Medium.ttf');
/**
 * Stays undefined until the font is first requested.
 */
let appFont: Buffer | undefined;

function bannerPage(caption: string, from: string, to: string): string {
  return `<!doctype html><html lang="ja"><head><meta charset="utf-8"><meta name="viewport" content="width=320">
<style>${APP_FONT_FACE}
html,body{margin:0;width:320px;height:50px;overflow:hidden}
div{display:flex;align-items:center;justify-content:center;width:320px;height:50px;
background:linear-gradient(90deg,${from},${to});color:#fff;font:bold 15px "App",sans-serif;letter-spacing:0.5px}</style>
</head><body><div>${caption}</div></body></html>`;
}

/**
 * The click handler acts only while the page sits inside a frame. Opened on its own, window.parent
 * is the window itself and the link navigates as usual.
 */
const tutorialPage = `<!doctype html><html lang="ja"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>ゆるみなの使い方</title>
<style>${APP_FONT_FACE}</style></head>
<body style="font-family: 'App', sans-serif; color: #333; padding: 16px">
<h1 style="font-size: 20px">ゆるみなの使い方</h1>
<ol><li>ホームでご近所のお相手を探しましょう。</li><li>気になる人に「遊びたい」を送りましょう。</li>
<li>マッチングしたらメッセージで話してみましょう。</li></ol>
<p><a href="app://viewtype=1" style="display: block; text-align: center; padding: 12px; background: #33cccc; color: #fff; border-radius: 24px; text-decoration: none">はじめる</a></p>
<script>
// Inside the browser build the app cannot see this page's navigations, so the page hands its app links over.
document.addEventListener('click', function (event) {
  var link = event.target.closest && event.target.closest('a[href^="app:"]');
  if (!link || window.parent === window) return;
  event.preventDefault();
  window.parent.postMessage({ yuruminaLink: link.getAttribute('href') }, '*');
});
</script>
</body></html>`;

/**
 * Serves the placeholder media the answers point at: "/images/<name>.png", "/media/<name>.wav",
 * "/media/<name>.mp4", the product banners "/products/<banner>.svg", uploaded files under
 * "/uploads/", the small web pages under "/web/" and the app tutorial at "/tutorials".
 * Answers false when the path is not one of these.
 */
export function serveMedia(path: string, state: ServiceState, response: ServerResponse): boolean {
  if (path === '/tutorials') {
    send(response, 'text/html; charset=utf-8', tutorialPage);
    return true;
  }
  // "/images/cat.png" gives folder "images", file "cat.png", name "cat" and extension "png". A
  // path that does not match leaves folder undefined and file empty, so no branch below applies
  // and the result is false.
  const [, folder, file = ''] = /^\/([a-z]+)\/(.*)$/.exec(path) ?? [];
  const dot = file.lastIndexOf('.');
  // The cut is at the last dot: "a.b.wav" has the name "a.b", which safeName then rejects.
  const name = dot < 0 ? file : file.slice(0, dot);
  const extension = dot < 0 ? '' : file.slice(dot + 1);
  if (folder === 'images' && extension === 'png' && safeName.test(name)) {
    send(response, 'image/png', placeholderPng(name));
    return true;
  }
  if (folder === 'media' && extension === 'wav' && safeName.test(name)) {
    send(response, 'audio/wav', toneWav(name));
    return true;
  }
  if (folder === 'media' && extension === 'mp4' && safeName.test(name)) {
    // No encoder here: the clip is a named stand-in that players will not decode.
    send(response, 'video/mp4', Buffer.from(`placeholder video ${name}`));
    return true;
  }
  if (folder === 'uploads') {
    // The key is everything after "/uploads/", with the extension and any further slashes.
    const upload = state.uploads.get(file);
    if (!upload) return false;
    send(response, upload.contentType, upload.data);
    return true;
  }
  if (folder === 'fonts' && file === 'app.ttf') {
    appFont ??= readFileSync(appFontPath);
    // Several megabytes that never change: the browser keeps it.
    send(response, 'font/ttf', appFont, 'max-age=86400');
    return true;
  }
  if (folder === 'banners' && banners[file]) {
    send(response, 'text/html; charset=utf-8', bannerPage(...banners[file]));
    return true;
  }
  // The name is only compared with the banners of the stored products, so an unknown one falls
  // through to false.
  const product = folder === 'products' && extension === 'svg' ? state.data.products.find((entry) => entry.banner === name) : undefined;
  if (product) {
    // The banner is built asynchronously, so true is returned before anything has been written,
    // and the caller must leave the response alone from then on. A failure has to be answered here
    // because the caller gets no promise to wait for.
    productBannerSvg(product).then(
      (svg) => send(response, 'image/svg+xml; charset=utf-8', svg),
      (error: unknown) => {
        response.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
        response.end(String(error));
      },
    );
    return true;
  }
  if (folder === 'web' && webPages[file]) {
    send(response, 'text/html; charset=utf-8', page(...webPages[file]));
    return true;
  }
  return false;
}
