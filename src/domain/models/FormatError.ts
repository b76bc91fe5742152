/**
 * A server text or a JSON value that cannot be read into a model: a malformed number or date,
 * a missing or mistyped key. The data layer turns it into a failed result.
 */
export class FormatError extends Error {
  /** The class being read, where one is known. */
  readonly className?: string;
  /** The JSON key or field at fault, where one is known. */
  readonly key?: string;

  constructor(message: string, options: { className?: string; key?: string; cause?: unknown } = {}) {
    super(message, options.cause === undefined ? undefined : { cause: options.cause });
    this.name = 'FormatError';
    this.className = options.className;
    this.key = options.key;
  }
}
