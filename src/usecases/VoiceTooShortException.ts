/** A recording under four seconds. */
export class VoiceTooShortException extends Error {
  constructor() {
    super('VoiceTooShortException');
    this.name = 'VoiceTooShortException';
  }
}
