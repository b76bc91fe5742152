import { execSync } from 'node:child_process';

/** The browser the browser tests and benchmarks drive: CHROMIUM_PATH, else Debian's chromium. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

/** The switches every run of it gets: no GPU, and nothing that reaches out to the network. */
export const chromiumArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
