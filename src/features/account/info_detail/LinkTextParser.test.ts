/*
 * Checks the cutting of a text into plain and link pieces, and the reading of a link text as a
 * URI. The parser cases run through `parse`, which builds a real parser, reduces its pieces to
 * [text, kind] pairs and records taps. The expected pairs therefore show order, text and
 * tappability together, and joining the texts must give the input back.
 */
import type { TextStyle } from 'react-native';

import { APP_LINK_PATTERN, LINK_TYPE, LinkTextParser, linkTextUri, type LinkPattern } from './LinkTextParser';

const base: TextStyle = { color: 'black' };
const url: TextStyle = { color: 'green' };
const other: TextStyle = { color: 'blue' };

/**
 * The parser searches its built-in web address expression first, so `patterns` only adds to it, in
 * the order given. "link" in `pieces` just means that the piece has an `onTap`, while the second
 * entry of a tap is the type the parser reports.
 */
function parse(text: string, patterns: readonly string[] = [APP_LINK_PATTERN]) {
  const taps: [string, string][] = [];
  const linkPatterns: LinkPattern[] = patterns.map((pattern) => ({ pattern, style: other, type: LINK_TYPE }));
  const parser = new LinkTextParser({ text, baseStyle: base, urlStyle: url, patterns: linkPatterns, onTap: (tapped, type) => taps.push([tapped, type]) });
  const pieces = parser.pieces.map((piece) => [piece.text, piece.onTap ? 'link' : 'plain']);
  return { parser, pieces, taps };
}

describe('LinkTextParser', () => {
  it('gives a text without links as one plain piece', () => {
    const { parser, pieces } = parse('本日のログインボーナスを付与しました。');
    expect(parser.hasLink).toBe(false);
    expect(pieces).toEqual([['本日のログインボーナスを付与しました。', 'plain']]);
  });

  it('gives each occurrence of a repeated address its own link piece for the same text', () => {
    const { parser, pieces, taps } = parse('詳しくは https://yurumina.jp/help と https://yurumina.jp/help へ');
    expect(pieces).toEqual([
      ['詳しくは ', 'plain'], ['https://yurumina.jp/help', 'link'], [' と ', 'plain'], ['https://yurumina.jp/help', 'link'], [' へ', 'plain'],
    ]);
    // Equal texts share one match, though each place has its own piece. Piece 3 is the second
    // occurrence, and its tap must report the same text.
    expect(parser.matches).toHaveLength(1);
    parser.pieces[3].onTap?.();
    expect(taps).toEqual([['https://yurumina.jp/help', 'link']]);
  });

  it.each([
    ['www. addresses', 'サイト www.example.com/top です', 'www.example.com/top'],
    ['ftp addresses', '資料 ftp://files.example.com/a.pdf です', 'ftp://files.example.com/a.pdf'],
    ['app links with a further pair', 'こちら app://viewType=4&target_user_id=12 から', 'app://viewType=4&target_user_id=12'],
  ])('makes %s one link inside the text', (_case, text, link) => {
    const { pieces } = parse(text);
    expect(pieces.filter(([, kind]) => kind === 'link')).toEqual([[link, 'link']]);
    expect(pieces.map(([piece]) => piece).join('')).toBe(text);
  });

  it('gives app links the style of their pattern and taps them with their text', () => {
    const { parser, taps } = parse('設定は app://viewType=17 から');
    const link = parser.pieces.find((piece) => piece.onTap);
    // `toBe` compares identity: the pattern's style object is handed through, not copied or merged
    // with the base style.
    expect(link?.style).toBe(other);
    link?.onTap?.();
    expect(taps).toEqual([['app://viewType=17', 'link']]);
  });

  it.each([
    ['ends inside the earlier one', 'example', 'http://example.com/path'],
    ['is a proper suffix of the earlier one', 'path', 'http://example.com/path'],
    ['starts before the end of the earlier one and ends beyond it', 'path now', 'path now'],
    ['starts before the earlier one and ends where it ends', 'see http://example.com/path', 'see http://example.com/path'],
  ])('keeps the right link when a later one %s', (_case, pattern, kept) => {
    const { pieces } = parse('see http://example.com/path now', [pattern]);
    expect(pieces.filter(([, kind]) => kind === 'link')).toEqual([[kept, 'link']]);
    expect(pieces.map(([piece]) => piece).join('')).toBe('see http://example.com/path now');
  });
});

describe('linkTextUri', () => {
  it.each([
    ['a "www." address as an https page', 'www.yurumina.jp/help', 'https://www.yurumina.jp/help', 'https'],
    ['an address with its scheme unchanged', 'http://example.com/a?b=1', 'http://example.com/a?b=1', 'http'],
    ['an app link unchanged', 'app://viewType=3&partner=12', 'app://viewType=3&partner=12', 'app'],
    ['"<", ">" and "^" percent-encoded', 'http://example.com/a<b>^c', 'http://example.com/a%3Cb%3E%5Ec', 'http'],
  ])('reads %s', (_case, text, address, scheme) => {
    // "<" has the character code 60, hexadecimal 3C, hence "%3C" in the expected address.
    const uri = linkTextUri(text);
    expect([String(uri), uri.scheme]).toEqual([address, scheme]);
  });
});
