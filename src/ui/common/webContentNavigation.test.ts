/*
 * Checks the decision a web view asks for before each navigation, and the preparation of the HTML
 * it shows. For navigation, the returned boolean says whether the view may load the address
 * itself, and the callback receives addresses that are to be opened elsewhere; in these cases an
 * address is never both allowed and handed over. The document tests compare generated markup,
 * partly down to its whitespace.
 */
import { allowPageNavigation, documentForWebView } from './webContentNavigation';
import { buildArticleDocument } from './articleDocument';

describe('allowPageNavigation', () => {
  // A missing isMainFrame counts as the main frame, so that link is cancelled and handed over.
  // Subframes and the empty address load in place, and nothing is reported for them.
  it.each([
    [{ url: 'https://example.com/a', isMainFrame: true }, false, ['https://example.com/a']],
    [{ url: 'https://example.com/a' }, false, ['https://example.com/a']],
    [{ url: 'https://ads.example/frame', isMainFrame: false }, true, []],
    [{ url: '', isMainFrame: true }, true, []],
    // Without a gesture flag a page's own move counts as a tap; with one, only the user's taps go out.
    [{ url: 'https://example.com/moved-by-script', isMainFrame: true }, false, ['https://example.com/moved-by-script']],
    [{ url: 'https://example.com/redirected', isMainFrame: true, isUserGesture: false }, true, []],
    [{ url: 'https://example.com/tapped', isMainFrame: true, isUserGesture: true }, false, ['https://example.com/tapped']],
    // An app link always leads to its screen, whoever started the move.
    [{ url: 'app://viewtype=1', isMainFrame: true, isUserGesture: false }, false, ['app://viewtype=1']],
    [{ url: 'https://yurumina.example/?viewType=4&target_user_id=1002', isUserGesture: false }, false, ['https://yurumina.example/?viewType=4&target_user_id=1002']],
  ])('%j: allowed %s, handed %j', (navigation, allowed, handed) => {
    // A fresh list for each case shows not only which address was handed over but also that it
    // happened just once.
    const taps: string[] = [];
    expect(allowPageNavigation(navigation, (url) => taps.push(url))).toBe(allowed);
    expect(taps).toEqual(handed);
  });

  // The answer must not depend on the handler: with none, or with one that throws, the link is
  // still cancelled and no error reaches the web view.
  it('cancels a main-frame link without an owner, and survives a throwing handler', () => {
    expect(allowPageNavigation({ url: 'https://example.com', isMainFrame: true })).toBe(false);
    expect(allowPageNavigation({ url: 'https://example.com', isMainFrame: true }, () => { throw new Error('boom'); })).toBe(false);
  });
});

describe('documentForWebView', () => {
  // The second argument asks for the selection lock and the third says whether scripts are on. The
  // style is added only for true and false; the other combinations tested return the HTML
  // unchanged.
  it('locks selection by a style only for a document whose scripts are off', () => {
    const html = '<html><body>本文</body></html>';
    // Anchored at both ends, so the original document must stay intact with the style directly
    // after its closing tag.
    expect(documentForWebView(html, true, false)).toMatch(/^<html><body>本文<\/body><\/html><style>html\{-webkit-user-select:none;user-select:none;-webkit-touch-callout:none;\}<\/style>$/);
    expect(documentForWebView(html, true, true)).toBe(html);
    expect(documentForWebView(html, false, false)).toBe(html);
  });
});

describe('article document', () => {
  it('declares each face of the given font with its range, sets the text in it and keeps line breaks as "<br>"', () => {
    // Both faces share one family name and split the characters by range: U+20-7E in the first,
    // the rest in the second.
    const faces = [
      { src: "url('/fonts/start.woff2') format('woff2')", unicodeRange: 'U+20-7E' },
      { src: "url('/fonts/rest.woff2') format('woff2')", unicodeRange: 'U+0-1F, U+7F-10FFFF' },
    ];
    const document = buildArticleDocument('一\n二\n三', faces);
    expect(document).toContain(
      "@font-face { font-family: customFont; src: url('/fonts/start.woff2') format('woff2'); unicode-range: U+20-7E; } " +
        "@font-face { font-family: customFont; src: url('/fonts/rest.woff2') format('woff2'); unicode-range: U+0-1F, U+7F-10FFFF; } " +
        '* { font-family: customFont; }',
    );
    // Two line breaks split the document into three parts, so an extra or missing break changes
    // the count.
    expect(document.split('<br>')).toHaveLength(3);
    // The spaces and line breaks after the body are part of the expected output, so reindenting
    // the template would fail here.
    expect(document.endsWith('<body>一<br>二<br>三</body>\n              </html>\n              ')).toBe(true);
  });
});
