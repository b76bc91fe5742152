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

/** Where the web export for a port set goes; shifted browser-test runs keep their own. */
export function exportDirFor(which: keyof typeof ports): string {
  if (which === 'start') return 'dist';
  return offset === 0 ? `dist-${which}` : `dist-${which}-${offset}`;
}

export type PortSet = (typeof ports)[keyof typeof ports];

/** The build settings that point a web export at the local stand-in service. */
export function standInBuildEnv(set: PortSet): Record<string, string> {
  return {
    EXPO_PUBLIC_FLAVOR: 'dev',
    EXPO_PUBLIC_TEST_API_BASE_URL: `http://127.0.0.1:${set.api}`,
    EXPO_PUBLIC_RSS_BASE_URL: `http://127.0.0.1:${set.news}`,
    EXPO_PUBLIC_WEB_LINK_HOST: `127.0.0.1`,
  };
}
