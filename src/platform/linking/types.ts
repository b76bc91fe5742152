export interface LinkSubscription {
  cancel(): void;
}

/** The app links the platform delivers: the one that started the app, and those received while it runs. */
export interface LinkSource {
  /** The link that started the app, or undefined. */
  launchLink(): Promise<string | undefined>;
  /** Links received while the app runs; undefined when the platform sends an event without one. */
  listenRunningLinks(listener: (link: string | undefined) => void): LinkSubscription;
  /** True where the address bar shows and opens the app's route paths (the browser). */
  readonly routesFollowAddress: boolean;
}

/** Hands a link to whatever application outside the app opens it (browser, store). */
export interface ExternalLinkOpener {
  open(url: string): Promise<void>;
}
