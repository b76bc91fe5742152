import { existsSync } from 'node:fs';
import { join } from 'node:path';

export interface LocalService {
  apiBaseUrl: string;
  close(): Promise<void> | void;
}

const entry = join(__dirname, '..', '..', '..', '..', 'local-service', 'src', 'index.ts');

/** `describe` where the stand-in service is in the tree, `describe.skip` elsewhere. */
export const describeWithLocalService = existsSync(entry) ? describe : describe.skip;

/**
 * Starts the stand-in service before the tests of the enclosing block and closes it after them;
 * `onStarted` sees it first (to point a mocked configuration at it). Call inside the block.
 */
export function useLocalService(onStarted: (service: LocalService) => void = () => undefined): () => LocalService {
  let service: LocalService | undefined;
  beforeAll(async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when present
    const { startLocalService } = require(entry) as { startLocalService(o: { port: number }): Promise<LocalService> };
    service = await startLocalService({ port: 0 });
    onStarted(service);
  });
  afterAll(async () => {
    await service?.close();
  });
  return () => {
    if (!service) throw new Error('the local service has not started');
    return service;
  };
}
