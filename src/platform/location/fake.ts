/*
 * Answers location calls from fields a test can change at any time and logs each call in one list,
 * so both results and call order can be checked. A position answer is a step: a value, an error to
 * fail with, or a function run at the moment of the call.
 */
import type { CurrentPositionOptions, LocationPermission, LocationService, Position } from './types';

type Step<T> = T | Error | (() => T);

function run<T>(step: Step<T>): T {
  if (step instanceof Error) throw step;
  return typeof step === 'function' ? (step as () => T)() : step;
}

/** A location service whose answers a test sets; each last-known read takes the next queued answer. */
export class FakeLocationService implements LocationService {
  permission: LocationPermission = 'whileInUse';
  requestAnswer: LocationPermission = 'whileInUse';
  lastKnown: Step<Position | null>[] = [null];
  current: Step<Position> = new Error('no current position');
  readonly requests: string[] = [];

  async checkPermission(): Promise<LocationPermission> {
    this.requests.push('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests.push('requestPermission');
    return this.requestAnswer;
  }

  async getLastKnownPosition(): Promise<Position | null> {
    this.requests.push('getLastKnownPosition');
    // The last queued step stays and repeats: [a, b] answers a, b, b. The queue therefore needs at
    // least one entry.
    const step = this.lastKnown.length > 1 ? this.lastKnown.shift()! : this.lastKnown[0];
    return run(step);
  }

  async getCurrentPosition(options: CurrentPositionOptions): Promise<Position> {
    this.requests.push(`getCurrentPosition(${options.accuracy}, ${options.distanceFilter}, ${options.timeLimitMs})`);
    return run(this.current);
  }
}
