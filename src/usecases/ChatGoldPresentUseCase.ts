/*
 * Reads the one-time key and asks the repository to receive the present that belongs to the
 * message id. The repository's result is returned as it is, so a refused present reaches the
 * caller as a failure.
 */
import type { Result } from '#/data/api/result/Result';
import type { GoldPresentRepository } from '#/data/repositories/GoldPresentRepository';
import type { GoldPresentReceptionResult } from '#/domain/models/GoldPresentReceptionResult';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** Receives the gold present of a chat message. */
export class ChatGoldPresentUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly goldPresentRepository: GoldPresentRepository,
  ) {}

  async receive(messageId: number): Promise<Result<GoldPresentReceptionResult>> {
    const key = await this.userManager.getOnetimeKey();
    return this.goldPresentRepository.receive(key, messageId);
  }
}
