/*
 * Sends a report at once when the device has an account, temporary or full, and otherwise stores
 * reason and text locally and answers success. The text is shortened first, so both paths handle
 * the same value.
 */
import { successTrue, type Result } from '#/data/api/result/Result';
import type { UserManager } from '#/data/managers/UserManager';
import type { UserRepository } from '#/data/repositories/UserRepository';
import type { BlackDeviceReasonType } from '#/domain/models/enums';

const MAX_CONTENT_LENGTH = 64;

/** Reports a screenshot or screen recording; before registration it is kept for the registration request. */
export class BlackDeviceRegistrationUseCase {
  constructor(
    private readonly userManager: UserManager,
    private readonly userRepository: UserRepository,
  ) {}

  async register(reason: BlackDeviceReasonType, content: string): Promise<Result<boolean>> {
    // `Array.from` splits by code point, so the cut cannot halve a surrogate pair: 70 emoji of two
    // units each become 64 emoji, 128 units long.
    const cut = Array.from(content).slice(0, MAX_CONTENT_LENGTH).join('');
    const hasAccount = (await this.userManager.isTemporaryRegistered()) || (await this.userManager.isRegistered());
    if (!hasAccount) {
      await this.userRepository.saveBlackDeviceReasonType(reason);
      await this.userRepository.saveBlackDeviceContent(cut);
      return successTrue();
    }
    const key = await this.userManager.getOnetimeKey();
    return this.userRepository.reportBlackDevice(key, reason, cut);
  }
}
