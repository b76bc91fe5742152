import { InMemoryPlatformSdk } from './fake';
import type { PlatformSdk } from './types';

/** The browser build talks to no cloud platform; initialisation only records its options. */
export function createPlatformSdk(): PlatformSdk {
  return new InMemoryPlatformSdk();
}
