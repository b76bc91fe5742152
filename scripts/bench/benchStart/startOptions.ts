/** The start-up benchmark's command line: what it starts, how, and how often. */
import { resolve } from 'node:path';

import type { WebFlavor } from '../../ports';
import type { Host } from '../benchServing';

/** How a start reaches the app: a fresh browser on loopback, on a slow network or on 2 cores, or a second visit. */
export type Profile = 'cold' | 'slow' | 'warm' | '2cores';
/** Who starts the app: a device it has never seen (welcome), or a registered user's (the home tab). */
export type User = 'new' | 'returning';

export const choices = {
  profiles: ['cold', 'slow', 'warm', '2cores'],
  users: ['new', 'returning'],
  hosts: ['project', 'plain'],
  flavors: ['prod', 'dev'],
} as const satisfies Record<string, readonly string[]>;

export interface StartOptions {
  readonly runs: number;
  readonly profiles: readonly Profile[];
  readonly users: readonly User[];
  readonly hosts: readonly Host[];
  /** The flavors the current code (and each `--at` commit) is exported in. */
  readonly flavors: readonly WebFlavor[];
  readonly exportCurrent: boolean;
  readonly lighthouse: boolean;
  readonly refs: readonly string[];
  /** Exports of this app made elsewhere with the benchmark's ports, by label. */
  readonly builds: readonly { readonly label: string; readonly dir: string }[];
  /** A blank Expo app's web export, the floor every start is compared with. */
  readonly blankDir?: string;
}

const defaults: StartOptions = {
  runs: 7, profiles: ['cold'], users: ['new'], hosts: ['project'], flavors: ['prod'], exportCurrent: true, lighthouse: false, refs: [], builds: [],
};

/** A comma-separated list of some of `allowed`, in the order given. */
function listOf<Name extends string>(flag: string, value: string, allowed: readonly Name[]): Name[] {
  const named = value.split(',').filter((name) => name !== '');
  const unknown = named.filter((name) => !allowed.includes(name as Name));
  if (named.length === 0 || unknown.length > 0) throw new Error(`${flag} takes some of ${allowed.join(',')}, not "${value}"`);
  return [...new Set(named)] as Name[];
}

export function readStartOptions(args: readonly string[]): StartOptions {
  const refs: string[] = [];
  const builds: { label: string; dir: string }[] = [];
  const options: { -readonly [Key in keyof StartOptions]: StartOptions[Key] } = { ...defaults, refs, builds };
  for (let index = 0; index < args.length; index += 1) {
    const flag = args[index];
    const value = () => {
      const next = args[index + 1];
      if (next === undefined) throw new Error(`${flag} needs a value`);
      index += 1;
      return next;
    };
    if (flag === '--runs') options.runs = Number(value());
    else if (flag === '--no-export') options.exportCurrent = false;
    else if (flag === '--lighthouse') options.lighthouse = true;
    else if (flag === '--profiles') options.profiles = listOf(flag, value(), choices.profiles);
    else if (flag === '--users') options.users = listOf(flag, value(), choices.users);
    else if (flag === '--hosts') options.hosts = listOf(flag, value(), choices.hosts);
    else if (flag === '--flavors') options.flavors = listOf(flag, value(), choices.flavors);
    else if (flag === '--at') refs.push(value());
    else if (flag === '--blank') options.blankDir = resolve(value());
    else if (flag === '--build') {
      const [label, dir, ...rest] = value().split('=');
      if (!label || !dir || rest.length > 0) throw new Error('--build takes LABEL=DIR');
      builds.push({ label, dir: resolve(dir) });
    } else throw new Error(`unknown option ${flag}`);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs takes a whole number above 0');
  return options;
}
