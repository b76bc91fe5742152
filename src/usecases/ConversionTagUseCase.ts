import type { BroadcastStream } from '#/container/BroadcastStream';
import type { UserManager } from '#/data/managers/UserManager';

/** The pending conversion tag (the notices the manager collected) and its change events. */
export class ConversionTagUseCase {
  constructor(private readonly userManager: UserManager) {}

  takeConversionTag(): string {
    return this.userManager.takeConversionTag();
  }

  get tagChanges(): BroadcastStream<boolean> {
    return this.userManager.noticeStream;
  }
}
