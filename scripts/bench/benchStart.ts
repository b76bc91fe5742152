/**
 * Start-up benchmark: starts of web builds in headless Chromium (390×844, CPU throttled 4×),
 * served on loopback with the stand-in service, every case taken in turn so that the machine's
 * load falls on each alike. Prints, per profile and host, each case's median time to its first
 * screen's content and to the first paint, its JavaScript heap after garbage collection and the
 * bytes it fetched before that content, by kind, each beside the blank app's; then the builds'
 * script sizes.
 *
 *   npm run bench:start -- [--runs N] [--no-export] [--flavors prod,dev] [--users new,returning]
 *                          [--hosts project,plain] [--profiles cold,slow,warm,2cores]
 *                          [--at GIT_REF]... [--build LABEL=DIR]... [--blank DIR] [--lighthouse]
 *
 * Profiles: `cold` a fresh browser on loopback; `slow` on a slow mobile network (150 ms round
 * trip, 1.6 Mbit/s down, 750 kbit/s up); `warm` a second visit of the same browser, its cache
 * filled by a first one that is not counted; `2cores` cold with the browser pinned to two cores.
 * Users: `new` a device the service has never seen, until welcome's "利用を開始する"; `returning`
 * the device of the registered user さくら (stored as a sign-in leaves it), until the main menu's
 * first tab, the message tab, shows her threads. Hosts: `project` the project's own server, `plain` a
 * host with no compressed copies, cache headers or validators (`bench/plainHost.ts`).
 *
 * This app's current code is exported first in each flavor (prod by default: measurement on and
 * the production address pointed at the stand-in). `--at` also exports the app as it was at a
 * commit; `--build` adds an export of this app made elsewhere with the benchmark's ports;
 * `--blank` adds a blank Expo app's web export, the floor of this stack, whose text is "ようこそ":
 * every case's ratio is to its welcome on the same host. `--lighthouse` ends with a Lighthouse run
 * (mobile preset) of each build's new device on each host.
 */
import { describeScores, lighthouseScores } from './benchLighthouse';
import { benchApiBaseUrl, serveExport, startStandIn, stopStandIn } from './benchServing';
import { medianStart, reportLines, type StartCase } from './benchStart/startReport';
import { readStartOptions, type Profile, type StartOptions, type User } from './benchStart/startOptions';
import { timedStart, type Start } from './benchStart/timedStart';
import { chromiumPath } from '../chromiumPath';
import { exportAtCommit } from './exportAtCommit';
import { exportWebBuild } from '../webExport/exportWebBuild';
import { ports } from '../ports';
import { sakura, type SignedInDevice } from '../registeredDevice';
import { StandInControl } from '../standInControl';
import { kilobytes, measureWebBundle } from '../webExport/webBundleSizes';

const profileTitles: Record<Profile, string> = {
  cold: 'cold starts on loopback',
  slow: 'cold starts on a slow network (150 ms, 1.6 Mbit/s down, 750 kbit/s up)',
  warm: 'warm second visits on loopback',
  '2cores': 'cold starts on loopback, the browser on 2 cores',
};

const userTitles: Record<User, string> = { new: 'new device', returning: 'returning user' };

interface Build {
  readonly label: string;
  readonly dir: string;
  readonly blank?: boolean;
}

async function exportedBuilds(options: StartOptions): Promise<Build[]> {
  const builds: Build[] = [];
  for (const flavor of options.flavors) {
    if (options.exportCurrent) {
      const dir = await exportWebBuild('bench', { flavor });
      if (!dir) throw new Error('the export failed');
      builds.push({ label: `current ${flavor}`, dir });
    }
    for (const ref of options.refs) {
      const { label, dir } = exportAtCommit(ref, flavor);
      builds.push({ label: `${label} ${flavor}`, dir });
    }
  }
  builds.push(...options.builds);
  if (options.blankDir) builds.push({ label: 'blank Expo app', dir: options.blankDir, blank: true });
  if (builds.length === 0) throw new Error('nothing to measure');
  return builds;
}

/** Every case of a round: each build's users on each host (the blank app knows only a new device). */
function casesOf(builds: readonly Build[], options: StartOptions): (StartCase & { readonly build: Build; readonly user: User })[] {
  return options.hosts.flatMap((host) =>
    builds.flatMap((build) =>
      (build.blank ? (['new'] as const) : options.users).map((user) => ({
        build,
        user,
        host,
        blank: build.blank === true,
        label: `${build.label}, ${userTitles[user]}`,
        end: build.blank ? { text: 'ようこそ' } : user === 'new' ? { text: '利用を開始する' } : { testId: 'chatList.messages' },
      })),
    ),
  );
}

async function main(): Promise<void> {
  const options = readStartOptions(process.argv.slice(2));
  const builds = await exportedBuilds(options);
  const cases = casesOf(builds, options);
  const standIn = await startStandIn();
  const control = new StandInControl(benchApiBaseUrl);
  const servers = await Promise.all(cases.map((each, index) => serveExport(each.build.dir, ports.bench.web + index, each.host)));
  const signIn = async (): Promise<SignedInDevice> => ({ id: sakura.userId, device: sakura.identificationId, key: await control.session(sakura.userId) });
  const starts = new Map(options.profiles.map((profile) => [profile, cases.map((): Start[] => [])]));
  try {
    for (const profile of options.profiles) {
      for (let run = 0; run < options.runs; run += 1) {
        // Each round starts with another case, so no case always goes first.
        for (let step = 0; step < cases.length; step += 1) {
          const index = (run + step) % cases.length;
          const { user, host, end, label } = cases[index];
          // Every start meets the service as the fixture has it (a returning user's login bonus still to give).
          await control.reset();
          const start = await timedStart(servers[index].url, end, profile, user === 'returning' ? signIn : undefined);
          starts.get(profile)?.[index].push(start);
          console.log(`${profile} run ${run + 1}/${options.runs} ${label}, ${host} host: first paint ${start.firstPaintMs} ms, end ${start.visibleMs} ms`);
        }
      }
    }
    if (options.lighthouse) {
      console.log('\nLighthouse, mobile preset:');
      for (const [index, each] of cases.entries()) {
        if (each.user !== 'new') continue;
        await control.reset();
        console.log(`${each.label}, ${each.host} host: ${describeScores(await lighthouseScores(servers[index].url, chromiumPath()))}`);
      }
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    await stopStandIn(standIn);
  }
  for (const [profile, caseStarts] of starts) {
    console.log(`\nMedians over ${options.runs} ${profileTitles[profile]} (Chromium, 390×844, CPU 4× slower), taken in turn:`);
    for (const line of reportLines(cases, caseStarts.map(medianStart))) console.log(line);
  }
  console.log('\nScripts of each build:');
  for (const build of builds) {
    const sizes = measureWebBundle(build.dir);
    console.log(`${build.label}: loaded at start ${kilobytes(sizes.startGzipBytes)} gzip, all ${kilobytes(sizes.totalGzipBytes)} in ${sizes.chunks.length} scripts`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
