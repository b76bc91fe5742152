import { InMemorySecureStore } from './fake';
import type { SecureStore } from './types';

/** Session storage keeps a secret for the tab's life only; memory where there is none. */
export function createSecureStore(): SecureStore {
  if (typeof window === 'undefined' || !window.sessionStorage) return new InMemorySecureStore();
  const storage = window.sessionStorage;
  return {
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, value) => storage.setItem(key, value),
    deleteItem: async (key) => storage.removeItem(key),
  };
}
