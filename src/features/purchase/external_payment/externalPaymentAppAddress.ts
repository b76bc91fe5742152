/** The address the running app was loaded from: the page address in a browser, empty on a device. */
export function appBaseAddress(): string {
  const location = (globalThis as { location?: { href?: string } }).location;
  return location?.href ?? '';
}
