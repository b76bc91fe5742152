/** A page opened without the argument record it needs (or with a record of another route). */
export class MissingRouteArgumentsError extends Error {
  constructor(
    readonly routeName: string,
    readonly recordName: string,
  ) {
    super(`${routeName} needs its ${recordName}.`);
    this.name = 'MissingRouteArgumentsError';
  }
}
