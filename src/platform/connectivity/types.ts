/** A kind of connection as the platform reports it; "none" means no connection. */
export type ConnectionKind = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other';

/** The device's connections now, and a report on every change. */
export interface Connectivity {
  check(): Promise<ConnectionKind[]>;
  onChange(listener: (kinds: ConnectionKind[]) => void): { cancel(): void };
}
