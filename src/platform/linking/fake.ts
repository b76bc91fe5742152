import type { ExternalLinkOpener, LinkSource, LinkSubscription } from './types';

/** A link source a test drives: set the launch link, then `emit` running links. */
export class FakeLinkSource implements LinkSource {
  launchLinkReads = 0;
  private readonly listeners = new Set<(link: string | undefined) => void>();

  constructor(
    public launch: string | undefined = undefined,
    readonly routesFollowAddress = false,
  ) {}

  async launchLink(): Promise<string | undefined> {
    this.launchLinkReads += 1;
    return this.launch;
  }

  listenRunningLinks(listener: (link: string | undefined) => void): LinkSubscription {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  emit(link: string | undefined): void {
    [...this.listeners].forEach((listener) => listener(link));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

/** Records the links it was asked to open. */
export class FakeExternalLinkOpener implements ExternalLinkOpener {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
