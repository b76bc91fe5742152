/** A run of code points, both ends included. */
export interface CodePointRun {
  readonly first: number;
  readonly last: number;
}

const LAST_CODE_POINT = 0x10ffff;

/** The code points of `characters` as the fewest runs, in order. */
export function runsOf(characters: string): CodePointRun[] {
  const codePoints = [...new Set([...characters].map((character) => character.codePointAt(0)!))].sort((a, b) => a - b);
  const runs: CodePointRun[] = [];
  for (const code of codePoints) {
    const previous = runs[runs.length - 1];
    if (previous && previous.last + 1 === code) runs[runs.length - 1] = { first: previous.first, last: code };
    else runs.push({ first: code, last: code });
  }
  return runs;
}

/** Every code point that none of the runs (in order, as `runsOf` gives them) holds. */
export function runsOutside(runs: readonly CodePointRun[]): CodePointRun[] {
  const outside: CodePointRun[] = [];
  let next = 0;
  for (const run of runs) {
    if (run.first > next) outside.push({ first: next, last: run.first - 1 });
    next = run.last + 1;
  }
  if (next <= LAST_CODE_POINT) outside.push({ first: next, last: LAST_CODE_POINT });
  return outside;
}

const hex = (code: number) => code.toString(16).toUpperCase();

/** The runs as an @font-face `unicode-range` value ("U+20-7E, U+3042"). */
export function unicodeRangeOf(runs: readonly CodePointRun[]): string {
  return runs.map((run) => (run.first === run.last ? `U+${hex(run.first)}` : `U+${hex(run.first)}-${hex(run.last)}`)).join(', ');
}

/**
 * The cuts of a font, each left with only the characters no earlier cut holds, so that no two
 * faces claim the same character.
 */
export function disjointCuts(cuts: readonly string[]): string[] {
  const claimed = new Set<string>();
  return cuts.map((characters) => {
    const own = [...new Set(characters)].filter((character) => !claimed.has(character));
    for (const character of own) claimed.add(character);
    return own.join('');
  });
}
