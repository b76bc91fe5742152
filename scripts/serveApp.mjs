// One command for a newcomer: installs what is missing, builds the web app against the local
// stand-in service, starts both on loopback and prints the address to open. Each long step says
// what it does in one line; its own output is shown only when it fails, whole, so the cause can be read.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

/** Runs one step quietly, keeping what it writes; a failed step shows all of it and ends the command. */
function runQuietly(announcement, command, args) {
  console.log(announcement);
  return new Promise((resolve) => {
    const output = [];
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code) => {
      if (code === 0) return resolve();
      const failure = `\n${command} ${args.join(' ')} failed (exit code ${code}).\n`;
      process.stderr.write(Buffer.concat([...output, Buffer.from(failure)]), () => process.exit(1));
    });
  });
}

if (!existsSync('node_modules/.package-lock.json')) {
  await runQuietly('installing packages…', 'npm', ['ci', '--no-audit', '--no-fund']);
}
await runQuietly('building the web app (a few minutes the first time)…', 'npx', ['tsx', 'scripts/webExport/exportWeb.ts', 'start']);
console.log('starting the stand-in service and the web server…');
const servers = spawn('npx', ['tsx', 'scripts/localServers.ts'], { stdio: 'inherit', env });
servers.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => servers.kill('SIGINT'));
