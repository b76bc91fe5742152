import { approachOperations } from './approachOperations';
import { contentOperations } from './contentOperations';
import { identityOperations } from './identityOperations';
import { messageOperations } from './messageOperations';
import type { Operation } from './Operation';
import { purchaseOperations } from './purchaseOperations';
import { userOperations } from './userOperations';

export const allOperations: Operation[] = [
  ...identityOperations,
  ...userOperations,
  ...messageOperations,
  ...approachOperations,
  ...contentOperations,
  ...purchaseOperations,
];

export const operationsByPath = new Map(allOperations.map((operation) => [operation.path, operation]));
