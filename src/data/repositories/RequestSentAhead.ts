/**
 * A request sent before anyone asked for it, kept for the first ask: that ask takes its answer
 * when it names the same key (what the request was sent with), and any later ask sends anew.
 */
export class RequestSentAhead<T> {
  private held: { readonly key: string; readonly answer: Promise<T> } | undefined;

  hold(key: string, answer: Promise<T>): void {
    this.held = { key, answer };
  }

  /** The answer held for `key`, handed out once; undefined when none is held for it. */
  take(key: string): Promise<T> | undefined {
    const held = this.held;
    this.held = undefined;
    return held?.key === key ? held.answer : undefined;
  }
}
