/*
 * Records a lock request in a flag without touching any screen.
 */
import type { ScreenOrientation } from './types';

export class FakeScreenOrientation implements ScreenOrientation {
  locked = false;
  async lockPortraitUp(): Promise<void> {
    this.locked = true;
  }
}
