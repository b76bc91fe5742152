export interface WebContentViewProps {
  /** Address of a page to load; callers set exactly one of `url` and `html`. */
  url?: string;
  /** A complete HTML document to show. */
  html?: string;
  /**
   * Receives the links the user follows in the page, which then stays as it is; the page's own
   * redirects load in place. Where the device does not tell who started a navigation (Android),
   * every navigation after the first load counts as the user's.
   */
  onLinkTap?: (url: string) => void | Promise<unknown>;
  /** Switches off text selection and the long-press callout after every load. */
  disableTextSelection?: boolean;
  /**
   * Whether the page may run scripts. Defaults: on for pages loaded from an address, off for
   * documents handed over as text (articles and notices need none).
   */
  javaScriptEnabled?: boolean;
  testID?: string;
}
