/**
 * The system status and navigation bars. The app is drawn behind both (they are transparent),
 * so the app paints their colour itself; only the icons' brightness is set here.
 */
export interface SystemStatusBar {
  /** Fully transparent status bar; nothing else of the system style is changed. */
  makeTransparent(): void;
  /** Light (true) or dark icons and buttons on both bars. */
  setLightIcons(light: boolean): void;
}
