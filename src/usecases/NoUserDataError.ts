/** No user record has been fetched in this run yet. */
export class NoUserDataError extends Error {
  constructor() {
    super('ユーザデータがありません');
    this.name = 'NoUserDataError';
  }
}
