/** No approach count has been chosen yet for a later approach: the settings dialog must open. */
export class SendApproachException extends Error {
  constructor() {
    super('SendApproachException');
    this.name = 'SendApproachException';
  }

  override toString(): string {
    return 'SendApproachException';
  }
}
