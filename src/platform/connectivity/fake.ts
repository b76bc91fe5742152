/*
 * Holds the connection kinds in memory for tests. Assigning current changes only what check
 * answers, while report also notifies the listeners.
 */
import type { ConnectionKind, Connectivity } from './types';

/** Connections a test sets, and change reports it sends by hand. */
export class FakeConnectivity implements Connectivity {
  current: ConnectionKind[] = ['wifi'];
  private readonly listeners = new Set<(kinds: ConnectionKind[]) => void>();

  async check(): Promise<ConnectionKind[]> {
    return this.current;
  }
  onChange(listener: (kinds: ConnectionKind[]) => void): { cancel(): void } {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }
  report(kinds: ConnectionKind[]): void {
    // Stored before the listeners run, so one that calls check sees the new kinds.
    this.current = kinds;
    this.listeners.forEach((listener) => listener(kinds));
  }
}
