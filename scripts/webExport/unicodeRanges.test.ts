/*
 * The tables check the run functions on both sides of the same characters, those inside and those
 * outside, and then how overlapping cuts are made disjoint.
 */
import { disjointCuts, runsOf, runsOutside, unicodeRangeOf } from './unicodeRanges';

describe('unicode ranges', () => {
  it.each([
    ['no characters', '', '', 'U+0-10FFFF'],
    ['one character, twice', 'ああ', 'U+3042', 'U+0-3041, U+3043-10FFFF'],
    ['neighbours joined, given out of order', 'cab', 'U+61-63', 'U+0-60, U+64-10FFFF'],
    ['the first and the last code point', '\u0000\u{10FFFF}', 'U+0, U+10FFFF', 'U+1-10FFFE'],
    ['a character beyond the basic plane beside its neighbour', '\u{20B9F}\u{20BA0}x', 'U+78, U+20B9F-20BA0', 'U+0-77, U+79-20B9E, U+20BA1-10FFFF'],
  ])('%s', (_case, characters, inside, outside) => {
    // Runs come sorted and joined: "cab" gives 61 to 63, which leaves 0 to 60 and 64 onwards
    // outside.
    const runs = runsOf(characters);
    expect(unicodeRangeOf(runs)).toBe(inside);
    expect(unicodeRangeOf(runsOutside(runs))).toBe(outside);
  });
});

describe('disjoint cuts', () => {
  // Order decides who keeps a character: after "aあ", the cut "aいあう" keeps "いう", and "abいう" is left
  // with "b".
  it.each([
    ['cuts that share nothing keep all', ['ab', 'cd', 'ef'], ['ab', 'cd', 'ef']],
    ['a later cut gives up what an earlier one holds', ['aあ', 'aいあう', 'abいう'], ['aあ', 'いう', 'b']],
    ['a character twice in one cut is kept once', ['ああ', 'いい'], ['あ', 'い']],
    ['a character beyond the basic plane counts as one', ['\u{20B9F}', '\u{20B9F}\u{20BA0}'], ['\u{20B9F}', '\u{20BA0}']],
  ])('%s', (_case, cuts, disjoint) => {
    expect(disjointCuts(cuts)).toEqual(disjoint);
  });
});
