/**
 * Checks the web export against its size budget: everything fetched before welcome (the page,
 * its scripts, the welcome font and pictures), every script fetched later, and no device-only
 * module in any of them. `tsx scripts/webExport/checkWebBudget.ts [exportDir]` (the browser
 * tests' export by default); exits 1 with the figures when the export breaks the budget.
 */
import { join } from 'node:path';

import { exportDirFor } from '../ports';
import { budgetBreaches, deviceOnlyPackages, modulesOf, startDownloadText } from './webBudget';
import { kilobytes, measureWebBundle } from './webBundleSizes';

const exportDir = process.argv[2] ?? join(__dirname, '..', '..', exportDirFor('e2e'));
const sizes = measureWebBundle(exportDir);
const breaches = budgetBreaches(sizes, (path) => modulesOf(exportDir, path), deviceOnlyPackages(join(__dirname, '..', '..', 'src')));

const largest = [...sizes.chunks.filter((chunk) => chunk.kind === 'onDemand')].sort((a, b) => b.gzipBytes - a.gzipBytes)[0];
console.log(
  `web export ${exportDir}: fetched before welcome ${startDownloadText(sizes.startDownload)}, ` +
    `all ${kilobytes(sizes.totalGzipBytes)} in ${sizes.chunks.length} scripts, largest chunk ${largest?.path} ${kilobytes(largest?.gzipBytes ?? 0)}`,
);
for (const breach of breaches) console.log(`over budget: ${breach}`);
process.exit(breaches.length === 0 ? 0 : 1);
