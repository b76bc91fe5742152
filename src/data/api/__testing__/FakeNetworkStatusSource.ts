import type { NetworkStatusSource } from '#/data/api/NetworkStatusSource';

/** Connectivity that a test switches by hand. */
export class FakeNetworkStatusSource implements NetworkStatusSource {
  connected = true;
  checks = 0;

  async isConnected(): Promise<boolean> {
    this.checks += 1;
    return this.connected;
  }
}
