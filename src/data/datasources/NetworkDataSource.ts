import { appLogger } from '#/core/logger/AppLogger';
import { BroadcastStream } from '#/container/BroadcastStream';
import type { ConnectionKind, Connectivity } from '#/platform/connectivity/types';

function isConnected(kinds: readonly ConnectionKind[]): boolean {
  return !kinds.includes('none');
}

/** The connection state; only changes reach the listeners. */
export class NetworkDataSource {
  private lastConnected = false;
  private readonly changes = new BroadcastStream<boolean>();
  private watching: { cancel(): void } | undefined;

  constructor(private readonly connectivity: Connectivity) {}

  /** True when connected; a value is emitted only when it differs from the last known state. */
  watchConnection(): BroadcastStream<boolean> {
    this.watching ??= this.connectivity.onChange((kinds) => {
      appLogger.info(() => `【ネットワークDataSource】ネットワーク状況: [${kinds.join(', ')}]`);
      const connected = isConnected(kinds);
      if (connected === this.lastConnected) return;
      this.lastConnected = connected;
      this.changes.add(connected);
    });
    return this.changes;
  }

  async checkConnection(): Promise<boolean> {
    const connected = isConnected(await this.connectivity.check());
    this.lastConnected = connected;
    return connected;
  }
}
