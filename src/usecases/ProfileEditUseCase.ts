import type { Result } from '#/data/api/result/Result';
import type { UploadFile } from '#/data/api/UploadFile';
import type { UserManager } from '#/data/managers/UserManager';
import type { UserRepository } from '#/data/repositories/UserRepository';

export class ProfileEditUseCase {
  constructor(
    private readonly userManager: UserManager,
    private readonly userRepository: UserRepository,
  ) {}

  /** Saves the profile; a temporarily registered user becomes registered again. */
  async update(
    nickname: string, birthdate: string, address: string, selfIntroduction: string, latitude: number,
    longitude: number, choices: readonly number[], picture?: UploadFile,
  ): Promise<Result<boolean>> {
    const key = await this.userManager.getOnetimeKey();
    const result = await this.userRepository.updateProfile(
      key, nickname, birthdate, address, latitude, longitude, selfIntroduction, choices,
    );
    if (!result.isSuccess) return result;
    if (await this.userManager.isTemporaryRegistered()) {
      // Stored before the icon upload and before the caller moves on, so the next screen reads
      // the new state; a failure to store it does not undo the saved profile.
      await this.userManager.markRegistered().catch(() => undefined);
    }
    if (picture) {
      const pictureResult = await this.userRepository.saveProfileEdit(key, picture);
      if (!pictureResult.isSuccess) return pictureResult;
    }
    return result;
  }
}
