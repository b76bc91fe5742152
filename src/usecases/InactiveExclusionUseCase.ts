import { BroadcastStream } from '#/container/BroadcastStream';

/**
 * Tells the main menu that the app is about to hand over to a system picker, so that coming back
 * is not taken for a return from outside.
 */
export class InactiveExclusionUseCase {
  constructor(readonly exclusions: BroadcastStream<boolean> = new BroadcastStream<boolean>()) {}

  exclude(): void {
    this.exclusions.add(true);
  }
}
