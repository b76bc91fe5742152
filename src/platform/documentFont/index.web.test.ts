/** @jest-environment jsdom */
import { createDocumentFontSource } from './index.web';

/** The test's page with the given style sheet alone, as the export writes public/index.html. */
function pageWith(css: string): () => Document {
  // Replacing the whole head keeps font faces of an earlier test out of this one.
  const style = document.createElement('style');
  style.textContent = css;
  document.head.replaceChildren(style);
  return () => document;
}

describe('the browser document font', () => {
  // The icon face stands between the app's faces, so the result shows both that it is filtered out
  // and that the others keep their order. The three ranges together cover U+0 to U+10FFFF without
  // overlap.
  it("gives the page's app font faces in their order, with their ranges, and leaves other families out", async () => {
    const page = pageWith(`
      @font-face { font-family: 'Noto Sans JP'; font-weight: 500; src: url('/fonts/welcome.woff2') format('woff2'); unicode-range: U+20-7E, U+3042; }
      @font-face { font-family: MaterialIcons; src: url('/fonts/icons.ttf'); }
      @font-face { font-family: 'Noto Sans JP'; font-weight: 500; src: url('/fonts/onboarding.woff2') format('woff2'); unicode-range: U+3044; }
      @font-face { font-family: 'Noto Sans JP'; font-weight: 500; src: url('/fonts/rest.woff2') format('woff2'); unicode-range: U+0-1F, U+7F-3041, U+3043, U+3045-10FFFF; }
    `);
    const faces = await createDocumentFontSource(page)();
    // Matches only the file name, leaving the quoting and form of the URL open.
    expect(faces.map((face) => face.src)).toEqual(['welcome', 'onboarding', 'rest'].map((cut) => expect.stringMatching(new RegExp(`/fonts/${cut}\\.woff2`))));
    // Spaces and letter case are evened out, as they carry no meaning in a unicode-range.
    expect(faces.map((face) => face.unicodeRange?.replace(/\s/g, '').toUpperCase())).toEqual(['U+20-7E,U+3042', 'U+3044', 'U+0-1F,U+7F-3041,U+3043,U+3045-10FFFF']);
  });

  it('fails on a page that declares no app font, so the document keeps the web view\'s own', async () => {
    // The page does declare a face, so the failure depends on the family name, not on an empty
    // style sheet.
    await expect(createDocumentFontSource(pageWith('@font-face { font-family: MaterialIcons; src: url(/i.ttf); }'))()).rejects.toThrow('no app font');
  });
});
