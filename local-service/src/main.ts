/*
 * Runs the local service as a command-line process: ports and host come from environment
 * variables, the two base URLs are printed once both servers listen, and SIGINT or SIGTERM closes
 * them before the process exits.
 */
import { startLocalService } from './index';

function portFrom(name: string, text: string | undefined, fallback: number): number {
  // An empty variable counts as unset; without this check Number('') would give 0, which asks for
  // any free port.
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} must be a port number, got "${text}"`);
  return port;
}

async function main(): Promise<void> {
  const service = await startLocalService({
    port: portFrom('LOCAL_SERVICE_PORT', process.env.LOCAL_SERVICE_PORT, 8787),
    newsPort: portFrom('LOCAL_SERVICE_NEWS_PORT', process.env.LOCAL_SERVICE_NEWS_PORT, 8788),
    host: process.env.LOCAL_SERVICE_HOST || '127.0.0.1',
  });
  console.log(`apiBaseUrl: ${service.apiBaseUrl}`);
  console.log(`rssBaseUrl: ${service.rssBaseUrl}`);
  const shutdown = () => {
    service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
