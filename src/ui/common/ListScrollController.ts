/** Lets a view model move the list that is shown now back to its top. */
export class ListScrollController {
  private jump: (() => void) | undefined;

  /** Called by the shown list; returns the detach for when it goes. */
  attach(jumpToTop: () => void): () => void {
    this.jump = jumpToTop;
    return () => {
      if (this.jump === jumpToTop) this.jump = undefined;
    };
  }

  get isAttached(): boolean {
    return this.jump !== undefined;
  }

  jumpToTop(): void {
    this.jump?.();
  }
}
