/*
 * Passes on the device's connection state, as a stream to follow or a single check, without a
 * `Result`, so a rejected check reaches the caller as a rejection.
 */
import type { BroadcastStream } from '#/container/BroadcastStream';
import type { NetworkDataSource } from '#/data/datasources/NetworkDataSource';

export class NetworkRepository {
  constructor(private readonly networkDataSource: NetworkDataSource) {}

  watchConnection(): BroadcastStream<boolean> {
    return this.networkDataSource.watchConnection();
  }

  checkConnection(): Promise<boolean> {
    return this.networkDataSource.checkConnection();
  }
}
