/**
 * Runs one flow at a time: a flow started while another is still running is dropped and answers
 * undefined. Guards taps that land before a page's loading overlay or its closing covers them.
 */
export class SingleFlight {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  async run<T>(flow: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await flow();
    } finally {
      this.running = false;
    }
  }
}
