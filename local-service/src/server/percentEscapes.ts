/** True when every percent escape in an address or a form body is whole and decodes as UTF-8. */
export function hasWellFormedEscapes(text: string): boolean {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}
