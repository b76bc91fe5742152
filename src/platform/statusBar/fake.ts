import type { SystemStatusBar } from './types';

export class FakeSystemStatusBar implements SystemStatusBar {
  transparent = false;
  makeTransparent(): void {
    this.transparent = true;
  }
}
