import { execSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';

import { exportDirFor, ports, type WebFlavor } from '../ports';

const projectDir = join(__dirname, '..', '..');

/** Whether the export settings of a copy can point a prod build at the stand-in (earlier commits made dev only). */
function exportsProd(copy: string): boolean {
  const settings = join(copy, 'scripts', 'ports.ts');
  return existsSync(settings) && readFileSync(settings, 'utf8').includes('EXPO_PUBLIC_PRODUCTION_API_BASE_URL');
}

/**
 * The app as it was at `ref`, exported in `flavor` with the benchmark's ports from a copy of that
 * commit, for a before/after comparison; its label ("at 1a2b3c4") and export folder.
 */
export function exportAtCommit(ref: string, flavor: WebFlavor = 'dev'): { readonly label: string; readonly dir: string } {
  const commit = execSync(`git rev-parse --short ${ref}`, { cwd: projectDir }).toString().trim();
  // Named by the ports and the flavor too: two runs with other offsets may export the same commit at once.
  const copy = join(process.env.TMPDIR || '/tmp', `bench-at-${commit}-${flavor}-${ports.bench.web}`);
  rmSync(copy, { recursive: true, force: true });
  mkdirSync(copy, { recursive: true });
  execSync(`git archive ${commit} | tar -x -C ${JSON.stringify(copy)}`, { cwd: projectDir, shell: '/bin/sh' });
  // The same installed packages as the current code (a commit with other packages needs its own install).
  symlinkSync(join(projectDir, 'node_modules'), join(copy, 'node_modules'));
  if (flavor === 'prod' && !exportsProd(copy)) throw new Error(`${commit} exports only the dev flavor for the benchmark: measure it with --flavors dev`);
  // The commit's own export step, so the build is made as that commit made it (older commits kept
  // it at the top of scripts/).
  const exportStep = ['scripts/webExport/exportWeb.ts', 'scripts/exportWeb.ts'].find((path) => existsSync(join(copy, path)));
  if (!exportStep) throw new Error(`${commit} has no web export step`);
  // A temp folder of its own: an older commit's bundler keeps its cache there, apart from every other export's.
  const temp = `${copy}-tmp`;
  rmSync(temp, { recursive: true, force: true });
  mkdirSync(temp);
  const exported = spawnSync(process.execPath, [join(projectDir, 'node_modules', 'tsx', 'dist', 'cli.mjs'), exportStep, 'bench', flavor], {
    cwd: copy,
    stdio: 'inherit',
    env: { ...process.env, TMPDIR: temp },
  });
  const dir = join(copy, exportDirFor('bench', flavor));
  if (exported.status !== 0 || !existsSync(join(dir, 'index.html'))) throw new Error(`the export at ${commit} failed`);
  return { label: `at ${commit}`, dir };
}
