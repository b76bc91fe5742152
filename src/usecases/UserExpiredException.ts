/** The stored login has expired; the identity has been cleared. */
export class UserExpiredException extends Error {
  constructor() {
    super('UserExpiredException');
    this.name = 'UserExpiredException';
  }
}
