import type { WebFlavor } from '../ports';
import { exportWebBuild, type ExportTarget } from './exportWebBuild';

/**
 * Exports the web build pointed at the stand-in:
 * `tsx scripts/webExport/exportWeb.ts start|e2e|bench|failures [dev|prod]` (the flavor, dev unless told).
 */
const targets: readonly ExportTarget[] = ['start', 'e2e', 'bench', 'failures'];
const target = targets.find((name) => name === process.argv[2]) ?? 'start';
const flavor: WebFlavor = process.argv[3] === 'prod' ? 'prod' : 'dev';
exportWebBuild(target, { flavor }).then(
  (dir) => process.exit(dir ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
