import { InMemoryAttributionSdk } from './fake';
import type { AttributionSdk } from './types';

/** The browser build has no attribution service; nothing is sent anywhere. */
export function createAttributionSdk(): AttributionSdk {
  return new InMemoryAttributionSdk();
}
