/*
 * Uploads a picture for the age check under a one-time key and keeps the answered status in the
 * user manager, from which the two query methods read. A failed upload leaves the stored status
 * untouched.
 */
import { failure, success, type Result } from '#/data/api/result/Result';
import type { UploadFile } from '#/data/api/UploadFile';
import type { UserManager } from '#/data/managers/UserManager';
import type { UserRepository } from '#/data/repositories/UserRepository';
import { AgeVerificationStatus } from '#/domain/models/enums';

export class AgeVerificationUseCase {
  constructor(
    private readonly userManager: UserManager,
    private readonly userRepository: UserRepository,
  ) {}

  /** The stored status is `waiting`. */
  async isVerificationRequired(): Promise<boolean> {
    return (await this.userManager.getAgeVerificationStatus()) === AgeVerificationStatus.waiting;
  }

  /** The stored status is `processing`. */
  isProcessing(): Promise<boolean> {
    return this.userManager.isAgeVerificationProcessing();
  }

  /** Uploads the document picture and stores the status the server answered. */
  async verifyAge(picture: Uint8Array): Promise<Result<boolean>> {
    const key = await this.userManager.getOnetimeKey();
    const result = await this.userRepository.sendAgeVerification(key, { bytes: picture } satisfies UploadFile);
    if (!result.isSuccess) return failure(result.error, 'bool');
    // The status is sorted by its index, so renumbering the statuses would change what is stored:
    // 2 stores processing, 1 stores waiting, 0 clears the entry.
    const index = result.data.ageVerificationStatus.index;
    if (index > 1) await this.userManager.setAgeVerificationProcessing();
    else if (index === 1) await this.userManager.setAgeVerificationWaiting();
    else await this.userManager.clearAgeVerificationStatus();
    // True means that the server answered, not that the age was accepted; the stored status holds
    // that outcome.
    return success(true, 'bool');
  }
}
