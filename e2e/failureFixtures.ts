import { join } from 'node:path';

import { test as base } from '@playwright/test';

import { startLocalService, type RunningLocalService } from '../local-service/src/index';
import { exportDirFor, failureExport, failureWorkerPorts } from '../scripts/ports';
import { serveWeb } from '../scripts/serveWeb';
import { expectAppTalksTo } from '../scripts/standInControl';
import { StandInControl } from './support';

/** A worker's own stand-in: its control API, and its outage switch. */
export class WorkerStandIn extends StandInControl {
  private away = false;
  readonly newsBaseUrl: string;

  constructor(private readonly service: RunningLocalService) {
    super(service.apiBaseUrl);
    this.newsBaseUrl = service.rssBaseUrl;
  }

  /** The service goes away mid-session: nothing listens on its ports until `comeBack`. */
  async goAway(): Promise<void> {
    await this.service.suspend();
    this.away = true;
  }

  async comeBack(): Promise<void> {
    if (!this.away) return;
    await this.service.resume();
    this.away = false;
  }
}

interface WorkerFixtures {
  readonly workerStandIn: WorkerStandIn;
  readonly workerWebUrl: string;
}

interface TestFixtures {
  /** This worker's stand-in, reset to its fixture and back up for every test. */
  readonly standIn: WorkerStandIn;
}

const address = (port: number) => `http://127.0.0.1:${port}`;

/**
 * The failure suite's tests: every worker serves the failure export (short time-outs) from its
 * own web server, with its own stand-in's address swapped in, so its faults touch no other test.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  workerStandIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern.
    async ({}, provide, workerInfo) => {
      const ports = failureWorkerPorts(workerInfo.parallelIndex);
      const service = await startLocalService({ port: ports.api, newsPort: ports.news, host: '127.0.0.1' });
      await provide(new WorkerStandIn(service));
      await service.close();
    },
    { scope: 'worker' },
  ],
  workerWebUrl: [
    async ({ workerStandIn, browser }, provide, workerInfo) => {
      const ports = failureWorkerPorts(workerInfo.parallelIndex);
      const built = failureExport.ports;
      const server = await serveWeb(join(__dirname, '..', exportDirFor('failures')), ports.web, {
        scriptReplacements: [
          [address(built.api), workerStandIn.apiBaseUrl],
          [address(built.news), workerStandIn.newsBaseUrl],
        ],
      });
      // The export names worker 0's stand-in: every other worker's page must reach its own instead.
      await expectAppTalksTo(workerStandIn, browser, address(ports.web));
      await provide(address(ports.web));
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ workerWebUrl }, provide) => {
    await provide(workerWebUrl);
  },
  standIn: async ({ workerStandIn }, provide) => {
    // A cell that failed while the service was away leaves it away.
    await workerStandIn.comeBack();
    await workerStandIn.reset();
    await provide(workerStandIn);
  },
});

export { expect } from '@playwright/test';
