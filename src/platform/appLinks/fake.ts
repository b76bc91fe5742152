import type { AppLinkSource } from './types';

/** A launch link a test sets, and later links it sends by hand. */
export class FakeAppLinkSource implements AppLinkSource {
  initialLink: string | null = null;
  private readonly listeners = new Set<(link: string | null) => void>();

  async getInitialLink(): Promise<string | null> {
    return this.initialLink;
  }
  listen(listener: (link: string | null) => void): { cancel(): void } {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }
  send(link: string | null): void {
    this.listeners.forEach((listener) => listener(link));
  }
}
