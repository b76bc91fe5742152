/** Lets a view model move the list that is shown now back to its top. */
export class ListScrollController {
  private jump: (() => void) | undefined;
  private disposed = false;

  /** Called by the shown list; returns the detach for when it goes. A disposed controller holds no list. */
  attach(jumpToTop: () => void): () => void {
    if (!this.disposed) this.jump = jumpToTop;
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

  /** Lets go of the list for good, when the view model that owns the controller ends. */
  dispose(): void {
    this.disposed = true;
    this.jump = undefined;
  }
}
