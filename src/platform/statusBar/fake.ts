import type { SystemStatusBar } from './types';

export class FakeSystemStatusBar implements SystemStatusBar {
  transparent = false;
  /** The last icon brightness asked for; undefined until one is. */
  lightIcons: boolean | undefined;

  makeTransparent(): void {
    this.transparent = true;
  }

  setLightIcons(light: boolean): void {
    this.lightIcons = light;
  }
}
