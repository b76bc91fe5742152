import { join } from 'node:path';

import { startLocalService } from '../local-service/src/index';
import { exportDirFor, ports, type PortSet } from './ports';
import { serveWeb } from './serveWeb';

/** Starts the stand-in service and the exported web app on loopback (`e2e` or `start` ports). */
async function main(): Promise<void> {
  // Anything but "e2e", even a missing argument, means "start".
  const which = process.argv[2] === 'e2e' ? 'e2e' : 'start';
  const set: PortSet = ports[which];
  const service = await startLocalService({ port: set.api, newsPort: set.news, host: '127.0.0.1' });
  await serveWeb(join(__dirname, '..', exportDirFor(which)), set.web);
  console.log(`stand-in service ${service.apiBaseUrl}, news ${service.rssBaseUrl}; Ctrl+C stops`);
  console.log(`\nゆるみな is running: open http://127.0.0.1:${set.web}/`);
}

// Exits explicitly, as a server already listening would keep the process alive.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
