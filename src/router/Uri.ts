import { FormatError } from '#/domain/models/FormatError';

const URI_PATTERN = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;
const SCHEME_PATTERN = /^[A-Za-z][A-Za-z0-9+.-]*$/;

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch (error) {
    throw new FormatError(`Illegal percent encoding in URI: "${text}"`, { cause: error });
  }
}

/** Drops user info and port: "user@Host:8080" gives "host". */
function hostOf(authority: string): string {
  const withoutUser = authority.slice(authority.lastIndexOf('@') + 1);
  const bracketEnd = withoutUser.startsWith('[') ? withoutUser.indexOf(']') + 1 : 0;
  const colon = withoutUser.indexOf(':', bracketEnd);
  return (colon < 0 ? withoutUser : withoutUser.slice(0, colon)).toLowerCase();
}

/**
 * A parsed URI. Hosts are lower-cased as URI parsers do, so "app://viewType=4" has the host
 * "viewtype=4"; the app's own link scheme keeps its key-value text there.
 */
export class Uri {
  private constructor(
    private readonly text: string,
    readonly scheme: string,
    readonly host: string,
    readonly path: string,
    readonly query: string,
    readonly fragment: string,
  ) {}

  /** Fails with a `FormatError` for text that is no URI (blanks, a bad scheme, bad escapes). */
  static parse(text: string): Uri {
    if (/[\s<>"{}|\\^`]/.test(text)) throw new FormatError(`Invalid character in URI: "${text}"`);
    const match = URI_PATTERN.exec(text);
    if (!match) throw new FormatError(`Invalid URI: "${text}"`);
    const [, scheme = '', authority, path = '', query = '', fragment = ''] = match;
    if (scheme !== '' && !SCHEME_PATTERN.test(scheme)) throw new FormatError(`Invalid scheme in URI: "${text}"`);
    const uri = new Uri(text, scheme.toLowerCase(), authority === undefined ? '' : hostOf(authority), path, query, fragment);
    uri.queryParameters();
    return uri;
  }

  /** The decoded query fields; a later field wins over an earlier one of the same key. */
  queryParameters(): ReadonlyMap<string, string> {
    const fields = new Map<string, string>();
    if (this.query === '') return fields;
    for (const part of this.query.split('&')) {
      if (part === '') continue;
      const equalsAt = part.indexOf('=');
      const key = equalsAt < 0 ? part : part.slice(0, equalsAt);
      const value = equalsAt < 0 ? '' : part.slice(equalsAt + 1);
      fields.set(decodeComponent(key), decodeComponent(value));
    }
    return fields;
  }

  toString(): string {
    return this.text;
  }
}
