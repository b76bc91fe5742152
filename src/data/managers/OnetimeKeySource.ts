/** Where a use case takes the onetime key it sends as `id` (the `UserManager`). */
export interface OnetimeKeySource {
  /** The stored onetime key; the empty text when none is stored. */
  getOnetimeKey(): string | Promise<string>;
}
