/** A start-up check that stops the app and carries what the screen shows (a forced update). */
export class AppExceptionWithData<T> extends Error {
  constructor(readonly data: T) {
    super('AppExceptionWithData');
    this.name = 'AppExceptionWithData';
  }

  override toString(): string {
    return `AppExceptionWithData(data: ${String(this.data)})`;
  }
}
