/** The platform's own message digests, computed away from the app's JavaScript. */
export interface Digest {
  /** The SHA-256 digest of the bytes as lower-case hexadecimal text. */
  sha256Hex(bytes: Uint8Array): Promise<string>;
}
