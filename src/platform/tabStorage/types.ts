/**
 * Texts kept for a browser tab's life: they outlive a reload of the page, not the closing of the
 * tab. Reads and writes are synchronous, so that a handler of the browser's back can use them.
 */
export interface TabStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}
