/** A text answer that came back without a body: a broken promise of the endpoint, not a refusal. */
export class NullAnswerError extends Error {
  constructor(path: string) {
    super(`Null check operator used on a null value: ${path}`);
    this.name = 'NullAnswerError';
  }
}
