/*
 * Remembers the options of the latest successful initialisation; a set `failure` rejects and
 * leaves them unchanged.
 */
import type { FirebaseOptions, PlatformSdk } from './types';

export class InMemoryPlatformSdk implements PlatformSdk {
  initializedWith: FirebaseOptions | undefined;
  failure: Error | undefined;

  async initializeDefaultApp(options: FirebaseOptions): Promise<void> {
    if (this.failure) throw this.failure;
    this.initializedWith = options;
  }
}
