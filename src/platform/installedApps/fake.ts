import type { InstalledApps } from './types';

/** Installed packages a test names; a package in `failing` makes the check throw. */
export class FakeInstalledApps implements InstalledApps {
  constructor(
    readonly installed: ReadonlySet<string> = new Set(),
    readonly failing: ReadonlySet<string> = new Set(),
  ) {}

  async isInstalled(packageName: string): Promise<boolean> {
    if (this.failing.has(packageName)) throw new Error(`package check failed: ${packageName}`);
    return this.installed.has(packageName);
  }
}
