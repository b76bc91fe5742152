/**
 * Steers a `PageView` from a view model: the page it starts on, and jumps once the view is laid
 * out. Before that, a jump does nothing and the view starts on `initialPage`.
 */
export class PageController {
  private jumpTarget: ((page: number) => void) | undefined;

  constructor(readonly initialPage: number) {}

  /** True while a page view is attached. */
  get hasClients(): boolean {
    return this.jumpTarget !== undefined;
  }

  /** Called by the page view; returns the detach. */
  attach(jumpTo: (page: number) => void): () => void {
    this.jumpTarget = jumpTo;
    return () => {
      if (this.jumpTarget === jumpTo) this.jumpTarget = undefined;
    };
  }

  /** Shows the page at once, without animation. */
  jumpToPage(page: number): void {
    this.jumpTarget?.(page);
  }
}
