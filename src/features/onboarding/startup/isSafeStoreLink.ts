/** Update links from the server are opened only when they lead to the store or a secure page. */
export function isSafeStoreLink(url: string): boolean {
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url.trim())?.[1]?.toLowerCase();
  return scheme === 'market' || scheme === 'https';
}
