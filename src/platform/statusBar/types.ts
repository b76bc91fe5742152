export interface SystemStatusBar {
  /** Fully transparent status bar; nothing else of the system style is changed. */
  makeTransparent(): void;
}
