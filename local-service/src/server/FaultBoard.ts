export type FaultMode = 'slow' | 'hang' | 'status' | 'refuse' | 'goldShortage' | 'malformed' | 'webPage' | 'drop';

export interface FaultSpec {
  path: string;
  mode: FaultMode;
  ms?: number;
  status?: number;
  message?: string;
  body?: string;
  times?: number;
}

const faultModes: readonly FaultMode[] = ['slow', 'hang', 'status', 'refuse', 'goldShortage', 'malformed', 'webPage', 'drop'];

/** Checks a control request's JSON and turns it into a fault, or explains what is wrong. */
export function readFaultSpec(input: unknown): FaultSpec | string {
  if (typeof input !== 'object' || input === null) return 'body must be a JSON object';
  const value = input as Record<string, unknown>;
  if (typeof value.path !== 'string' || !value.path.startsWith('/')) return 'path must be a text beginning with "/"';
  if (!faultModes.includes(value.mode as FaultMode)) return `mode must be one of ${faultModes.join(', ')}`;
  for (const key of ['ms', 'status', 'times'] as const) {
    const number = value[key];
    if (number !== undefined && (typeof number !== 'number' || !Number.isInteger(number) || number < 0)) {
      return `${key} must be a whole number of 0 or more`;
    }
  }
  for (const key of ['message', 'body'] as const) {
    if (value[key] !== undefined && typeof value[key] !== 'string') return `${key} must be a text`;
  }
  return {
    path: value.path,
    mode: value.mode as FaultMode,
    ms: value.ms as number | undefined,
    status: value.status as number | undefined,
    message: value.message as string | undefined,
    body: value.body as string | undefined,
    times: value.times as number | undefined,
  };
}

/** Faults armed by the control API, one per path; each applies `times` times or until cleared. */
export class FaultBoard {
  private readonly faults = new Map<string, FaultSpec>();

  arm(fault: FaultSpec): void {
    if (fault.times === 0) {
      this.faults.delete(fault.path);
      return;
    }
    this.faults.set(fault.path, { ...fault });
  }

  /** The fault for this path, counting one use of it. */
  take(path: string): FaultSpec | undefined {
    const fault = this.faults.get(path);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(path);
    }
    return fault;
  }

  clear(): void {
    this.faults.clear();
  }

  list(): FaultSpec[] {
    return [...this.faults.values()].map((fault) => ({ ...fault }));
  }
}
