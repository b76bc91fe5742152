/** Wraps a thrown value that is no exception (a programming error or a plain value). */
export class PlainException extends Error {
  readonly thrown: unknown;

  constructor(thrown: unknown) {
    super(String(thrown));
    this.name = 'PlainException';
    this.thrown = thrown;
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
