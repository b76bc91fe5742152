import { DEFAULT_TIMEOUT_MS } from '#/core/config/buildSettings';

import type { HttpBaseOptions } from './http/httpTypes';

/** The options both servers' clients share; only the base URL differs. */
export function httpBaseOptions(baseUrl: string, timeoutMs: number = DEFAULT_TIMEOUT_MS): HttpBaseOptions {
  return {
    baseUrl,
    contentType: 'application/json',
    responseType: 'json',
    connectTimeoutMs: timeoutMs,
    sendTimeoutMs: timeoutMs,
    receiveTimeoutMs: timeoutMs,
    headers: {},
  };
}
