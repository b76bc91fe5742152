/** The server does not know the stored user; the identity has been cleared. */
export class UserMissingException extends Error {
  constructor() {
    super('UserMissingException');
    this.name = 'UserMissingException';
  }
}
