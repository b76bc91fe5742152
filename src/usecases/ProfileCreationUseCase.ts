/*
 * Ends the profile step by saving what was entered or by skipping it, and clears the stored
 * waiting flag that isWaitingForProfileCreation reads. Both paths can go on to a full profile
 * update, which takes the nickname, birthdate, address and coordinates from the manager's current
 * user.
 */
import { environmentConfig, type EnvironmentConfig } from '#/core/config/EnvironmentConfig';
import { AppError } from '#/data/api/result/AppError';
import { failure, type Result } from '#/data/api/result/Result';
import type { UploadFile } from '#/data/api/UploadFile';
import type { UserManager } from '#/data/managers/UserManager';
import type { UserRepository } from '#/data/repositories/UserRepository';
import type { User } from '#/domain/models/User';
import { NoUserDataError } from './NoUserDataError';

/** The profile step after registration: save it, or skip it. */
export class ProfileCreationUseCase {
  constructor(
    private readonly userManager: UserManager,
    private readonly userRepository: UserRepository,
    private readonly config: () => EnvironmentConfig = environmentConfig,
  ) {}

  isWaitingForProfileCreation(): Promise<boolean> {
    return this.userRepository.isWaitingForProfileCreation();
  }

  async register(selfIntroduction: string, choices: readonly number[], picture?: UploadFile): Promise<Result<boolean>> {
    const key = await this.userManager.getOnetimeKey();
    const result = await this.userRepository.saveProfileCreation(key, selfIntroduction, choices, picture);
    if (!result.isSuccess) return result;
    // Cleared only once the save has succeeded, so a refused save leaves the step waiting. It
    // comes before the update, so a failure further down does not bring the step back.
    await this.userRepository.saveProfileCreationWaiting(false);
    const user = this.userManager.currentUser;
    // The profile is already saved and the flag cleared at this point; only the update is left
    // out.
    if (!user) return failure(AppError.fromException(new NoUserDataError()), 'bool');
    const update = await this.updateProfileOf(key, user, selfIntroduction, choices);
    return update.isSuccess ? result : update;
  }

  async skip(): Promise<void> {
    await this.userRepository.saveProfileCreationWaiting(false);
    // With prefill configured, skipping ends here and sends nothing to the server.
    if (this.config().profileCreationPrefill) return;
    const user = this.userManager.currentUser;
    if (!user) return;
    const key = await this.userManager.getOnetimeKey();
    // The introduction goes out empty, while the choices the user already has in customProfileList
    // are sent back as they are.
    await this.updateProfileOf(key, user, '', [...user.customProfileList.values()]);
  }

  private updateProfileOf(
    key: string, user: User, selfIntroduction: string, choices: readonly number[],
  ): Promise<Result<boolean>> {
    return this.userRepository.updateProfile(
      key, user.nickname, user.birthdate, user.address, user.registrationLatitude, user.registrationLongitude,
      selfIntroduction, choices,
    );
  }
}
