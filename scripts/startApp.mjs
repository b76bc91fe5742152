// One command for a newcomer: installs what is missing, builds the web app against the local
// stand-in service, starts both on loopback and prints the address to open.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
const run = (args) => spawnSync('npx', args, { stdio: 'inherit', env }).status === 0;

if (!existsSync('node_modules/.package-lock.json')) {
  if (spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' }).status !== 0) process.exit(1);
}
if (!run(['tsx', 'scripts/exportWeb.ts', 'start'])) process.exit(1);
const servers = spawn('npx', ['tsx', 'scripts/localServers.ts'], { stdio: 'inherit', env });
servers.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => servers.kill('SIGINT'));
