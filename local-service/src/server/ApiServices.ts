import type { ServiceState } from '../state/ServiceState';
import type { FaultBoard } from './FaultBoard';
import type { RequestLog } from './RequestLog';

/** What the stand-in's request handlers share: its data, the armed faults and the request log. */
export interface ApiServices {
  state: ServiceState;
  faults: FaultBoard;
  log: RequestLog;
}
