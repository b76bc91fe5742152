/** The links that open the app: the one it was started with, and those that arrive while it runs. */
export interface AppLinkSource {
  /** The link that started the app, or none. */
  getInitialLink(): Promise<string | null>;
  listen(listener: (link: string | null) => void): { cancel(): void };
}
