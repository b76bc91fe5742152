/**
 * Loopback ports: the start command's, the browser tests' and the start-up benchmark's own, so
 * they can run at once. `E2E_PORT_OFFSET` shifts the tests' and the benchmark's ports (two runs
 * side by side).
 */
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);

export const ports = {
  start: { api: 8787, news: 8788, web: 8080 },
  e2e: { api: 18787 + offset, news: 18788 + offset, web: 18080 + offset },
  bench: { api: 28787 + offset, news: 28788 + offset, web: 28080 + offset },
} as const;

export type PortSet = { readonly api: number; readonly news: number; readonly web: number };

/**
 * The ports of one worker of the failure suite: each worker runs a stand-in and a web server of
 * its own, so that its faults and outages touch no other test. They stay within the run's
 * offset range, above the journeys' ports.
 */
export function failureWorkerPorts(workerIndex: number): PortSet {
  return { api: 18797 + offset + 2 * workerIndex, news: 18798 + offset + 2 * workerIndex, web: 18090 + offset + workerIndex };
}

/** The web exports: the start command's, the journeys', the benchmark's and the failure suite's (short time-outs). */
export type ExportName = keyof typeof ports | 'failures';

/**
 * Where the web export for a port set goes; shifted browser-test runs keep their own, and a
 * flavor other than dev has a folder of its own beside it.
 */
export function exportDirFor(which: ExportName, flavor: WebFlavor = 'dev'): string {
  if (which === 'start') return 'dist';
  const base = which === 'failures' ? 'dist-e2e-failures' : `dist-${which}`;
  const name = flavor === 'dev' ? base : `${base}-${flavor}`;
  return offset === 0 ? name : `${name}-${offset}`;
}

/** The flavors the web export is made in for the stand-in: dev (measurement off) and prod. */
export type WebFlavor = 'dev' | 'prod';

/**
 * The build settings that point a web export of a flavor at the local stand-in service: the test
 * host of dev and the production host of prod are both the stand-in.
 */
export function standInBuildEnv(set: PortSet, flavor: WebFlavor = 'dev'): Record<string, string> {
  return {
    EXPO_PUBLIC_FLAVOR: flavor,
    EXPO_PUBLIC_TEST_API_BASE_URL: `http://127.0.0.1:${set.api}`,
    EXPO_PUBLIC_PRODUCTION_API_BASE_URL: `http://127.0.0.1:${set.api}`,
    EXPO_PUBLIC_RSS_BASE_URL: `http://127.0.0.1:${set.news}`,
    EXPO_PUBLIC_WEB_LINK_HOST: `127.0.0.1`,
  };
}

/**
 * The failure suite's export: built for worker 0's stand-in (the others get their own address
 * swapped in as it is served) and with time-outs short enough for a silent server to fail a cell
 * quickly.
 */
export const failureExport = { ports: failureWorkerPorts(0), httpTimeoutMs: 3000 } as const;
