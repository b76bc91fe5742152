/** The tab container under the main menu, as the view model steers it. */
export interface MainMenuTabController {
  readonly activeIndex: number;
  /** Makes the tab active; nothing happens when it already is. */
  setActiveIndex(index: number): void;
  /** Pops the top route of the stack now shown; false when that stack holds only its first route. */
  popInnermost(): Promise<boolean>;
  /** Pops every route above the first one of the tab's stack. */
  popTabToFirst(index: number): void;
}
