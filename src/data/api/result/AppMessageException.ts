/** The app's own failure with a fixed Japanese sentence that the user is shown. */
export class AppMessageException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppMessageException';
  }

  override toString(): string {
    return `AppMessageException(message: ${this.message})`;
  }
}
