/** Loads the app anew from its start, as if it had just been opened. */
export interface AppReload {
  reload(): void;
}
