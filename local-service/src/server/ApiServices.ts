import type { ServiceState } from '../state/ServiceState';
import type { FaultBoard } from './FaultBoard';
import type { RequestLog } from './RequestLog';

/**
 * What the stand-in's request handlers share: its data, the armed faults, the request log and the
 * run token that tells this stand-in from any other one running on the machine.
 */
export interface ApiServices {
  state: ServiceState;
  faults: FaultBoard;
  log: RequestLog;
  readonly runToken: string;
}
