/*
 * Passes one-off connection checks and a stream of connection states on from the network
 * repository, and keeps no state itself.
 */
import type { BroadcastStream } from '#/container/BroadcastStream';
import type { NetworkRepository } from '#/data/repositories/NetworkRepository';

export class NetworkStatusUseCase {
  constructor(private readonly networkRepository: NetworkRepository) {}

  checkConnection(): Promise<boolean> {
    return this.networkRepository.checkConnection();
  }

  /**
   * Gives the same answer as checkConnection, which it calls.
   */
  isOnline(): Promise<boolean> {
    return this.checkConnection();
  }

  watchConnected(): BroadcastStream<boolean> {
    return this.networkRepository.watchConnection();
  }
}
