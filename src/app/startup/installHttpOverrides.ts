import { createHttpClientOverride } from '#/platform/httpOverrides';
import type { HttpClientOverride } from '#/platform/httpOverrides/types';

let installed = false;

/** Installs the process-wide User-Agent override once; later calls change nothing. */
export function installHttpOverrides(override?: HttpClientOverride): void {
  if (installed) return;
  (override ?? createHttpClientOverride()).clearDefaultUserAgent();
  installed = true;
}
