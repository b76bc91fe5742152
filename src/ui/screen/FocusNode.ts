/** What a focus node needs of the text input it is attached to. */
export interface FocusableInput {
  focus(): void;
  blur(): void;
}

/**
 * The keyboard focus of one text field, owned by the screen that hosts the field: the field
 * reports focus changes to it, and the owner can take the focus away or listen to its changes.
 */
export class FocusNode {
  private focused = false;
  private input: FocusableInput | null = null;
  private readonly listeners = new Set<() => void>();

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Binds the node to the field's input; `null` when the field goes. */
  attach(input: FocusableInput | null): void {
    this.input = input;
  }

  /** Called by the field on its focus and blur events. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }

  requestFocus(): void {
    this.input?.focus();
  }

  /** Takes the focus from the field; the keyboard closes. */
  unfocus(): void {
    this.input?.blur();
    this.setFocused(false);
  }

  /** Calls `listener` after each change of `hasFocus`; returns its removal. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
