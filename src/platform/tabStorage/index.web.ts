import { InMemoryTabStorage } from './fake';
import type { TabStorage } from './types';

/** The browser's session storage; memory for the page's life where the browser refuses it. */
export function createTabStorage(): TabStorage {
  const storage = sessionStorageOfPage();
  if (!storage) return new InMemoryTabStorage();
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => {
      try {
        storage.setItem(key, value);
      } catch {
        // A full storage: an older text left in place would be read back as the newer one.
        storage.removeItem(key);
      }
    },
    removeItem: (key) => storage.removeItem(key),
  };
}

function sessionStorageOfPage(): Storage | undefined {
  try {
    return globalThis.sessionStorage ?? undefined;
  } catch {
    // Reading it throws where the browser blocks site data.
    return undefined;
  }
}
