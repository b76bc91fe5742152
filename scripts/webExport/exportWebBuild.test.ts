/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, sep } from 'node:path';

import type { ExportTarget } from './exportWebBuild';

const projectDir = join(__dirname, '..', '..');
const targets: readonly ExportTarget[] = ['start', 'e2e', 'bench', 'failures'];

/** The cache folder each export gets in `checkout` at the port offset `offset`. */
function cacheDirs(offset: string, checkout: string, names: readonly ExportTarget[] = targets): string[] {
  const saved = process.env.E2E_PORT_OFFSET;
  process.env.E2E_PORT_OFFSET = offset;
  try {
    let dirs: string[] = [];
    // A fresh module registry makes exportWebBuild and its imports load again, so whatever they
    // work out from E2E_PORT_OFFSET while loading uses the value set above, not an earlier call's.
    jest.isolateModules(() => {
      const { exportEnvFor } = jest.requireActual<typeof import('./exportWebBuild')>('./exportWebBuild');
      dirs = names.map((target) => exportEnvFor(target, checkout).WEB_EXPORT_CACHE_DIR);
    });
    return dirs;
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset has to be deleted.
    if (saved === undefined) delete process.env.E2E_PORT_OFFSET;
    else process.env.E2E_PORT_OFFSET = saved;
  }
}

/** Loads metro.config.js as an export started with `cacheDir` does, and uses its cache store. */
function withExportConfig(cacheDir: string, action: 'write' | 'clear'): { fileMapCacheDirectory: string } {
  // The action is settled here: the child's source holds a literal true or false in front of the
  // question mark. Its relative require resolves against the working directory, hence the cwd
  // below.
  const script = `
    const config = require('./metro.config.js');
    const [store] = config.cacheStores;
    Promise.resolve(${action === 'write'} ? store.set(Buffer.from('a module'), { code: 'built' }) : store.clear())
      .then(() => console.log(JSON.stringify({ fileMapCacheDirectory: config.fileMapCacheDirectory })));`;
  const run = spawnSync(process.execPath, ['-e', script], {
    cwd: projectDir,
    env: { ...process.env, WEB_EXPORT_CACHE_DIR: cacheDir },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  // Takes the last line alone, so anything printed before the JSON does no harm.
  return JSON.parse(run.stdout.trim().split('\n').pop()!);
}

function filesUnder(dir: string): string[] {
  try {
    return readdirSync(dir, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile()).map((entry) => entry.name);
  } catch {
    // A folder that does not exist counts as empty, so the check after a clear holds whether or
    // not the store removes the folder itself.
    return [];
  }
}

describe('the bundler cache of a web export', () => {
  it('is its own for each target, port offset and checkout, and none lies inside another', () => {
    const dirs = [
      ...cacheDirs('0', '/work/one'),
      // The start export keeps its ports, and so its folder, whatever the offset.
      ...cacheDirs('100', '/work/one', ['e2e', 'bench', 'failures']),
      ...cacheDirs('0', '/work/two'),
    ];
    // Eleven folders are compared (4 + 3 + 4); any repeat would make the set smaller.
    expect(new Set(dirs).size).toBe(dirs.length);
    for (const dir of dirs) {
      // The added separator keeps a folder from matching itself or a sibling whose name merely
      // begins the same, such as "e2e" and "e2e-100".
      expect(dirs.filter((other) => other.startsWith(dir + sep))).toEqual([]);
    }
    expect(dirs[0].startsWith(`/work/one${sep}node_modules${sep}.cache${sep}`)).toBe(true);
  });

  const root = mkdtempSync(join(tmpdir(), 'export-cache-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it("is where the bundler keeps that export's modules and file map, and clearing one leaves the others", () => {
    const [first, second] = [join(root, 'first'), join(root, 'second')];
    expect(withExportConfig(first, 'write').fileMapCacheDirectory).toBe(join(first, 'file-map'));
    withExportConfig(second, 'write');
    // Both exports stored the same key, so only their folders keep the two entries apart.
    expect(filesUnder(join(first, 'transforms'))).toHaveLength(1);
    expect(filesUnder(join(second, 'transforms'))).toHaveLength(1);

    // Runs in a new process, so it clears what the earlier write left on disk, not a store still
    // in memory.
    withExportConfig(first, 'clear');
    expect(filesUnder(join(first, 'transforms'))).toEqual([]);
    expect(filesUnder(join(second, 'transforms'))).toHaveLength(1);
  });
});
