import { exportWebBuild, type ExportTarget } from './exportWebBuild';

/** Exports the web build pointed at the stand-in: `tsx scripts/webExport/exportWeb.ts start|e2e|bench|failures`. */
const targets: readonly ExportTarget[] = ['start', 'e2e', 'bench', 'failures'];
const target = targets.find((name) => name === process.argv[2]) ?? 'start';
exportWebBuild(target).then(
  (dir) => process.exit(dir ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
