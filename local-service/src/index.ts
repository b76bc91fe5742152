import { randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleNewsRequest } from './news/handleNewsRequest';
import { FaultBoard } from './server/FaultBoard';
import type { ApiServices } from './server/ApiServices';
import { handleApiRequest } from './server/handleApiRequest';
import { RUN_TOKEN_HEADER, sendText } from './server/httpReplies';
import { RequestLog } from './server/RequestLog';
import { ServiceState } from './state/ServiceState';

export interface LocalServiceOptions {
  port?: number;
  newsPort?: number;
  host?: string;
}

export interface RunningLocalService {
  apiBaseUrl: string;
  rssBaseUrl: string;
  /** This stand-in's own token, in the "x-stand-in-run" header of every answer it gives. */
  runToken: string;
  /** Goes away as a broken network does: both ports stop listening and open connections end; the data stays. */
  suspend(): Promise<void>;
  /** Listens again on the same ports, with the data as it was. */
  resume(): Promise<void>;
  close(): Promise<void>;
}

type Handler = (services: ApiServices, request: IncomingMessage, response: ServerResponse) => Promise<void>;

function serve(services: ApiServices, handler: Handler): Server {
  return createServer((request, response) => {
    response.setHeader(RUN_TOKEN_HEADER, services.runToken);
    handler(services, request, response).catch((error: Error) => {
      if (!response.headersSent) sendText(response, 500, `internal error: ${error.message}`);
      else response.destroy();
    });
  });
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function stop(server: Server): Promise<void> {
  return new Promise((resolve) => {
    // Hung requests (fault "hang") keep their sockets open; end them too.
    server.closeAllConnections();
    server.close(() => resolve());
  });
}

function baseUrl(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

/** Starts the API stand-in and the news feed on loopback; port 0 picks any free port. */
export async function startLocalService(options: LocalServiceOptions = {}): Promise<RunningLocalService> {
  const host = options.host ?? '127.0.0.1';
  const state = new ServiceState();
  const services: ApiServices = { state, faults: new FaultBoard(), log: new RequestLog(), runToken: randomUUID() };
  const api = serve(services, handleApiRequest);
  const news = serve(services, handleNewsRequest);
  const apiPort = await listen(api, options.port ?? 0, host);
  let newsPort: number;
  try {
    newsPort = await listen(news, options.newsPort ?? 0, host);
  } catch (error) {
    await stop(api);
    throw error;
  }
  const apiBaseUrl = baseUrl(host, apiPort);
  state.mediaBaseUrl = apiBaseUrl;
  const stopBoth = async () => {
    await Promise.all([stop(api), stop(news)]);
  };
  return {
    apiBaseUrl,
    rssBaseUrl: baseUrl(host, newsPort),
    runToken: services.runToken,
    suspend: stopBoth,
    resume: async () => {
      await Promise.all([listen(api, apiPort, host), listen(news, newsPort, host)]);
    },
    close: stopBoth,
  };
}
