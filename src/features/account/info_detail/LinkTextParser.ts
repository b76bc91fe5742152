import type { TextStyle } from 'react-native';

import { Uri } from '#/router/Uri';
import type { LinkTextParse, LinkTextPiece } from '#/ui/common/LinkTextParse';

/** Web addresses with a scheme (http, https, ftp) or beginning "www.". */
export const URL_PATTERN =
  '((http[s]{0,1}|ftp)://[a-zA-Z0-9\\.\\-]+\\.([a-zA-Z]{2,4})(:\\d+)?(/[a-zA-Z0-9\\.\\-~!@#$%^&*+?:_/=<>]*)?)|(www.[a-zA-Z0-9\\.\\-]+\\.([a-zA-Z]{2,4})(:\\d+)?(/[a-zA-Z0-9\\.\\-~!@#$%^&*+?:_/=<>]*)?)';

/** Links of the app's own scheme: "app://viewType=" and a number, then optional key=number pairs. */
export const APP_LINK_PATTERN = 'app://viewType=\\d+((\\?|&)\\w+=\\d+(&\\w+=\\d+)*)?';

export const LINK_TYPE = 'link';

/** The schemes of the addresses the URL pattern finds; the notice hands them to the platform's opener. */
export const NOTICE_LINK_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'ftp']);

/** Characters the URL pattern lets into an address that a URI may only carry percent-encoded. */
const UNSAFE_IN_URI = /[<>^]/g;

/**
 * The address a tapped link text stands for. A "www." address has no scheme, and neither the
 * deep-link handling nor the browser would take it as it stands, so it opens as an https page;
 * "<", ">" and "^" are sent percent-encoded, as browsers send them.
 */
export function linkTextUri(text: string): Uri {
  const address = text.startsWith('www.') ? `https://${text}` : text;
  return Uri.parse(address.replace(UNSAFE_IN_URI, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`));
}

/** True when the text reads as an address the app can open (a stray "%" in a query cannot). */
export function canOpenLinkText(text: string): boolean {
  try {
    linkTextUri(text);
    return true;
  } catch {
    return false;
  }
}

export type LinkTapCallback = (text: string, type: string) => void;

/** A further expression whose matches become links of its own style. */
export interface LinkPattern {
  readonly pattern: string;
  readonly style: TextStyle;
  readonly type: string;
}

/** One distinct matched text. */
export interface LinkMatch {
  readonly text: string;
  readonly style: TextStyle;
  readonly type: string;
}

/** Where one occurrence of a match's text stands; `end` is exclusive. */
export interface LinkOccurrence {
  readonly start: number;
  readonly end: number;
  readonly match: LinkMatch;
}

export interface LinkTextParserInput {
  text: string;
  baseStyle: TextStyle;
  urlStyle: TextStyle;
  patterns: readonly LinkPattern[];
  onTap: LinkTapCallback;
  /** A match for which this answers false is left as plain text: a tap on it could open nothing. */
  canOpen?: (text: string) => boolean;
}

/**
 * Cuts a text into plain pieces and link pieces. Every distinct match is searched for as plain
 * text; of two overlapping occurrences the one kept is decided by which ends first (see `keep`).
 */
export class LinkTextParser implements LinkTextParse {
  readonly matches: LinkMatch[] = [];
  readonly hasLink: boolean;
  readonly pieces: readonly LinkTextPiece[];

  constructor(private readonly input: LinkTextParserInput) {
    this.addMatches(URL_PATTERN, input.urlStyle);
    for (const pattern of input.patterns) this.addMatches(pattern.pattern, pattern.style);
    const occurrences = this.findOccurrences().sort((a, b) => a.start - b.start);
    this.hasLink = occurrences.length > 0;
    this.pieces = this.buildPieces(occurrences);
  }

  private addMatches(pattern: string, style: TextStyle): void {
    const canOpen = this.input.canOpen ?? (() => true);
    for (const found of this.input.text.matchAll(new RegExp(pattern, 'g'))) {
      const text = found[0];
      if (this.matches.some((match) => match.text === text) || !canOpen(text)) continue;
      this.matches.push({ text, style, type: LINK_TYPE });
    }
  }

  private findOccurrences(): LinkOccurrence[] {
    const kept: LinkOccurrence[] = [];
    for (const match of this.matches) {
      const earlier = [...kept];
      if (match.text.length === 0) continue;
      for (let start = this.input.text.indexOf(match.text); start >= 0; start = this.input.text.indexOf(match.text, start + match.text.length)) {
        const hit = { start, end: start + match.text.length, match };
        if (keep(hit, earlier, kept)) kept.push(hit);
      }
    }
    return kept;
  }

  private buildPieces(occurrences: readonly LinkOccurrence[]): LinkTextPiece[] {
    const { text, baseStyle, onTap } = this.input;
    const pieces: LinkTextPiece[] = [];
    let position = 0;
    for (const occurrence of occurrences) {
      if (occurrence.start > position) pieces.push({ text: text.slice(position, occurrence.start), style: baseStyle });
      const { match } = occurrence;
      pieces.push({ text: match.text, style: match.style, onTap: () => onTap(match.text, match.type) });
      position = occurrence.end;
    }
    if (position < text.length) pieces.push({ text: text.slice(position), style: baseStyle });
    return pieces;
  }
}

/**
 * Compares a new hit with the occurrences kept before its match was searched: a hit ending inside
 * an earlier one, or a proper suffix of one, is dropped; an earlier one the hit reaches past the
 * end of (or covers exactly) is removed from `kept`. True when the hit is to be kept.
 */
function keep(hit: LinkOccurrence, earlier: readonly LinkOccurrence[], kept: LinkOccurrence[]): boolean {
  for (const other of earlier) {
    if (other.start < hit.end && hit.end < other.end) return false;
    if (other.start < hit.start && hit.end === other.end) return false;
    if (hit.start < other.end && other.end <= hit.end) {
      const index = kept.indexOf(other);
      if (index >= 0) kept.splice(index, 1);
    }
  }
  return true;
}
